// What never reaches a log: access tokens, login codes and passwords, in a query or in a body.

// Query parameters compared by their decoded, lower-case name with "_" and "-" dropped, so that
// "%61ccess_token", "access%5Ftoken" and "accessToken" are all caught.
const secretNames = new Set(['accesstoken', 'code', 'password', 'clientsecret', 'idtoken', 'refreshtoken']);

function decodedName(raw: string): string {
  let name = raw.replace(/\+/g, ' ');
  try {
    name = decodeURIComponent(name);
  } catch {
    // A broken escape: judged on what it reads as with the valid escapes decoded.
    name = name.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  return name.toLowerCase().replace(/[\s_-]/g, '');
}

export function isSecretName(raw: string): boolean {
  return secretNames.has(decodedName(raw));
}

export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hashAt = url.indexOf('#', start);
  const query = url.slice(start + 1, hashAt < 0 ? undefined : hashAt);
  const redacted = query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      return isSecretName(name) ? `${name}=[redacted]` : pair;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${redacted}${hashAt < 0 ? '' : url.slice(hashAt)}`;
}

// Log-record fields that may carry a request body.
const bodyHolders = ['body', 'req.body', 'request.body', 'form'];
const bodyFields = ['accessToken', 'code', 'password'];

export const redactedLogPaths: string[] = bodyHolders.flatMap((holder) =>
  bodyFields.map((field) => `${holder}.${field}`),
);

// Recognises a login's return to the app's redirect address and reads what it carries.

export type RedirectOutcome =
  // The redirect address, with the expected state: its query and fragment parameters.
  | { kind: 'returned'; params: Record<string, string> }
  // The redirect address, but refused (no or another state) or ended by the service with an error.
  | { kind: 'refused'; reason: 'state' | 'error'; error?: string };

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function effectivePort(url: URL): string {
  if (url.port !== '') return url.port;
  if (url.protocol === 'https:') return '443';
  if (url.protocol === 'http:') return '80';
  return '';
}

function paramsOf(url: URL): Record<string, string> {
  const params: Record<string, string> = {};
  const fragment = new URLSearchParams(url.hash.replace(/^#/, ''));
  for (const [key, value] of url.searchParams) params[key] = value;
  // Implicit flows answer in the fragment; it wins over a query of the same name.
  for (const [key, value] of fragment) params[key] = value;
  return params;
}

// Phone-scheme addresses ("kelu://auth/x") keep their first segment as the host.
function pathOf(url: URL): string {
  return url.pathname === '' ? '/' : url.pathname;
}

/** Whether `url` is exactly the redirect address: same scheme, host, port and path. */
export function isRedirect(url: string, redirectUrl: string): boolean {
  const page = parse(url);
  const redirect = parse(redirectUrl);
  if (page === null || redirect === null) return false;
  return (
    page.protocol.toLowerCase() === redirect.protocol.toLowerCase() &&
    page.hostname.toLowerCase() === redirect.hostname.toLowerCase() &&
    effectivePort(page) === effectivePort(redirect) &&
    pathOf(page) === pathOf(redirect)
  );
}

/**
 * null while `url` is not the redirect address (the login goes on); otherwise the login ends, handing
 * back parameters only when the state matches and the service reported no error.
 */
export function matchRedirect(url: string, redirectUrl: string, state: string): RedirectOutcome | null {
  if (!isRedirect(url, redirectUrl)) return null;
  const params = paramsOf(new URL(url));
  if (state === '' || params.state !== state) return { kind: 'refused', reason: 'state' };
  if (params.error !== undefined && params.error !== '') {
    return { kind: 'refused', reason: 'error', error: params.error };
  }
  return { kind: 'returned', params };
}

/** A fresh `state` for one login: 32 hexadecimal characters from the platform's random source. */
export function newLoginState(randomBytes: (count: number) => Uint8Array): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Keeps tokens, passwords and e-mail addresses out of crash reports and analytics.

const secretKeys = new Set([
  'accesstoken',
  'password',
  'email',
  'idtoken',
  'token',
  'authorization',
  'cookie',
]);

// Exact names, plus any name that plainly holds one (fcmToken, access_token, passwordConfirm, userEmail).
export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return secretKeys.has(name) || /token|password|e-?mail|secret/.test(name);
}

const emailPattern = /[^\s@"'<>]+@[^\s@"'<>]+\.[a-z]{2,}/gi;
const bearerPattern = /\bBearer\s+[\w\-.~+/]+=*/g;
const queryPattern = /([?&][\w-]*(?:token|password|secret)[\w-]*=)[^&#\s]*/gi;

export function scrubText(text: string): string {
  return text
    .replace(bearerPattern, 'Bearer [redacted]')
    .replace(queryPattern, '$1[redacted]')
    .replace(emailPattern, '[email]');
}

const maxDepth = 12;

// A copy of `value` without secret fields, with secrets inside texts masked. Cycles are cut.
export function scrubSecrets<T>(value: T): T {
  return scrub(value, 0, new WeakSet()) as T;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxDepth || seen.has(value)) return '[cut]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretKey(key)) result[key] = scrub(item, depth + 1, seen);
  }
  return result;
}

// Small builders for the JSON schemas that validate request bodies.
export const text = (maxLength: number, minLength = 1) => ({ type: 'string', minLength, maxLength }) as const;

export const finiteNumber = { type: 'number' } as const;

export function object<P extends Record<string, object>>(
  properties: P,
  required: readonly (keyof P & string)[],
) {
  return { type: 'object', properties, required, additionalProperties: true } as const;
}

// Route config of the paths that take no token: limited per client (see the rate limit in server.ts).
export const limitedPerClient = { rateLimit: {} } as const;

// Which screen a failed refresh leads to: a broken or expired token asks the user to link again.
import { isHttpError } from '#/platform/http/types';

export type TokenErrorRoute = 'AddAccountModal' | 'ReLinkAccount';

/** The text at `error.message` in a failed reply's body, or null. */
export function replyErrorMessage(error: unknown): string | null {
  if (!isHttpError(error)) return null;
  const body = error.body;
  if (typeof body !== 'object' || body === null || !('error' in body)) return null;
  const inner = (body as { error: unknown }).error;
  if (typeof inner !== 'object' || inner === null || !('message' in inner)) return null;
  const message = (inner as { message: unknown }).message;
  return typeof message === 'string' ? message : null;
}

/** Null when the failure is not about the token. */
export function tokenErrorRoute(error: unknown, provider: string | undefined): TokenErrorRoute | null {
  const message = replyErrorMessage(error);
  if (message === null || !(message.includes('access token') || message.includes('decrypt'))) return null;
  return provider === 'unknown' ? 'AddAccountModal' : 'ReLinkAccount';
}

// The messages of a failed analytics query: a 404 is told apart by its HTTP status only.
import { isHttpError } from '#/platform/http/types';

import { graphUserName } from '../graph';

export const linkMessage = 'Please link your account to access analytics.';
export const switchToFacebookMessage = 'Switch to Facebook login to access analytics';
export const notFoundMessage = 'This account does not exist! Try another account.';
export const genericMessage = 'Something went wrong. Please try again later.';
export const competitorNotFoundMessage = 'The profile cannot be found or is private.';
export const emptyCompetitorMessage = 'Please enter the account name.';

export function queryFailureMessage(error: unknown): string {
  return isHttpError(error) && error.status === 404 ? notFoundMessage : genericMessage;
}

/** The typed competitor name as it is asked for: "@" removed, lower-cased, blanks around it trimmed. */
export function competitorUserName(typed: string): string {
  return typed.replace(/@/g, '').toLowerCase().trim();
}

/** The name when a Graph query can carry it, else null (so that it is refused before any request). */
export function askableUserName(name: string): string | null {
  if (name === '') return null;
  try {
    return graphUserName(name);
  } catch {
    return null;
  }
}

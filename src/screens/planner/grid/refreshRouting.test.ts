/*
 * Checks which screen a failed refresh leads to when the access token no longer works. A route
 * needs both an HTTP reply whose error.message names the problem and the provider of the profile;
 * the remaining failures give null. The helper replyErrorMessage is tested separately for the text
 * it takes from the body.
 */
import { HttpError } from '#/platform/http/types';

import { replyErrorMessage, tokenErrorRoute } from './refreshRouting';

/**
 * Wraps the message in the body shape that the router reads. The parameter is unknown so that a
 * case can pass an object where text belongs.
 */
const graphError = (message: unknown) => HttpError.fromStatus(400, { error: { message } });

describe('refresh failure routing', () => {
  it.each([
    [
      'an invalid access token, linked profile',
      graphError('Error validating access token: expired'),
      'instagram',
      'ReLinkAccount',
    ],
    [
      'a decrypt failure, linked profile',
      graphError('Session key could not decrypt'),
      'facebook',
      'ReLinkAccount',
    ],
    [
      'a decrypt failure, old-format profile',
      graphError('could not decrypt the token'),
      'unknown',
      'AddAccountModal',
    ],
    [
      'an access token failure, old-format profile',
      graphError('Invalid OAuth access token.'),
      'unknown',
      'AddAccountModal',
    ],
    [
      'an access token failure, placeholder profile',
      graphError('Invalid OAuth access token.'),
      undefined,
      'ReLinkAccount',
    ],
    ['another Graph error', graphError('Application request limit reached'), 'instagram', null],
    ['matching is case-sensitive', graphError('Invalid Access Token'), 'instagram', null],
    [
      'a reply without error.message',
      HttpError.fromStatus(500, 'Internal error: access token'),
      'instagram',
      null,
    ],
    ['a message that is not text', graphError({ text: 'access token' }), 'instagram', null],
    ['no answer at all', HttpError.noAnswer(new Error('access token')), 'instagram', null],
    ['a plain error naming the token', new Error('access token'), 'instagram', null],
  ])('%s', (_name, error, provider, route) => {
    // The provider 'unknown' leads to AddAccountModal; the others tried, including undefined, lead
    // to ReLinkAccount. The null rows keep the words "access token" in the wrong place, type or
    // letter case, so a looser search through the error would fail them.
    expect(tokenErrorRoute(error, provider)).toBe(route);
  });

  it('reads the text at error.message of the reply body', () => {
    expect(replyErrorMessage(graphError('Bad token'))).toBe('Bad token');
    // Here error is a string, not a record with a message, and the result has to be null instead
    // of the string or a throw.
    expect(replyErrorMessage(HttpError.fromStatus(400, { error: 'flat' }))).toBeNull();
  });
});

/*
 * Pins down what the scrubber drops, masks and keeps. A field with a secret name disappears whole,
 * whatever its depth, while a secret inside a text is replaced by a marker so that the rest stays
 * readable. The rule for names is also tested alone.
 */
import { isSecretKey, scrubSecrets, scrubText } from './scrub';

describe('the secret scrubber', () => {
  test('drops secret fields at any depth and keeps the rest', () => {
    const event = {
      message: 'Sign-in failed',
      user: { id: 'install-1', email: 'ann@example.com' },
      extra: {
        accessToken: 'EAAB',
        password: 'hunter22',
        idToken: 'eyJ',
        token: 't',
        fcmToken: 'f',
        accounts: [{ handle: 'shop', accessToken: 'IGQV', accessTokenExpiryInSeconds: 5 }],
      },
      request: { headers: { Authorization: 'Bearer eyJ', Accept: 'application/json' } },
    };

    // accessTokenExpiryInSeconds goes too, although it holds a mere number: the name decides, not
    // the value.
    expect(scrubSecrets(event)).toEqual({
      message: 'Sign-in failed',
      user: { id: 'install-1' },
      extra: { accounts: [{ handle: 'shop' }] },
      request: { headers: { Accept: 'application/json' } },
    });
    // Scrubbing must work on a copy, since the app may still be using the object it reported.
    expect(event.extra.password).toBe('hunter22');
  });

  test.each([
    [
      'an e-mail in a message',
      'No account for Ann.Lee+kelu@mail.example.org here',
      'No account for [email] here',
    ],
    ['a bearer token', 'header Bearer eyJhbGciOi.J9-x_y/z= sent', 'header Bearer [redacted] sent'],
    [
      'tokens in an address',
      'https://graph.example.com/me?fields=id&access_token=IGQV123&x=1',
      'https://graph.example.com/me?fields=id&access_token=[redacted]&x=1',
    ],
    ['a plain text', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
    // The same text under a harmless key in a nested list shows that scrubSecrets masks strings as
    // well as dropping fields.
    expect(scrubSecrets({ breadcrumbs: [{ message: text }] })).toEqual({
      breadcrumbs: [{ message: expected }],
    });
  });

  // Case does not matter, and a secret word inside a longer key counts, as in passwordConfirm.
  test.each([
    ['accessToken', true],
    ['EMAIL', true],
    ['passwordConfirm', true],
    ['access_token', true],
    ['userId', false],
    ['handle', false],
    ['firstOpenDate', false],
  ])('key %s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  test('survives cycles and keeps non-record values', () => {
    const looped: Record<string, unknown> = { level: 'error', count: 2, ok: true, none: null };
    // Following this reference would never end, so the inner one comes out as '[cut]'.
    looped.self = looped;
    expect(scrubSecrets(looped)).toEqual({ level: 'error', count: 2, ok: true, none: null, self: '[cut]' });
  });
});

/*
 * Pins down what crash report scrubbing removes and what it must leave readable. Texts are checked
 * first by pattern alone, then with secrets held in KnownSecrets, then as nested report objects,
 * and last through the scrubEvent function of the vendor service. KnownSecrets is shared module
 * state, so the tests that fill it also empty it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scrubEvent } from '../sentry_crash_reporting_service';
import { KnownSecrets } from './known_secrets';
import { scrubSensitiveData, scrubText } from './scrub_sensitive_data';

describe('scrubText', () => {
  // Patterns run one after another over the same text, so a result must survive the later ones. In
  // the first row the bearer pattern writes "Bearer [Filtered]", and the key pattern then matches
  // that value and writes it back unchanged.
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [Filtered]'],
    ['token eyJhbGciOi.eyJzdWIiOi.sig_9 expired', 'token [Filtered] expired'],
    ['confirm pi_3Abc_secret_XyZ now', 'confirm [Filtered] now'],
    ['{"access_token":"T0k\\"en","id":7}', '{"access_token":"[Filtered]","id":7}'],
    [
      '/reset?email=a@b.co&cartHash=h1&page=2',
      '/reset?email=[Filtered]&cartHash=[Filtered]&page=2',
    ],
    ['Unknown user John.Doe@Example.com', 'Unknown user [Filtered]'],
    ['Order 1234 could not be loaded', 'Order 1234 could not be loaded'],
  ])('%j becomes %j', (input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  // Telephone rows sit at the limits of the patterns. The bracket before 00596 stays because the
  // match starts at 00. The ip address has 12 digits, one over the 11 allowed without a prefix,
  // and the time stamp has 13. In the nested JSON row, the plain JSON pattern takes the inner text
  // whole as the value of "body", so the pattern for escaped quotes has to reach the hash.
  it.each([
    // The client sends the token without "Bearer".
    ['Authorization: vt_9f8e7d6c5b4a', 'Authorization: [Filtered]'],
    ['headers {"authorization":"vt_9f8e7d6c5b4a"}', 'headers {"authorization":"[Filtered]"}'],
    // GraphQL and object texts: unquoted keys, either quote.
    [
      'cartDetailWithHash(id: "7", hash: "0a1b2c3d4e5f")',
      'cartDetailWithHash(id: "7", hash: "[Filtered]")',
    ],
    ["{ email: 'a', password: x, id: 3 }", "{ email: '[Filtered]', password: [Filtered], id: 3 }"],
    ['customerLogin(input: {password: hunter2})', 'customerLogin(input: {password: [Filtered]})'],
    // JSON inside a JSON text.
    [
      '{"body":"{\\"hash\\":\\"abc\\",\\"id\\":1}"}',
      '{"body":"{\\"hash\\":\\"[Filtered]\\",\\"id\\":1}"}',
    ],
    // Keys named auth, but not every key that starts with the letters.
    ['{"auth":"s3cr3t","author":"Ann"}', '{"auth":"[Filtered]","author":"Ann"}'],
    ['x-auth=abc&authorName=Ann', 'x-auth=[Filtered]&authorName=Ann'],
    // Client secrets in any case.
    ['PI_3ABC_SECRET_XYZ and pi_3abc_Secret_xyz', '[Filtered] and [Filtered]'],
    // Telephone numbers, national and international.
    ['call +1 784 555-0123 or 5550123.', 'call [Filtered] or [Filtered].'],
    ['tel (00596) 696 12 34 56', 'tel ([Filtered]'],
    ['Reach +1784 5550123 now', 'Reach [Filtered] now'],
    // What is not a telephone number stays.
    [
      'at main.js:1234567:89 on 2026-12-26 10:15, order 10001, cart 3001, ip 192.168.100.200',
      'at main.js:1234567:89 on 2026-12-26 10:15, order 10001, cart 3001, ip 192.168.100.200',
    ],
    [
      'id 550e8400-e29b-41d4-a716-446655440000 at 1766763322000',
      'id 550e8400-e29b-41d4-a716-446655440000 at 1766763322000',
    ],
  ])('%j becomes %j', (input, expected) => {
    // The empty list replaces the default of held secrets, so these rows depend on the patterns
    // alone.
    expect(scrubText(input, [])).toBe(expected);
  });
});

describe('scrubbing by the secrets the application holds', () => {
  // Held values would otherwise stay in the module and alter the texts of later tests.
  afterEach(() => KnownSecrets.forgetAll());

  // No pattern would catch these values, as they follow no sensitive key: "c" in the URL is an
  // ordinary one. The trailing Z stays because the held value is replaced as a substring.
  it('replaces the held token, cart hash and client secret in any form, and only those', () => {
    KnownSecrets.hold('accessToken', 'vt_7f3e9a0b1c2d');
    KnownSecrets.hold('cartHash', '9c0ffee1234abcd');
    KnownSecrets.hold('paymentClientSecret', 'opaque-client-secret-value');
    const report = {
      message: 'no cart 9c0ffee1234abcd for token vt_7f3e9a0b1c2d',
      extra: { url: '/x?c=opaque-client-secret-value', list: ['vt_7f3e9a0b1c2dZ'] },
    };
    expect(scrubSensitiveData(report)).toEqual({
      message: 'no cart [Filtered] for token [Filtered]',
      extra: { url: '/x?c=[Filtered]', list: ['[Filtered]Z'] },
    });
  });

  // Holding null empties the slot, and "abc" is under the minimum of 8 characters, so neither
  // value is searched for.
  it('forgets a secret once its holder lets it go, and ignores values too short to be one', () => {
    KnownSecrets.hold('accessToken', 'vt_7f3e9a0b1c2d');
    KnownSecrets.hold('accessToken', null);
    KnownSecrets.hold('cartHash', 'abc');
    expect(scrubText('vt_7f3e9a0b1c2d abc')).toBe('vt_7f3e9a0b1c2d abc');
  });
});

describe('scrubSensitiveData', () => {
  // The phone number has 6 digits, too few for the telephone patterns, so its key is what filters
  // it. A null under a sensitive key stays null, which still shows that there was no token.
  it('filters sensitive keys at any depth, keeps the rest, and leaves the input alone', () => {
    const event = {
      message: 'Login failed for jane@sea.fr',
      user: { email: 'jane@sea.fr', id: 'u1' },
      request: { headers: { Authorization: 'Bearer x', 'Accept-Language': 'fr' } },
      extra: {
        variables: { password: 'hunter2', cartHash: 'h', cartId: 'c1', phoneNumber: '+596 696' },
      },
      breadcrumbs: [{ data: { firebaseToken: 'f' } }],
      session: { accessToken: null },
    };
    const circular: Record<string, unknown> = { event };
    circular.self = circular;

    expect(scrubSensitiveData(event)).toEqual({
      message: 'Login failed for [Filtered]',
      user: { email: '[Filtered]', id: 'u1' },
      request: { headers: { Authorization: '[Filtered]', 'Accept-Language': 'fr' } },
      extra: {
        variables: {
          password: '[Filtered]',
          cartHash: '[Filtered]',
          cartId: 'c1',
          phoneNumber: '[Filtered]',
        },
      },
      breadcrumbs: [{ data: { firebaseToken: '[Filtered]' } }],
      session: { accessToken: null },
    });
    expect(event.extra.variables.password).toBe('hunter2');
    // An object met a second time becomes the filter text, which ends the recursion on a cycle.
    expect(scrubSensitiveData(circular).self).toBe('[Filtered]');
  });
});

describe('scrubEvent', () => {
  it('drops the user from a vendor event and scrubs the rest', () => {
    const event = scrubEvent({
      message: 'no cart for a@b.co',
      user: { id: 'u1', ip_address: '1.2.3.4' },
    });
    // toEqual treats an undefined property like a missing one, so either way of dropping the user
    // passes.
    expect(event).toEqual({ message: 'no cart for [Filtered]' });
  });
});

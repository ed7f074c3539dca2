import { describe, expect, it } from 'vitest';
import { scrubEvent } from '../sentry_crash_reporting_service';
import { scrubSensitiveData, scrubText } from './scrub_sensitive_data';

describe('scrubText', () => {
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
});

describe('scrubSensitiveData', () => {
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
    expect(scrubSensitiveData(circular).self).toBe('[Filtered]');
  });
});

describe('scrubEvent', () => {
  it('drops the user from a vendor event and scrubs the rest', () => {
    const event = scrubEvent({
      message: 'no cart for a@b.co',
      user: { id: 'u1', ip_address: '1.2.3.4' },
    });
    expect(event).toEqual({ message: 'no cart for [Filtered]' });
  });
});

/*
 * Runs the Google sign-in service against a mocked plugin module, so that its mapping of plugin
 * answers to a token, null or a rejection is tested without a device. Every test builds a new
 * service, whose cached load starts empty, while the plugin mocks are shared and have to be
 * cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleSocialLoginService } from './google_social_login_service';

const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  login: vi.fn(),
}));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

describe('GoogleSocialLoginService', () => {
  beforeEach(() => {
    // mockClear forgets the calls but keeps the resolving implementation; mockReset also drops the
    // answer the previous test gave to login.
    plugin.initialize.mockClear();
    plugin.login.mockReset();
  });

  it.each([
    [
      'an online answer',
      async () => ({ result: { responseType: 'online', accessToken: { token: 'g-123' } } }),
      'g-123',
    ],
    [
      'an answer without a token',
      async () => ({ result: { responseType: 'online', accessToken: null } }),
      null,
    ],
    [
      'an offline answer',
      async () => ({ result: { responseType: 'offline', serverAuthCode: 'c' } }),
      null,
    ],
    [
      'a cancellation',
      async () => {
        // The service decides by this code alone; the message plays no part.
        throw Object.assign(new Error('closed'), { code: 'USER_CANCELLED' });
      },
      null,
    ],
  ])('gives the access token of %s', async (_, answer, expected) => {
    plugin.login.mockImplementation(answer);
    const service = new GoogleSocialLoginService({ webClientId: 'web-id' });
    expect(await service.googleAccessToken(['email'])).toBe(expected);
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['email'] },
    });
  });

  it('sets the plugin up once and lets other failures through', async () => {
    plugin.login.mockRejectedValue(new Error('DEVELOPER_ERROR'));
    const service = new GoogleSocialLoginService({ webClientId: 'web-id' });
    await expect(service.googleAccessToken(['email'])).rejects.toThrow('DEVELOPER_ERROR');
    // A failed login leaves the cached load in place, so the second call goes straight to login
    // and initialize stays at one call.
    await expect(service.googleAccessToken(['email'])).rejects.toThrow('DEVELOPER_ERROR');
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({ google: { webClientId: 'web-id' } });
  });
});

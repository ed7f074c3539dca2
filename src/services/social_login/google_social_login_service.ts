import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { SocialLoginService } from '../social_login_service';

export interface GoogleSignInSettings {
  readonly webClientId?: string;
  readonly iOSClientId?: string;
  readonly iOSServerClientId?: string;
}

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'USER_CANCELLED'
  );
}

/**
 * Google sign-in through the social-login plugin, loaded (and set up) when first used: it is
 * too heavy for the first screen.
 */
export class GoogleSocialLoginService extends SocialLoginService {
  // Wrapped: a plugin proxy resolved from a promise is taken for a thenable and hangs on the web.
  private loaded: Promise<{ readonly plugin: SocialLoginPlugin }> | null = null;

  constructor(private readonly settings: GoogleSignInSettings) {
    super();
  }

  async googleAccessToken(scopes: readonly string[]): Promise<string | null> {
    const { plugin } = await this.load();
    try {
      const { result } = await plugin.login({
        provider: 'google',
        options: { scopes: [...scopes] },
      });
      return result.responseType === 'online' ? result.accessToken?.token || null : null;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  private load(): Promise<{ readonly plugin: SocialLoginPlugin }> {
    this.loaded ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
      await SocialLogin.initialize({ google: { ...this.settings } });
      return { plugin: SocialLogin };
    });
    this.loaded.catch(() => {
      this.loaded = null;
    });
    return this.loaded;
  }
}

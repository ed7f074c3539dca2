import { SocialLoginService } from '../social_login_service';

export type ScriptedSocialLoginOutcome = 'succeed' | 'cancel' | 'fail';

/**
 * STAND-IN for the outside-account sign-in in the browser, where the provider needs to be
 * online. It answers a token of the stand-in server's demo form; tests script the next outcome
 * (through `window.__veltrassoTest.socialLogin` in browser runs).
 */
export class BrowserSocialLoginStandIn extends SocialLoginService {
  nextOutcome: ScriptedSocialLoginOutcome = 'succeed';
  /** The account the next successful sign-in stands for. */
  account = 'guest';
  readonly requestedScopes: (readonly string[])[] = [];

  async googleAccessToken(scopes: readonly string[]): Promise<string | null> {
    this.requestedScopes.push(scopes);
    switch (this.nextOutcome) {
      case 'succeed':
        return `demo-social-${this.account}`;
      case 'cancel':
        return null;
      case 'fail':
        throw new Error('The outside sign-in failed');
    }
  }
}

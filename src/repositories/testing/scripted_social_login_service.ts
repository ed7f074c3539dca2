import { SocialLoginService } from '../../services/social_login_service';

/** An outside sign-in for tests: answers the scripted token, none (cancelled) or a failure. */
export class ScriptedSocialLoginService extends SocialLoginService {
  readonly requestedScopes: (readonly string[])[] = [];

  constructor(
    private readonly outcome: { readonly token: string | null } | { readonly failure: Error },
  ) {
    super();
  }

  async googleAccessToken(scopes: readonly string[]): Promise<string | null> {
    this.requestedScopes.push(scopes);
    if ('failure' in this.outcome) throw this.outcome.failure;
    return this.outcome.token;
  }
}

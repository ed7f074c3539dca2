/**
 * Sign-in with an outside account provider on the device. An abstract class rather than an
 * interface so that it is its own key in the registry.
 */
export abstract class SocialLoginService {
  /**
   * Runs the interactive Google sign-in with the given scopes and answers the access token of the
   * account's authentication; null when the customer cancelled or no authentication or token
   * came back. Throws when the platform sign-in fails.
   */
  abstract googleAccessToken(scopes: readonly string[]): Promise<string | null>;
}

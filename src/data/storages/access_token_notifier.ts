import { ValueNotifier } from '../../utils/value_notifier';

/**
 * The current access token (or null), shared by the whole app. Only `SecureStorage` sets it;
 * the login state follows it, so the customer is logged in exactly while it holds a token.
 */
export class AccessTokenNotifier extends ValueNotifier<string | null> {}

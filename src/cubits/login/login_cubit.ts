import type { AppError } from '../../data/errors/app_error';
import { AppErrors } from '../../data/errors/app_errors';
import type { AccessTokenNotifier } from '../../data/storages/access_token_notifier';
import type { SecureStorage } from '../../data/storages/secure_storage';
import type { Storage } from '../../data/storages/storage';
import type {
  BusinessRegistration,
  ILoginRepository,
} from '../../repositories/login/i_login_repository';
import { Cubit } from '../cubit';
import { LoginState } from './login_state';

/**
 * Sign-ins and renewals store the token they get: when one is started while another still waits
 * (a retry of a request that hangs), only the latest one's answer is stored.
 */
const tokenCall = 'token';

/**
 * The customer's signed-in state. The flag has two sources: each operation's final state, and
 * the access-token notifier, which republishes it at once whenever the stored token changes
 * through `SecureStorage.setAccessToken`.
 */
export class LoginCubit extends Cubit<LoginState> {
  private readonly stopFollowingToken: () => void;

  constructor(
    private readonly repository: ILoginRepository,
    private readonly secureStorage: SecureStorage,
    private readonly storage: Storage,
    private readonly accessTokenNotifier: AccessTokenNotifier,
  ) {
    super(LoginState.initial);
    this.stopFollowingToken = accessTokenNotifier.addListener(() => this.refreshApiClient());
  }

  /** The token follower: logged in exactly while the notifier holds a token. */
  refreshApiClient(): void {
    const hasToken = this.accessTokenNotifier.value !== null;
    this.publish((s) => s.copyWith({ isLoggedIn: hasToken }));
  }

  async refreshToken(): Promise<void> {
    const isLatest = this.startCall(tokenCall);
    this.publishLoading();
    const stored = await this.secureStorage.getAccessToken();
    if (!isLatest()) return;
    if (stored === null) {
      this.publish(() => LoginState.initial);
      return;
    }
    const result = await this.repository.refreshToken();
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    if (result.error?.isLinkException === true) {
      // Offline: the stored token stays and the flag stays as it was.
      this.publish((s) => s.copyWith({ isLoading: false, success: null, error: null }));
      return;
    }
    // A refused renewal signs the customer out.
    if (result.data === null) await this.forgetCustomerData();
    await this.secureStorage.setAccessToken(result.data);
    this.publishSignInOutcome(result.error, result.data, result.message);
  }

  async logIn(email: string, password: string): Promise<void> {
    const isLatest = this.startCall(tokenCall);
    this.publishLoading();
    const result = await this.repository.logIn(email.trim(), password);
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    // Whatever the outcome: a failed sign-in deletes a token stored before, which signs out
    // whoever was signed in.
    if (result.data === null && this.accessTokenNotifier.value !== null) {
      await this.forgetCustomerData();
    }
    await this.secureStorage.setAccessToken(result.data);
    this.publishSignInOutcome(result.error, result.data, result.message ?? '');
  }

  async logInSSO(): Promise<void> {
    const isLatest = this.startCall(tokenCall);
    this.publishLoading();
    const result = await this.repository.logInGoogle();
    if (result !== null) AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    if (result === null) {
      // Cancelled on the device: nothing was sent, so nothing is stored or deleted.
      this.publish((s) => s.copyWith({ isLoading: false }));
      return;
    }
    if (result.data === null && this.accessTokenNotifier.value !== null) {
      await this.forgetCustomerData();
    }
    await this.secureStorage.setAccessToken(result.data);
    this.publishSignInOutcome(result.error, result.data, result.message ?? '');
  }

  async register(
    email: string,
    firstName: string,
    lastName: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    this.publishLoading();
    const result = await this.repository.register({
      email: email.trim(),
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      password,
      passwordConfirmation,
      utmParameters: this.storage.utmParameters,
    });
    AppErrors.handleError(result.error?.message);
    if (result.error !== null) return this.publishFailure(result.error);
    await this.logIn(email, password);
  }

  /** Only the e-mail and the names lose surrounding white space; the campaign parameters are read here. */
  async registerB2B(fields: Omit<BusinessRegistration, 'utmParameters'>): Promise<void> {
    this.publishLoading();
    const result = await this.repository.registerB2B({
      ...fields,
      email: fields.email.trim(),
      firstName: fields.firstName.trim(),
      lastName: fields.lastName.trim(),
      utmParameters: this.storage.utmParameters,
    });
    AppErrors.handleError(result.error?.message);
    if (result.error !== null) return this.publishFailure(result.error);
    await this.logIn(fields.email, fields.password);
  }

  async logOut(): Promise<void> {
    this.publishLoading();
    const result = await this.repository.logOut();
    AppErrors.handleError(result.error?.message);
    if (result.error !== null && !result.error.isAuthenticationError) {
      // The token stays, so the customer stays as signed in as before; a failed sign-out never
      // shows a customer who was not signed in as signed in.
      this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
      return;
    }
    await this.signOutHere(result.message);
  }

  /**
   * A refused deletion keeps the flag the customer had: a customer who was not signed in is not
   * shown as signed in because a deletion failed.
   */
  async deleteAccount(password: string): Promise<void> {
    this.publishLoading();
    const result = await this.repository.deleteAccount(password);
    AppErrors.handleError(result.error?.message);
    if (result.error !== null) {
      this.publish((s) => s.copyWith({ isLoading: false, error: result.error }));
      return;
    }
    await this.signOutHere(result.message);
  }

  /**
   * Empties the client's cache, then deletes the stored token and publishes the signed-out state
   * with the server's message: nothing is written after the signing out before the cache is empty.
   */
  private async signOutHere(success: string | null): Promise<void> {
    await this.forgetCustomerData();
    await this.secureStorage.setAccessToken(null);
    this.publish(
      () => new LoginState({ isLoggedIn: false, isLoading: false, success, error: null }),
    );
  }

  /**
   * The cached answers hold the customer's e-mail, phone, address, orders and shared baskets. A
   * store that cannot be emptied must not keep the customer signed in, so a failure is only
   * logged.
   */
  private async forgetCustomerData(): Promise<void> {
    try {
      await this.repository.clearCustomerData();
    } catch (error) {
      console.warn(
        'The cached customer data could not be deleted',
        error instanceof Error ? error.name : typeof error,
      );
    }
  }

  override close(): void {
    this.stopFollowingToken();
    super.close();
  }

  private publishLoading(): void {
    this.publish((s) => s.copyWith({ isLoading: true, success: null, error: null }));
  }

  private publishFailure(error: AppError | null): void {
    this.publish((s) => s.copyWith({ isLoggedIn: false, isLoading: false, error }));
  }

  /**
   * A sign-in (`logIn`, `logInSSO`) always carries a success text, empty when the server's answer
   * had no message: the text is what tells the sign-in screen that the sign-in succeeded.
   */
  private publishSignInOutcome(
    error: AppError | null,
    token: string | null,
    message: string | null,
  ): void {
    if (error !== null || token === null) return this.publishFailure(error);
    this.publish(
      () => new LoginState({ isLoggedIn: true, isLoading: false, success: message, error: null }),
    );
  }
}

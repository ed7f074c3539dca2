import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';
import type { UtmParametersModel } from '../../data/models/utm_parameters/utm_parameters_model';

/** A private customer's registration; e-mail and names are sent without surrounding white space. */
export interface Registration {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  /** The stored campaign parameters, or none. */
  readonly utmParameters: UtmParametersModel | null;
}

/** A business customer's registration. */
export interface BusinessRegistration extends Registration {
  readonly address: string;
  readonly city: string;
  readonly companyName: string;
  readonly country: string;
  readonly taxPayerID: string;
  readonly zipCode: string;
}

/** Signing in and out, token renewal, registration and account deletion. Operations never throw for server or transport failures. */
export interface ILoginRepository {
  /** `data` is the new access token, `message` the server's text. */
  refreshToken(): Promise<ResultModel<string>>;
  logIn(email: string, password: string): Promise<ResultModel<string>>;
  logOut(): Promise<ResultModel<null>>;
  deleteAccount(password: string): Promise<ResultModel<null>>;
  register(fields: Registration): Promise<ResultModel<null>>;
  registerB2B(fields: BusinessRegistration): Promise<ResultModel<null>>;
  /**
   * Signs in with the device's Google account. Resolves null when the customer cancelled or the
   * platform sign-in gave no token: nothing was sent and there is nothing to store (sending an
   * empty token would store the server's empty answer and sign the customer out).
   */
  logInGoogle(): Promise<ResultModel<string> | null>;
  /**
   * Forgets every answer the client keeps, in memory and on the device: what a signed-in
   * customer loaded (account, orders, shared baskets) must not outlive the signing out.
   */
  clearCustomerData(): Promise<void>;
}

export const ILoginRepositoryToken = new DiToken<ILoginRepository>('ILoginRepository');

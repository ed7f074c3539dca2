/*
 * Signs customers in and out, renews the access token, registers and deletes accounts, and clears
 * what the client has cached. The server calls share one path: LazyOperations supplies the
 * generated mutation, RepositoryFrame runs it, and a small callback builds the result, with the
 * token or the server's text where the method returns them. The class does not store the token
 * itself but returns it as data. The Google sign-in first takes a step on the device, and clearing
 * the cache goes straight to the client.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { UtmParametersModel } from '../../data/models/utm_parameters/utm_parameters_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import { Input$UTM } from '../../graphql/schema/schema.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import type { SocialLoginService } from '../../services/social_login_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { BusinessRegistration, ILoginRepository, Registration } from './i_login_repository';

/**
 * The mutations come in one module, so the first request of any kind loads them for the rest.
 * Instances of the repository share this constant.
 */
const operations = new LazyOperations(() => import('./login_operations'));

export class LoginGraphQlRepository implements ILoginRepository {
  private readonly frame: RepositoryFrame;

  /**
   * Without a socialLogin service logInGoogle resolves null and sends nothing; the other methods
   * do not use it.
   */
  constructor(
    private readonly client: GraphQLClient,
    private readonly socialLogin: SocialLoginService | null = null,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /** The current token travels in the "Authorization" header the client adds. */
  refreshToken(): Promise<ResultModel<string>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Mutation$RefreshToken, mutate$RefreshToken }) =>
          mutate$RefreshToken(this.client, new Options$Mutation$RefreshToken()),
        ),
      (parsed) => ({
        data: parsed?.customerRefreshToken?.accessToken ?? null,
        message: parsed?.customerRefreshToken?.success ?? null,
      }),
    );
  }

  /**
   * The e-mail is trimmed, but the password goes out exactly as typed, since spaces can be part of
   * it. The result's data is the access token and its message the server's text.
   */
  logIn(email: string, password: string): Promise<ResultModel<string>> {
    return this.frame.run(
      () =>
        operations.run(
          ({ Options$Mutation$LoginUser, Variables$Mutation$LoginUser, mutate$LoginUser }) =>
            mutate$LoginUser(
              this.client,
              new Options$Mutation$LoginUser({
                variables: new Variables$Mutation$LoginUser({ email: email.trim(), password }),
              }),
            ),
        ),
      (parsed) => ({
        data: parsed?.customerLogin?.accessToken ?? null,
        message: parsed?.customerLogin?.success ?? null,
      }),
    );
  }

  /**
   * This does not clear the cache, which needs a separate call to clearCustomerData.
   */
  logOut(): Promise<ResultModel<null>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Mutation$Logout, mutate$Logout }) =>
          mutate$Logout(this.client, new Options$Mutation$Logout()),
        ),
      (parsed) => ({ message: parsed?.customerLogout?.success ?? null }),
    );
  }

  /**
   * The password is sent unchanged, and the result carries the server's text as its message but no
   * data.
   */
  deleteAccount(password: string): Promise<ResultModel<null>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$DeleteAccount,
            Variables$Mutation$DeleteAccount,
            mutate$DeleteAccount,
          }) =>
            mutate$DeleteAccount(
              this.client,
              new Options$Mutation$DeleteAccount({
                variables: new Variables$Mutation$DeleteAccount({ password }),
              }),
            ),
        ),
      (parsed) => ({ message: parsed?.deleteAccount?.success ?? null }),
    );
  }

  /**
   * Names and e-mail are trimmed, so ' Ann ' is sent as 'Ann'; the two passwords are neither
   * compared nor changed here. The result holds no access token, so registering does not by itself
   * give the caller one.
   */
  register(fields: Registration): Promise<ResultModel<null>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$RegisterUser,
            Variables$Mutation$RegisterUser,
            mutate$RegisterUser,
          }) =>
            mutate$RegisterUser(
              this.client,
              new Options$Mutation$RegisterUser({
                variables: new Variables$Mutation$RegisterUser({
                  firstName: fields.firstName.trim(),
                  lastName: fields.lastName.trim(),
                  email: fields.email.trim(),
                  password: fields.password,
                  passwordConfirmation: fields.passwordConfirmation,
                  utm: utmOf(fields.utmParameters),
                }),
              }),
            ),
        ),
      () => ({}),
    );
  }

  /**
   * Trims the same three fields as register and passes the company, address and tax fields on as
   * given.
   */
  registerB2B(fields: BusinessRegistration): Promise<ResultModel<null>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$RegisterBusinessUser,
            Variables$Mutation$RegisterBusinessUser,
            mutate$RegisterBusinessUser,
          }) =>
            mutate$RegisterBusinessUser(
              this.client,
              new Options$Mutation$RegisterBusinessUser({
                variables: new Variables$Mutation$RegisterBusinessUser({
                  firstName: fields.firstName.trim(),
                  lastName: fields.lastName.trim(),
                  email: fields.email.trim(),
                  password: fields.password,
                  passwordConfirmation: fields.passwordConfirmation,
                  companyName: fields.companyName,
                  address: fields.address,
                  zipCode: fields.zipCode,
                  city: fields.city,
                  country: fields.country,
                  taxPayerID: fields.taxPayerID,
                  utm: utmOf(fields.utmParameters),
                }),
              }),
            ),
        ),
      () => ({}),
    );
  }

  /**
   * This bypasses RepositoryFrame, so a failing reset rejects the promise instead of arriving as
   * an error in a ResultModel.
   */
  clearCustomerData(): Promise<void> {
    return this.client.resetCache();
  }

  /**
   * A sign-in the customer cancelled, or one that failed on the device, ends here without a
   * request: sending an empty token would have the server refuse it, and the refused answer would
   * replace the stored token and sign the customer out.
   */
  async logInGoogle(): Promise<ResultModel<string> | null> {
    let token: string | null = null;
    // The try covers the device step only. A missing service, a missing token and a thrown failure
    // all leave token null, while the request further down is left to the frame.
    try {
      token = (await this.socialLogin?.googleAccessToken(['email'])) ?? null;
    } catch (failure) {
      // The developer log only: the customer simply stays where they were.
      console.info(
        'Google sign-in failed',
        failure instanceof Error ? failure.message : String(failure),
      );
    }
    if (token === null || token === '') return null;
    // A const keeps the type narrowed to string inside the callbacks below, which may run later,
    // once the operations have loaded.
    const accessToken = token;
    // From here on the caller gets a ResultModel, so null data in it means that the sign-in with
    // the server was attempted and gave no token, unlike the bare null above.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$CustomerSocialLogin,
            Variables$Mutation$CustomerSocialLogin,
            mutate$CustomerSocialLogin,
          }) =>
            mutate$CustomerSocialLogin(
              this.client,
              new Options$Mutation$CustomerSocialLogin({
                variables: new Variables$Mutation$CustomerSocialLogin({
                  token: accessToken,
                  provider: 'google',
                }),
              }),
            ),
        ),
      (parsed) => ({
        data: parsed?.customerSocialLogin?.accessToken ?? null,
        message: parsed?.customerSocialLogin?.success ?? null,
      }),
    );
  }
}

/** Always sent: an empty object when no campaign parameters are known. */
function utmOf(parameters: UtmParametersModel | null): Input$UTM {
  // Each unknown value is passed as null: with only a source known the other four are null, and
  // with null parameters all five are.
  return new Input$UTM({
    source: parameters?.source ?? null,
    medium: parameters?.medium ?? null,
    campaign: parameters?.campaign ?? null,
    term: parameters?.term ?? null,
    content: parameters?.content ?? null,
  });
}

/*
 * Checks the account-related repositories against a fake client that hands out scripted answers
 * and records the requests it gets. A test queues an answer under an operation name, calls a
 * repository method, then compares the recorded variables and the returned result. The cases
 * settle which inputs are trimmed, which absent values are left out, and whether a server message
 * or failure reaches the caller. Tests that look only at the request queue no answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UtmParametersModel } from '../data/models/utm_parameters/utm_parameters_model';
import { LinkException } from '../graphql/links/graphql_client';
import { AccountInfoGraphQlRepository } from './account_info/account_info_graphql_repository';
import { FirebaseGraphQlRepository } from './firebase/firebase_graphql_repository';
import { LoginGraphQlRepository } from './login/login_graphql_repository';
import { NewsletterGraphQlRepository } from './newsletter/newsletter_graphql_repository';
import { ResetPasswordGraphQlRepository } from './reset_password/reset_password_graphql_repository';
import { FakeGraphQLClient } from './testing/fake_graphql_client';
import { ScriptedSocialLoginService } from './testing/scripted_social_login_service';

const mutation = (fields: object) => ({ data: { ...fields, __typename: 'Mutation' } });
/**
 * The computed key lets one token payload serve both login and renewal: token('customerLogin')
 * puts 'new-token' under customerLogin, token('customerRefreshToken') under that field.
 */
const token = (field: string) =>
  mutation({
    [field]: { accessToken: 'new-token', success: 'Welcome', __typename: 'TokenResult' },
  });
/**
 * The surrounding spaces matter: without them a test could not tell a trimmed value from one sent
 * as typed.
 */
const registration = {
  email: '  ada@boat.test ',
  firstName: ' Ada ',
  lastName: 'Sailor  ',
  password: ' pw ',
  passwordConfirmation: ' pw ',
};

describe('account repositories', () => {
  // Undoes the console.info spy of the Google cases, so that it does not silence the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks());

  it('signs in with the address trimmed and the password as typed', async () => {
    const client = new FakeGraphQLClient().answer('LoginUser', token('customerLogin'));
    const result = await new LoginGraphQlRepository(client).logIn(' ada@boat.test ', ' secret ');
    // The password keeps both of its spaces, since trimming would change the secret that was
    // typed.
    expect(client.requests[0]?.variables).toEqual({ email: 'ada@boat.test', password: ' secret ' });
    expect([result.data, result.message]).toEqual(['new-token', 'Welcome']);
  });

  it('renews the token and signs out with the server message; a failed renewal has no token', async () => {
    const client = new FakeGraphQLClient()
      .answer('RefreshToken', token('customerRefreshToken'))
      .answer('RefreshToken', {
        errors: [{ message: 'Expired', extensions: { category: 'authentication' } }],
      })
      .answer(
        'Logout',
        mutation({ customerLogout: { status: true, success: 'Bye', __typename: 'StatusResult' } }),
      );
    const repository = new LoginGraphQlRepository(client);
    // The two RefreshToken answers are used up in the order they were queued: this call gets the
    // token, the next one the error.
    expect((await repository.refreshToken()).data).toBe('new-token');
    const refused = await repository.refreshToken();
    expect([refused.data, refused.error?.isAuthenticationError]).toEqual([null, true]);
    // The server's status flag is not passed on as data; a sign-out is told apart from a failure
    // by its null error.
    expect(await repository.logOut()).toMatchObject({ data: null, message: 'Bye', error: null });
  });

  // Each row holds a name, the parameters passed in and the utm object expected in the request.
  // Null parameters still send utm, as an empty object. Note that toEqual treats an undefined
  // property like a missing one, so the second row would also accept term and content being
  // present but undefined.
  it.each([
    ['no campaign parameters', null, {}],
    [
      'parameters without term and content',
      new UtmParametersModel({ source: 's', medium: 'm', campaign: 'c' }),
      { source: 's', medium: 'm', campaign: 'c' },
    ],
  ])('registers with %s, names and address trimmed', async (_name, utmParameters, utm) => {
    const client = new FakeGraphQLClient().answer(
      'RegisterUser',
      mutation({
        customerRegister: { status: true, success: 'Registered', __typename: 'StatusResult' },
      }),
    );
    const result = await new LoginGraphQlRepository(client).register({
      ...registration,
      utmParameters,
    });
    expect(client.requests[0]?.variables).toEqual({
      firstName: 'Ada',
      lastName: 'Sailor',
      email: 'ada@boat.test',
      password: ' pw ',
      passwordConfirmation: ' pw ',
      utm,
    });
    // The scripted text 'Registered' does not reach the caller: registration gives neither data
    // nor message, unlike logOut and deleteAccount, which pass the message on.
    expect([result.data, result.message]).toEqual([null, null]);
  });

  it('registers a business customer with its invoice data unchanged', async () => {
    const client = new FakeGraphQLClient();
    const business = {
      address: ' 1 Quay ',
      city: 'Port Elizabeth',
      companyName: 'Blue Water',
      country: 'VC',
      taxPayerID: 'T1',
      zipCode: 'VC0400',
    };
    await new LoginGraphQlRepository(client).registerB2B({
      ...registration,
      ...business,
      utmParameters: null,
    });
    // The address ' 1 Quay ' must keep its spaces while the email loses them, so trimming covers
    // the personal fields and not the invoice data.
    expect(client.requests[0]?.variables).toMatchObject({
      email: 'ada@boat.test',
      ...business,
      utm: {},
    });
  });

  describe('Google sign-in', () => {
    it('sends the account token with the provider', async () => {
      const social = new ScriptedSocialLoginService({ token: 'google-token' });
      const client = new FakeGraphQLClient().answer(
        'CustomerSocialLogin',
        mutation({
          customerSocialLogin: {
            accessToken: 'app-token',
            success: 'Hi',
            __typename: 'SocialLoginResult',
          },
        }),
      );
      const result = await new LoginGraphQlRepository(client, social).logInGoogle();
      // One inner list means the service was asked once, with email as its single scope.
      expect(social.requestedScopes).toEqual([['email']]);
      expect(client.requests[0]?.variables).toEqual({ token: 'google-token', provider: 'google' });
      expect([result?.data, result?.message]).toEqual(['app-token', 'Hi']);
    });

    // A null token, an empty one and a device failure share one outcome: logInGoogle resolves to
    // null itself, not to a result with null data. Callers therefore have to check the result
    // before reading from it.
    it.each([
      ['cancelled', new ScriptedSocialLoginService({ token: null })],
      ['answered with an empty token', new ScriptedSocialLoginService({ token: '' })],
      [
        'failed on the device',
        new ScriptedSocialLoginService({ failure: new Error('play services missing') }),
      ],
    ])('ends as a cancellation without a request when %s', async (_name, social) => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const client = new FakeGraphQLClient();
      expect(await new LoginGraphQlRepository(client, social).logInGoogle()).toBeNull();
      expect(client.requests).toEqual([]);
    });
  });

  it('deletes the account with the password and the server message', async () => {
    const client = new FakeGraphQLClient().answer(
      'DeleteAccount',
      mutation({ deleteAccount: { status: true, success: 'Deleted', __typename: 'StatusResult' } }),
    );
    const result = await new LoginGraphQlRepository(client).deleteAccount('pw');
    expect(client.requests[0]?.variables).toEqual({ password: 'pw' });
    expect([result.data, result.message]).toEqual([null, 'Deleted']);
  });

  it('asks a password reset with the address exactly as typed, and uploads the push token', async () => {
    const client = new FakeGraphQLClient().answer(
      'ForgotPassword',
      mutation({ forgotPassword: { status: true, success: 'Sent', __typename: 'StatusResult' } }),
    );
    // The spaces stay in the address here, whereas logIn trims it.
    const reset = await new ResetPasswordGraphQlRepository(client).resetPassword(' ada@boat.test ');
    await new FirebaseGraphQlRepository(client).updateFirebaseToken('push-1');
    expect(client.requests.map((r) => r.variables)).toEqual([
      { email: ' ada@boat.test ' },
      { firebaseToken: 'push-1' },
    ]);
    // The text 'Sent' is dropped, so a null error is the caller's only sign that the request went
    // through.
    expect([reset.data, reset.message, reset.error]).toEqual([null, null, null]);
  });

  // The columns are the name, the email passed in, the scripted answer, the expected variables and
  // the expected data. A null email goes out as empty text. A null addSubscriber and an offline
  // failure both give false, so the data here is a plain yes or no and not null.
  it.each([
    ['none', null, { data: { addSubscriber: true, __typename: 'Mutation' } }, { email: '' }, true],
    [
      'an address',
      'a@b.test',
      { data: { addSubscriber: null, __typename: 'Mutation' } },
      { email: 'a@b.test' },
      false,
    ],
    [
      'an address, offline',
      'a@b.test',
      { linkException: new LinkException('transport', 'offline') },
      { email: 'a@b.test' },
      false,
    ],
  ])('subscribes %s to the newsletter', async (_name, email, answer, variables, subscribed) => {
    const client = new FakeGraphQLClient().answer('AddSubscriber', answer);
    const result = await new NewsletterGraphQlRepository(client).subscribeToNewsletter(email);
    expect(client.requests[0]?.variables).toEqual(variables);
    expect(result.data).toBe(subscribed);
  });

  it('updates the account sending only the fields given, empty texts included', async () => {
    const client = new FakeGraphQLClient();
    await new AccountInfoGraphQlRepository(client).updateAccountInfo({
      email: null,
      boatName: '',
      boatDescription: '',
      firstName: 'Ada',
    });
    // This match ignores extra keys, so by itself it would still pass if email were sent.
    expect(client.requests[0]).toMatchObject({
      fetchPolicy: 'no-cache',
      variables: { firstName: 'Ada', boatName: '', boatDescription: '' },
    });
    // The exact key list is what proves that the null email is left out. It also fixes the order,
    // which is that of the request and not of the argument: firstName comes first although it was
    // given last.
    expect(Object.keys(client.requests[0]?.variables ?? {})).toEqual([
      'firstName',
      'boatName',
      'boatDescription',
    ]);
  });
});

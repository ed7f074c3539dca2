import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';
import { StandInClient, doc } from './test_support/stand_in_client';

let server: StandInServer;
let client: StandInClient;

beforeAll(async () => {
  // Port 0 takes a free port, so other test files can run their own servers at the same time;
  // quiet keeps failed requests off the console.
  server = await startStandInServer({ port: 0, quiet: true });
  client = new StandInClient(server.url);
});
// Closing also drops open connections, so those fetch keeps alive do not hold up the end of the
// run.
afterAll(() => server.close());
beforeEach(async () => {
  // The JSON content type is needed even without a body: the server answers any other POST to a
  // control path with 415, and fetch does not throw on that status.
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
  client.token = null;
  client.headers = {};
});

/**
 * Resolves to the raw response, whatever its status.
 */
const control = (path: string, body: unknown = {}) =>
  fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Returns the customer object, not just the address. It needs a token the server accepts, so the
 * tests also use it to show that a token still works.
 */
const accountEmail = async () =>
  (
    await client.ok<{ accountInfo: { customer: { email: string; type: string } } }>(
      'queries/fetch_account_info',
    )
  ).accountInfo.customer;

describe('sign-in and tokens', () => {
  it('signs in with e-mail and password, and gives one answer for any bad credentials', async () => {
    // The capitals are deliberate: the address is matched regardless of case, and the account
    // reports it in lower case.
    const token = await client.signIn('Demo@Veltrasso.test', 'demo1234');
    expect(token).toMatch(/^vt_[0-9a-f]{48}$/);
    expect(await accountEmail()).toMatchObject({ email: 'demo@veltrasso.test', type: 'PRIVATE' });

    const wrongPassword = await client.fails('mutations/login_user', {
      email: 'demo@veltrasso.test',
      password: 'nope',
    });
    const unknownEmail = await client.fails('mutations/login_user', {
      email: 'nobody@veltrasso.test',
      password: 'nope',
    });
    // The whole errors are compared, message included, so the answer does not tell whether an
    // address has an account.
    expect(wrongPassword).toEqual(unknownEmail);
    // "authentication" is what a missing or ended token yields; a failed sign-in has to be
    // distinguishable from that.
    expect(wrongPassword.category).not.toBe('authentication');
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'vt_unknown'],
  ])('answers %s with "authentication" where a customer is needed', async (_, token) => {
    client.token = token;
    for (const path of [
      'queries/fetch_account_info',
      'queries/fetch_orders',
      'mutations/logout',
      'mutations/refresh_token',
    ]) {
      expect(
        await client.fails(path, path.endsWith('fetch_orders') ? { status: ['STATUS_NEW'] } : {}),
      ).toMatchObject({
        category: 'authentication',
      });
    }
  });

  // After a refresh the old token stays valid until the new one is first used. The order of the
  // steps matters: the old token has to be tried before the new one, since that use ends it.
  it('refresh replaces the token once the new one is used; sign-out and expiry end it', async () => {
    const first = await client.signIn('demo@veltrasso.test', 'demo1234');
    // Sends whichever token the client holds at the time and does not switch the client to the new
    // one.
    const refresh = () =>
      client.ok<{ customerRefreshToken: { accessToken: string; expiresIn: number } }>(
        'mutations/refresh_token',
      );
    const refreshed = await refresh();
    const second = refreshed.customerRefreshToken.accessToken;
    expect(second).not.toBe(first);
    expect(refreshed.customerRefreshToken.expiresIn).toBe(3600);
    // The calls the app sent beside the renewal, with the token it had, still go through.
    expect(await accountEmail()).toMatchObject({ email: 'demo@veltrasso.test' });

    client.token = second;
    // This first use of the second token is what retires the first; without it the next check
    // would find the first still accepted.
    expect(await accountEmail()).toMatchObject({ email: 'demo@veltrasso.test' });
    client.token = first;
    expect(await client.fails('queries/fetch_account_info')).toMatchObject({
      category: 'authentication',
    });

    // A sign-out sent with the renewed token before the new one was used ends both.
    client.token = second;
    // The third token is issued but not used, so the second is still valid and can send the
    // sign-out.
    const third = (await refresh()).customerRefreshToken.accessToken;
    await client.ok('mutations/logout');
    for (const token of [second, third]) {
      client.token = token;
      expect(await client.fails('queries/fetch_account_info')).toMatchObject({
        category: 'authentication',
      });
    }

    // The loop left an ended token on the client, so a fresh one is needed for the expiry to act
    // on.
    await client.signIn('demo@veltrasso.test', 'demo1234');
    await control('expire-tokens');
    const expired = await client.fails('mutations/refresh_token');
    // The message must speak of expiry, which tells this case from a token the server does not
    // know.
    expect(expired).toMatchObject({
      category: 'authentication',
      message: expect.stringMatching(/expired/),
    });
  });

  it('accepts outside-provider tokens of the demo form only, one account per token', async () => {
    // Uses the call that returns data and errors side by side, because this test looks at both
    // accepted and refused tokens.
    const login = (token: string) =>
      client.run(doc('mutations/customer_social_login'), { token, provider: 'google' });
    const ok = await login('demo-social-alice');
    const data = ok.data as { customerSocialLogin: { accessToken: string } };
    client.token = data.customerSocialLogin.accessToken;
    const firstId = (
      await client.ok<{ accountInfo: { customer: { id: string } } }>('queries/fetch_account_info')
    ).accountInfo.customer.id;
    const again = (await login('demo-social-alice')).data as {
      customerSocialLogin: { accessToken: string };
    };
    // Switching to the token of the second sign-in makes the equal id meaningful: the account was
    // found again, not created anew.
    client.token = again.customerSocialLogin.accessToken;
    expect(
      (await client.ok<{ accountInfo: { customer: { id: string } } }>('queries/fetch_account_info'))
        .accountInfo.customer.id,
    ).toBe(firstId);

    for (const token of ['ya29.real-looking-token', '']) {
      expect((await login(token)).errors?.[0]?.extensions?.category).toBe('validation');
    }
  });
});

describe('registration and account data', () => {
  // Valid as it stands; the cases below spread a change over it, so the changed fields are the
  // reason for a refusal.
  const person = {
    firstName: 'Lena',
    lastName: 'Hart',
    email: 'lena@veltrasso.test',
    password: 'secret99',
    passwordConfirmation: 'secret99',
  };

  it('registers private and business customers, who can then sign in', async () => {
    await client.ok('mutations/register_user', {
      ...person,
      utm: { source: 'flyer', campaign: 'winter' },
    });
    await client.signIn('lena@veltrasso.test', 'secret99');
    expect(await accountEmail()).toMatchObject({ type: 'PRIVATE' });

    // Drops Lena's token so that the business registration is sent as a visitor's.
    client.token = null;
    await client.ok('mutations/register_business_user', {
      ...person,
      email: 'crew@charter.test',
      companyName: 'Charter Co',
      address: '2 Quay',
      zipCode: 'VC0100',
      city: 'Kingstown',
      country: 'VC',
      taxPayerID: 'VC-99',
    });
    await client.signIn('crew@charter.test', 'secret99');
    const customer = (
      await client.ok<{ accountInfo: { customer: Record<string, unknown> } }>(
        'queries/fetch_account_info',
      )
    ).accountInfo.customer;
    // The company name shows up twice, on the customer and as the name of its organization.
    expect(customer).toMatchObject({
      type: 'BUSINESS',
      companyName: 'Charter Co',
      taxPayerID: 'VC-99',
      organization: { name: 'Charter Co' },
    });
  });

  // The short password is repeated in the confirmation on purpose: with "abc" against "secret99"
  // the refusal could come from the mismatch instead of the length.
  it.each([
    ['a taken e-mail address', { email: 'demo@veltrasso.test' }],
    ['passwords that differ', { passwordConfirmation: 'secret98' }],
    ['a short password', { password: 'abc', passwordConfirmation: 'abc' }],
    ['a malformed e-mail address', { email: 'lena-at-home' }],
  ])('refuses %s', async (_, change) => {
    expect(await client.fails('mutations/register_user', { ...person, ...change })).toMatchObject({
      category: 'validation',
    });
  });

  it('registers a business without a taxpayer id, but not without its company name', async () => {
    const business = {
      ...person,
      email: 'skipper@charter.test',
      companyName: 'Charter Co',
      address: '2 Quay',
      zipCode: 'VC0100',
      city: 'Kingstown',
      country: 'VC',
      taxPayerID: '',
    };
    // A name made only of a space counts as missing.
    expect(
      await client.fails('mutations/register_business_user', { ...business, companyName: ' ' }),
    ).toMatchObject({ category: 'validation' });
    // The same address is used again, which also shows that the refused attempt did not claim it.
    await client.ok('mutations/register_business_user', business);
    await client.signIn('skipper@charter.test', 'secret99');
    expect(await accountEmail()).toMatchObject({ type: 'BUSINESS' });
  });

  it('answers a password reset alike for known and unknown addresses', async () => {
    const known = await client.ok('mutations/forgot_password', { email: 'demo@veltrasso.test' });
    const unknown = await client.ok('mutations/forgot_password', {
      email: 'nobody@veltrasso.test',
    });
    expect(known).toEqual(unknown);
  });

  it('updates the account, keeps e-mail addresses unique, and takes device tokens and newsletter sign-ups', async () => {
    await client.signIn('demo@veltrasso.test', 'demo1234');
    const updated = await client.ok<{ updateCustomer: { boatName: string; firstName: string } }>(
      'mutations/update_user',
      {
        boatName: 'Moonshadow',
      },
    );
    // Only the boat name was sent; the first name keeps its value, so omitted fields are left
    // alone.
    expect(updated.updateCustomer).toMatchObject({ boatName: 'Moonshadow', firstName: 'Dana' });
    expect(
      await client.fails('mutations/update_user', { email: 'business@veltrasso.test' }),
    ).toMatchObject({ category: 'validation' });
    // toEqual is exact, so the __typename that comes with the data has to be listed.
    expect(
      await client.ok('mutations/update_firebase_token', { firebaseToken: 'push-token-1' }),
    ).toEqual({
      updateCustomerDeviceToken: true,
      __typename: 'Mutation',
    });
    expect(
      await client.ok('mutations/add_subscriber', { email: 'news@veltrasso.test' }),
    ).toMatchObject({ addSubscriber: true });
  });

  // The wrong password must leave both account and token intact, as the second attempt relies on
  // that same token.
  it('deletes the account only with its password, and ends its tokens', async () => {
    await client.signIn('demo@veltrasso.test', 'demo1234');
    expect(await client.fails('mutations/delete_account', { password: 'wrong' })).toMatchObject({
      category: 'validation',
    });
    await client.ok('mutations/delete_account', { password: 'demo1234' });
    expect(await client.fails('queries/fetch_account_info')).toMatchObject({
      category: 'authentication',
    });
    // With the account gone, signing in fails as bad credentials do, while its old token fails as
    // "authentication".
    expect(
      await client.fails('mutations/login_user', {
        email: 'demo@veltrasso.test',
        password: 'demo1234',
      }),
    ).toMatchObject({
      category: 'validation',
    });
  });
});

describe('app version and season seeds', () => {
  it('refuses an old app everywhere but the start configuration and the version check', async () => {
    await control('seed', { variant: 'oldVersion' });
    client.headers = { 'QZ-App-Version': '1.4.0' };
    // The check answers false as ordinary data instead of failing, so an outdated app can still
    // read the result.
    expect(await client.ok('queries/check_app_version')).toMatchObject({ checkAppVersion: false });
    const config = await client.ok<{
      startingConfig: { invalidAppVersion: { button: { url: string } } };
    }>('queries/fetch_config');
    // The start configuration stays reachable because it carries the link behind the button for
    // outdated apps.
    expect(config.startingConfig.invalidAppVersion.button.url).toMatch(/^https:/);
    expect(await client.fails('queries/fetch_islands')).toMatchObject({
      category: 'invalidAppVersion',
    });

    await control('reset');
    // The header still says 1.4.0; what changed is the minimum, which the reset lowers again.
    expect(await client.ok('queries/check_app_version')).toMatchObject({ checkAppVersion: true });
    await client.ok('queries/fetch_islands');
  });

  // Parts are compared as numbers: as text, "1.10.0" would sort before "1.9.9". A missing part
  // counts as zero, so 2.0 meets 2.0.0, and an equal version is enough.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.0', '2.0.0', true],
  ])(
    'with %s installed and %s required the version check says %s',
    async (installed, minimum, accepted) => {
      // The minimum is an option given at start, hence a server per case; the finally block closes
      // it even when the expectation fails.
      const own = await startStandInServer({ port: 0, quiet: true, minAppVersion: minimum });
      try {
        const c = new StandInClient(own.url);
        c.headers = { 'QZ-App-Version': installed };
        expect(await c.ok('queries/check_app_version')).toMatchObject({
          checkAppVersion: accepted,
        });
      } finally {
        await own.close();
      }
    },
  );

  it('off season turns the season flag off', async () => {
    await control('seed', { variant: 'offSeason' });
    const config = await client.ok<{ startingConfig: { isSeason: boolean } }>(
      'queries/fetch_config',
    );
    expect(config.startingConfig.isSeason).toBe(false);
  });
});

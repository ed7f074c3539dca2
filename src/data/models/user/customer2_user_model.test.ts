/*
 * Checks the customer conversion through the account converter, starting from plain JSON. The
 * fragment's own parsing therefore runs before the models are built, and a mismatch in either step
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$AccountInfoFields } from '../../../graphql/fragments/account_info_fields.graphql';
import { accountInfo2AccountInfoModel } from '../account_info/account_info2_account_info_model';

/**
 * Leaves out keys such as phoneNumber and address, so the fragment parser has to accept their
 * absence.
 */
const customer = (type: string, organization: unknown = null) => ({
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Sailor',
  email: 'ada@boat.test',
  type,
  boatType: 'catamaran',
  organization,
  __typename: 'Customer',
});
const account = (customerJson: unknown) =>
  accountInfo2AccountInfoModel(
    Fragment$AccountInfoFields.fromJson({
      status: true,
      message: 'ok',
      customer: customerJson,
      __typename: 'AccountInfoResult',
    }),
  );

describe('account converters', () => {
  it.each([
    ['BUSINESS', 'business'],
    ['PRIVATE', 'private'],
    ['RESELLER', 'private'],
  ])('read the customer type %s as %s', (type, userType) => {
    // A customer lost on the way would give undefined here, which fails the comparison too.
    expect(account(customer(type)).customer?.userType).toBe(userType);
  });

  it('copy the account with its organisation, and keep a missing customer none', () => {
    const info = account(
      customer('BUSINESS', { id: 'o1', name: 'Blue Water Ltd', __typename: 'Organization' }),
    );
    expect([
      info.status,
      info.message,
      info.customer?.boatType,
      info.customer?.organization?.name,
    ]).toEqual([true, 'ok', 'catamaran', 'Blue Water Ltd']);
    // Expects null itself, not undefined: the account is still built when it has no customer.
    expect(account(null).customer).toBeNull();
  });
});

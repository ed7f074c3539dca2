/*
 * Checks how the form's texts become the arguments of a save, and how the stored phone code
 * becomes the text of its field.
 */
import { describe, expect, it } from 'vitest';
import { accountUpdateArgs, codeFieldText, type AccountFormValues } from './account_update';

/**
 * A complete private customer; the overrides are spread last, so a test names only the values it
 * cares about.
 */
const values = (overrides: Partial<AccountFormValues> = {}): AccountFormValues => ({
  firstName: 'Dana',
  lastName: 'Morgan',
  email: 'dana@boat.test',
  phoneCountryCode: '33',
  phoneNumber: '612345678',
  boatName: 'Sea Breeze',
  boatDescription: 'Red lazy bag',
  boatType: null,
  companyName: '',
  address: '',
  zipCode: '',
  city: '',
  country: '',
  taxPayerID: '',
  ...overrides,
});

describe('the account update', () => {
  it.each([
    ['+33', '33'],
    ['33', '33'],
    [null, ''],
  ])('the stored code %j opens the code field with %j', (stored, field) => {
    expect(codeFieldText(stored)).toBe(field);
  });

  it.each([
    ['33', '+33'],
    // A code typed with its own plus sign is held with one, as the account holds every code.
    ['+33', '+33'],
    ['++33', '+33'],
  ])('the code field %j is sent as %j', (field, sent) => {
    // Position 5 in the argument tuple is the phone country code.
    expect(accountUpdateArgs(values({ phoneCountryCode: field }))[5]).toBe(sent);
  });

  it('sends the e-mail as it was checked, without the spaces around it, and every other text as typed', () => {
    const args = accountUpdateArgs(
      values({ email: '  dana@boat.test ', firstName: ' Dana ', boatName: ' ' }),
    );
    // Position 7 is the object of extras, the only place where a text is trimmed; 3 is the first
    // name and 1 the boat name.
    expect(args[7].email).toBe('dana@boat.test');
    expect([args[3], args[1]]).toEqual([' Dana ', ' ']);
  });
});

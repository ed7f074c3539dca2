/*
 * Fills in a complete customer record from the required fields and any optional ones given.
 */
import type { CustomerRecord } from './store_types';

/** A customer record with everything optional left empty. */
export function newCustomer(
  fields: Partial<CustomerRecord> &
    Pick<CustomerRecord, 'id' | 'type' | 'firstName' | 'lastName' | 'email'>,
): CustomerRecord {
  // The spread comes last, so a given field replaces its default, even one passed explicitly as
  // undefined.
  return {
    passwordHash: null,
    phoneNumber: null,
    phoneCountryCode: null,
    currentIsland: null,
    companyName: null,
    address: null,
    zipCode: null,
    city: null,
    country: null,
    taxPayerID: null,
    boatType: null,
    boatName: null,
    boatDescription: null,
    organization: null,
    deviceTokens: [],
    newsletter: false,
    utm: null,
    ...fields,
  };
}

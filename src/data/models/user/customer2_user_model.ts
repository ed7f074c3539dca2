/*
 * Builds the `UserModel` of an account from the customer fragment. Most values are copied under
 * the same name; the type is narrowed to the two kinds of `UserType`, and the organisation is
 * rebuilt as a model of its own.
 */
import type { Fragment$CustomerFields } from '../../../graphql/fragments/customer_fields.graphql';
import { OrganizationModel } from '../organization/organization_model';
import { UserModel } from './user_model';
import { UserType } from './user_type';

/** `BUSINESS` is a business customer; `PRIVATE` and any type this client does not know are private. */
export function customer2UserModel(fields: Fragment$CustomerFields): UserModel {
  // The type comparison is exact, so 'Business' would give a private customer. The organisation is
  // tested for null first because its id and name are read directly; only those two values are
  // carried over.
  return new UserModel({
    id: fields.id,
    firstName: fields.firstName,
    lastName: fields.lastName,
    email: fields.email,
    userType: fields.type === 'BUSINESS' ? UserType.business : UserType.private,
    phoneNumber: fields.phoneNumber,
    phoneCountryCode: fields.phoneCountryCode,
    name: fields.name,
    currentIsland: fields.currentIsland,
    companyName: fields.companyName,
    address: fields.address,
    zipCode: fields.zipCode,
    city: fields.city,
    country: fields.country,
    taxPayerID: fields.taxPayerID,
    boatName: fields.boatName,
    boatType: fields.boatType,
    boatDescription: fields.boatDescription,
    organization:
      fields.organization === null
        ? null
        : new OrganizationModel({ id: fields.organization.id, name: fields.organization.name }),
  });
}

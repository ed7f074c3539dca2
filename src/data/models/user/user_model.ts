/*
 * Holds a customer's profile as a frozen value. The constructor hands the values to `ValueModel`,
 * which walks `fieldNames` to assign, compare, hash, print and copy them, so that list and the
 * declarations must stay in step.
 */
import type { OrganizationModel } from '../organization/organization_model';
import type { UserType } from './user_type';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** The signed-in customer. */
export class UserModel extends ValueModel {
  static readonly modelName = 'UserModel';
  /**
   * A field declared below but missing here would never be assigned and would be ignored by
   * `equals`. `as const` keeps the literal names from which the constructor's argument type is
   * built.
   */
  static readonly fieldNames = [
    'id',
    'firstName',
    'lastName',
    'email',
    'userType',
    'phoneNumber',
    'phoneCountryCode',
    'name',
    'currentIsland',
    'companyName',
    'address',
    'zipCode',
    'city',
    'country',
    'taxPayerID',
    'boatName',
    'boatType',
    'boatDescription',
    'organization',
  ] as const;

  /**
   * `declare` makes these types only. A real class field would be initialised after `super`
   * returns, when the object is already frozen.
   */
  declare readonly id: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email: string;
  declare readonly userType: UserType;
  declare readonly phoneNumber: string | null;
  declare readonly phoneCountryCode: string | null;
  declare readonly name: string | null;
  declare readonly currentIsland: string | null;
  declare readonly companyName: string | null;
  declare readonly address: string | null;
  declare readonly zipCode: string | null;
  declare readonly city: string | null;
  declare readonly country: string | null;
  declare readonly taxPayerID: string | null;
  declare readonly boatName: string | null;
  /** The boat type's slug. */
  declare readonly boatType: string | null;
  declare readonly boatDescription: string | null;
  declare readonly organization: OrganizationModel | null;

  /**
   * Fields whose type admits null may be left out and become null; the others, id to userType, are
   * required.
   */
  constructor(fields: ModelInit<UserModel, (typeof UserModel.fieldNames)[number]>) {
    super(fields);
  }
}

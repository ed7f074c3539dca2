/*
 * Builds ready-made models for tests. The customer and configuration factories take partial
 * overrides, spread last, so a test names just the fields it cares about. The business customer is
 * made through the private one, and the configuration uses the same boat types that the fixtures
 * expose, so the private customer's slug 'catamaran' resolves to the name 'Catamaran'.
 */
import { AccountInfoModel } from '../../../../data/models/account_info/account_info_model';
import { BoatTypeModel } from '../../../../data/models/boat_type/boat_type_model';
import { OrderModel } from '../../../../data/models/order/order_model';
import { fetchStartingConfig2StartingConfigModel } from '../../../../data/models/starting_config/fetch_starting_config2_starting_config_model';
import { StartingConfigModel } from '../../../../data/models/starting_config/starting_config_model';
import { TemplateModel } from '../../../../data/models/template/template_model';
import { UserModel } from '../../../../data/models/user/user_model';
import { UserType } from '../../../../data/models/user/user_type';

/**
 * Derived from the constructors, so the overrides follow the models' own fields and no second list
 * has to be kept in step.
 */
type UserFields = ConstructorParameters<typeof UserModel>[0];
type ConfigFields = ConstructorParameters<typeof StartingConfigModel>[0];

const boatTypes = [
  new BoatTypeModel({ slug: 'catamaran', name: 'Catamaran' }),
  new BoatTypeModel({ slug: 'monohull', name: 'Monohull' }),
];

/** Small account, configuration and order models for the account and profile screens' tests. */
export const AccountFixtures = {
  boatTypes,

  privateCustomer(overrides: Partial<UserFields> = {}): UserModel {
    return new UserModel({
      id: 'u1',
      firstName: 'Dana',
      lastName: 'Morgan',
      email: 'dana@boat.test',
      userType: UserType.private,
      phoneCountryCode: '+33',
      phoneNumber: '612345678',
      boatName: 'Sea Breeze, Sunsail',
      boatType: 'catamaran',
      boatDescription: 'Red lazy bag',
      // A private customer may still hold company details from an earlier business account.
      companyName: 'Old Co',
      address: '1 Quay',
      zipCode: '97150',
      city: 'Marigot',
      country: 'France',
      taxPayerID: 'FR1',
      ...overrides,
    });
  },

  businessCustomer(overrides: Partial<UserFields> = {}): UserModel {
    // Two spreads apply in turn: the business values replace the private ones, then the caller's
    // replace both. The boat fields stay filled, so a test can tell whether a screen leaves them
    // out for a business customer.
    return AccountFixtures.privateCustomer({
      userType: UserType.business,
      companyName: 'Grenadine Charters Ltd',
      address: '2 Harbour Road',
      zipCode: 'VC0400',
      city: 'Kingstown',
      country: 'Saint Vincent',
      taxPayerID: 'TX-42',
      ...overrides,
    });
  },

  account(customer: UserModel | null): AccountInfoModel {
    return new AccountInfoModel({ status: true, message: null, customer });
  },

  config(overrides: Partial<ConfigFields> = {}): StartingConfigModel {
    // Converting null gives the base fields. The order of the spread below matters: the shared
    // boat types replace the base's, and an override of `boatTypes` replaces those in turn.
    const base = fetchStartingConfig2StartingConfigModel(null) as unknown as ConfigFields;
    return new StartingConfigModel({ ...base, boatTypes, ...overrides });
  },

  order(id: number): OrderModel {
    // Months count from zero, so 11 is December, and UTC keeps the instant the same in any time
    // zone.
    return new OrderModel({
      id,
      currencyCode: 'EUR',
      grandTotalWithCurrency: '10 €',
      currencySymbol: '€',
      canBePickedUp: false,
      createdAt: new Date(Date.UTC(2026, 11, 1)),
      cartTotal: 10,
    } as ConstructorParameters<typeof OrderModel>[0]);
  },

  template(id: string, name: string): TemplateModel {
    return new TemplateModel({ id, name });
  },
};

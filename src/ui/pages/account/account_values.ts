import type { BoatTypeModel } from '../../../data/models/boat_type/boat_type_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import type { UserModel } from '../../../data/models/user/user_model';

/** The customer's boat type among the configuration's: the first with that slug, or none. */
export function boatTypeOf(
  config: StartingConfigModel | null,
  slug: string | null,
): BoatTypeModel | null {
  return config?.boatTypes.find((type) => type.slug === slug) ?? null;
}

/** The country code (held with its "+") and the number, those present, on one line. */
export function phoneLine(customer: UserModel): string {
  return [customer.phoneCountryCode, customer.phoneNumber]
    .filter((part): part is string => part !== null)
    .join(' ')
    .trim();
}

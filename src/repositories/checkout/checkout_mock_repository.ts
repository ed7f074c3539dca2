import { LocationModel } from '../../data/models/location/location_model';
import { LocationExtraDataModel } from '../../data/models/location_extra_data/location_extra_data_model';
import { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import { ResultModel } from '../../data/models/result/result_model';
import type { ICheckoutRepository } from './i_checkout_repository';

/**
 * Sample data for working on the checkout screens without a server: every window can be booked
 * and every port has the same pickup place. The registry keeps it under its own type; the
 * application never looks it up.
 */
export class CheckoutMockRepository implements ICheckoutRepository {
  async validateTimeslot(
    _day: Date | null,
    _timeslotSlug: string | null,
  ): Promise<ResultModel<boolean>> {
    return new ResultModel({ data: true });
  }

  async getPickupLocation(_portSlug: string): Promise<ResultModel<PickupLocationDataModel>> {
    return new ResultModel({
      data: new PickupLocationDataModel({
        pickupLocationName: 'Harbour shop',
        locations: [
          new LocationModel({
            longitude: -61.2412,
            latitude: 13.0065,
            extraData: new LocationExtraDataModel({
              copy: '<p>Ask for your order at the counter.</p>',
              image: null,
            }),
          }),
        ],
        pickupPlacePhoto: null,
      }),
    });
  }
}

/*
 * Test double for the checkout repository, forwarding both methods to the inherited `take` with
 * result types from `CheckoutAnswers`.
 */
import type { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { ICheckoutRepository } from '../../repositories/checkout/i_checkout_repository';
import { ScriptedRepository } from './scripted_repository';

interface CheckoutAnswers {
  validateTimeslot: ResultModel<boolean>;
  getPickupLocation: ResultModel<PickupLocationDataModel>;
}

export class FakeCheckoutRepository
  extends ScriptedRepository<CheckoutAnswers>
  implements ICheckoutRepository
{
  validateTimeslot(day: Date | null, timeslotSlug: string | null): Promise<ResultModel<boolean>> {
    // A missing day or slug is passed on as null and not rejected here, so tests can check what
    // the caller sent.
    return this.take('validateTimeslot', [day, timeslotSlug]);
  }

  getPickupLocation(portSlug: string): Promise<ResultModel<PickupLocationDataModel>> {
    return this.take('getPickupLocation', [portSlug]);
  }
}

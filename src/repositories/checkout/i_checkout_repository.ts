import { DiToken } from '../../config/injector/di_token';
import type { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** Checks of the checkout: the chosen window, the pickup place. Operations never throw for server or transport failures. */
export interface ICheckoutRepository {
  /** The server's yes/no; none on any failure, and never an error. */
  validateTimeslot(day: Date | null, timeslotSlug: string | null): Promise<ResultModel<boolean>>;
  getPickupLocation(portSlug: string): Promise<ResultModel<PickupLocationDataModel>>;
}

export const ICheckoutRepositoryToken = new DiToken<ICheckoutRepository>('ICheckoutRepository');

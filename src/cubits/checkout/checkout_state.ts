import type { AppError } from '../../data/errors/app_error';
import type { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import { StateRecord } from '../state_record';

export interface CheckoutStateFields {
  readonly isLoading: boolean;
  readonly timeslotActive: boolean;
  readonly error: AppError | null;
  readonly pickupLocationTabModel: PickupLocationDataModel | null;
}

/** Whether the chosen day and time slot can still be booked, and the self-pickup place of the chosen port. */
export class CheckoutState extends StateRecord<CheckoutStateFields> {
  declare readonly isLoading: boolean;
  declare readonly timeslotActive: boolean;
  declare readonly error: AppError | null;
  declare readonly pickupLocationTabModel: PickupLocationDataModel | null;

  constructor(fields: CheckoutStateFields) {
    super('CheckoutState', {
      isLoading: fields.isLoading,
      timeslotActive: fields.timeslotActive,
      error: fields.error,
      pickupLocationTabModel: fields.pickupLocationTabModel,
    });
  }

  static readonly initial: CheckoutState = new CheckoutState({
    isLoading: false,
    timeslotActive: true,
    error: null,
    pickupLocationTabModel: null,
  });
}

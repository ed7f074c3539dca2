import type { AppError } from '../../data/errors/app_error';
import type { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import { StateRecord } from '../state_record';

export interface CheckoutStateFields {
  readonly isLoading: boolean;
  readonly timeslotActive: boolean;
  readonly error: AppError | null;
  readonly isPickupLoading: boolean;
  readonly pickupError: AppError | null;
  readonly pickupLocationTabModel: PickupLocationDataModel | null;
}

/**
 * Whether the chosen day and time slot can still be booked, and the self-pickup place of the
 * chosen port. The two requests run at once when the checkout opens, so each has its own loading
 * flag and error: `isLoading` and `error` belong to the time-slot check (the checkout's buttons
 * wait for it), `isPickupLoading` and `pickupError` to the pickup load. With one shared pair the
 * request that ended last hid the other's failure, or left the buttons waiting on a load they
 * do not need.
 */
export class CheckoutState extends StateRecord<CheckoutStateFields> {
  declare readonly isLoading: boolean;
  declare readonly timeslotActive: boolean;
  declare readonly error: AppError | null;
  declare readonly isPickupLoading: boolean;
  declare readonly pickupError: AppError | null;
  declare readonly pickupLocationTabModel: PickupLocationDataModel | null;

  constructor(fields: CheckoutStateFields) {
    super('CheckoutState', {
      isLoading: fields.isLoading,
      timeslotActive: fields.timeslotActive,
      error: fields.error,
      isPickupLoading: fields.isPickupLoading,
      pickupError: fields.pickupError,
      pickupLocationTabModel: fields.pickupLocationTabModel,
    });
  }

  static readonly initial: CheckoutState = new CheckoutState({
    isLoading: false,
    timeslotActive: true,
    error: null,
    isPickupLoading: false,
    pickupError: null,
    pickupLocationTabModel: null,
  });
}

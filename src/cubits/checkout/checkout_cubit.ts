import { AppErrors } from '../../data/errors/app_errors';
import type { ICheckoutRepository } from '../../repositories/checkout/i_checkout_repository';
import { Cubit } from '../cubit';
import { CheckoutState } from './checkout_state';

/**
 * Whether the chosen day and time slot can still be booked, and the pickup place of a port.
 * The checkout asks both at once; each final publication takes the other's field as it then is.
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  constructor(private readonly repository: ICheckoutRepository) {
    super(CheckoutState.initial);
  }

  /** Every failure counts as "not bookable". */
  async validateTimeslot(day: Date | null, timeslotSlug: string | null): Promise<boolean> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.validateTimeslot(day, timeslotSlug);
    AppErrors.handleError(result.error?.message);
    const active = result.data ?? false;
    this.publish((s) =>
      s.copyWith({ isLoading: false, timeslotActive: active, error: result.error }),
    );
    return active;
  }

  async getPickupLocation(portSlug: string): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.getPickupLocation(portSlug);
    AppErrors.handleError(result.error?.message);
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, pickupLocationTabModel: result.data }),
    );
  }
}

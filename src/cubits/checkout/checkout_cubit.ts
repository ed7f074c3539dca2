import { AppErrors } from '../../data/errors/app_errors';
import type { ICheckoutRepository } from '../../repositories/checkout/i_checkout_repository';
import { Cubit } from '../cubit';
import { CheckoutState } from './checkout_state';

/**
 * Whether the chosen day and time slot can still be booked, and the pickup place of a port.
 * The checkout asks both at once; each request publishes only its own loading flag, error and
 * answer, so neither hides or clears the other's.
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  constructor(private readonly repository: ICheckoutRepository) {
    super(CheckoutState.initial);
  }

  /**
   * Answers true only when the server confirms the slot. A request that failed is no answer
   * about the slot: `timeslotActive` keeps its value, so the buttons stay usable for another
   * try while the error tells what went wrong; a slot the server says is closed turns it false.
   */
  async validateTimeslot(day: Date | null, timeslotSlug: string | null): Promise<boolean> {
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.validateTimeslot(day, timeslotSlug);
    AppErrors.handleError(result.error?.message);
    const active = result.error === null ? (result.data ?? false) : null;
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        timeslotActive: active ?? s.timeslotActive,
        error: result.error,
      }),
    );
    return active ?? false;
  }

  async getPickupLocation(portSlug: string): Promise<void> {
    this.publish((s) => s.copyWith({ isPickupLoading: true, pickupError: null }));
    const result = await this.repository.getPickupLocation(portSlug);
    AppErrors.handleError(result.error?.message);
    this.publish((s) =>
      s.copyWith({
        isPickupLoading: false,
        pickupError: result.error,
        pickupLocationTabModel: result.data,
      }),
    );
  }
}

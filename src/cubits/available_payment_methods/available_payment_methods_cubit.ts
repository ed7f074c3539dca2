/*
 * Loads the payment methods and publishes them through the shared `load` flow. The list in the
 * state is never null, because the card-only list fills in both during loading and for a null
 * answer.
 */
import type { IAvailablePaymentMethodsRepository } from '../../repositories/available_payment_methods/i_available_payment_methods_repository';
import { Cubit } from '../cubit';
import { AvailablePaymentMethodsState } from './available_payment_methods_state';

/** The payment methods the server offers. */
export class AvailablePaymentMethodsCubit extends Cubit<AvailablePaymentMethodsState> {
  constructor(private readonly repository: IAvailablePaymentMethodsRepository) {
    super(AvailablePaymentMethodsState.initial);
  }

  fetchAvailablePaymentMethods(): Promise<void> {
    const cardOnly = AvailablePaymentMethodsState.cardOnly;
    return this.load({
      request: () => this.repository.fetchAvailablePaymentMethods(),
      loading: { availablePaymentMethods: cardOnly },
      // An empty list is not null, so it is published as it is.
      loaded: (methods) => ({ availablePaymentMethods: methods ?? cardOnly }),
    });
  }
}

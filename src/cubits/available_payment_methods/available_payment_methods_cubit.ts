import { AppErrors } from '../../data/errors/app_errors';
import type { IAvailablePaymentMethodsRepository } from '../../repositories/available_payment_methods/i_available_payment_methods_repository';
import { Cubit } from '../cubit';
import { AvailablePaymentMethodsState } from './available_payment_methods_state';

/** The payment methods the server offers. */
export class AvailablePaymentMethodsCubit extends Cubit<AvailablePaymentMethodsState> {
  constructor(private readonly repository: IAvailablePaymentMethodsRepository) {
    super(AvailablePaymentMethodsState.initial);
  }

  async fetchAvailablePaymentMethods(): Promise<void> {
    const cardOnly = AvailablePaymentMethodsState.cardOnly;
    this.publish((s) =>
      s.copyWith({ isLoading: true, availablePaymentMethods: cardOnly, error: null }),
    );
    const result = await this.repository.fetchAvailablePaymentMethods();
    AppErrors.handleError(result.error?.message);
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        availablePaymentMethods: result.data ?? cardOnly,
        error: result.error,
      }),
    );
  }
}

import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';
import type { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';

/** The payment methods the server offers. Operations never throw for server or transport failures. */
export interface IAvailablePaymentMethodsRepository {
  fetchAvailablePaymentMethods(): Promise<ResultModel<readonly Enum$PaymentMethodEnum[]>>;
}

export const IAvailablePaymentMethodsRepositoryToken =
  new DiToken<IAvailablePaymentMethodsRepository>('IAvailablePaymentMethodsRepository');

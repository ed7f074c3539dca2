/*
 * Reads the list of payment methods with one query that takes no variables and is imported on
 * demand. The frame runs the query and the converter strips the list down to usable values.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { Enum$PaymentMethodEnum } from '../../graphql/schema/schema.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IAvailablePaymentMethodsRepository } from './i_available_payment_methods_repository';

const operations = new LazyOperations(
  () => import('../../graphql/queries/fetch_available_payment_methods.graphql'),
);

export class AvailablePaymentMethodsGraphQlRepository implements IAvailablePaymentMethodsRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchAvailablePaymentMethods(): Promise<ResultModel<readonly Enum$PaymentMethodEnum[]>> {
    // The server's list may hold null entries; the type predicate removes them and narrows the
    // element type in one step. Two methods with a null between them give a list of two in the
    // same order. A list of nothing but nulls gives an empty list, while a missing list gives
    // null.
    return this.frame.run(
      () =>
        operations.run(
          ({ Options$Query$FetchAvailablePaymentMethods, query$FetchAvailablePaymentMethods }) =>
            query$FetchAvailablePaymentMethods(
              this.client,
              new Options$Query$FetchAvailablePaymentMethods(),
            ),
        ),
      (parsed) => ({
        data:
          parsed?.availablePaymentMethods?.filter(
            (method): method is Enum$PaymentMethodEnum => method !== null,
          ) ?? null,
      }),
      { withCategory: false },
    );
  }
}

/*
 * Asks the server to create a payment intent for an order and returns it as a model. The step that
 * reads the answer also has a side effect: it registers the intent's client secret with
 * `KnownSecrets` before the result is returned, so the filters of the crash reports know the
 * secret by the time a caller can use it.
 */
import { paymentIntent2PaymentIntentModel } from '../../data/models/payment_intent/payment_intent2_payment_intent_model';
import type { PaymentIntentModel } from '../../data/models/payment_intent/payment_intent_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import { KnownSecrets } from '../../services/crash_reporting/known_secrets';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IPaymentIntentRepository } from './i_payment_intent_repository';

const operations = new LazyOperations(
  () => import('../../graphql/mutations/payment_intents.graphql'),
);

export class PaymentIntentGraphQlRepository implements IPaymentIntentRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * Nothing is remembered between calls: each one sends the mutation again, so a caller that wants
   * to reuse an intent has to keep it.
   */
  createPaymentIntent(orderId: string): Promise<ResultModel<PaymentIntentModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$CreatePaymentIntent,
            Variables$Mutation$CreatePaymentIntent,
            mutate$CreatePaymentIntent,
          }) =>
            mutate$CreatePaymentIntent(
              this.client,
              new Options$Mutation$CreatePaymentIntent({
                variables: new Variables$Mutation$CreatePaymentIntent({ orderId }),
              }),
            ),
        ),
      (parsed) => {
        // An answer without an intent becomes null data and registers nothing, so a secret held
        // from an earlier call is not replaced by an empty one.
        const intent =
          parsed?.createPaymentIntent == null
            ? null
            : paymentIntent2PaymentIntentModel(parsed.createPaymentIntent);
        // The payment holder keeps the last intent it received; so do the crash reports' filters.
        if (intent !== null)
          KnownSecrets.hold('paymentClientSecret', intent.paymentIntentClientSecret);
        return { data: intent };
      },
    );
  }
}

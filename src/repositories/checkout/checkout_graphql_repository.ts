/*
 * Asks the server whether a delivery timeslot is valid and reads the data of a pickup location.
 * Both requests go through the frame, which receives a send function and a mapping function and
 * resolves to a result model. No answer is stored here, so each call makes its own request.
 */
import { fetchPickupLocationData2PickupLocationDataModel } from '../../data/models/pickup_location_data/fetch_pickup_location_data2_pickup_location_data_model';
import type { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import { wireDay } from '../wire_day';
import type { ICheckoutRepository } from './i_checkout_repository';

/**
 * Both query modules load together, although the two methods are independent, and their exports
 * are merged so that either method can pick its own by name.
 */
const operations = new LazyOperations(() =>
  Promise.all([
    import('../../graphql/queries/fetch_pickup_location_data.graphql'),
    import('../../graphql/queries/validate_timeslot.graphql'),
  ]).then(([fetchPickupLocationData, validateTimeslot]) => ({
    ...fetchPickupLocationData,
    ...validateTimeslot,
  })),
);

export class CheckoutGraphQlRepository implements ICheckoutRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * Carries the request's error like every other operation. A failure used to come back as a
   * bare "no", which the checkout took for a closed slot: Next stayed disabled and the customer
   * was told the slot was gone when only the connection was.
   */
  validateTimeslot(day: Date | null, timeslotSlug: string | null): Promise<ResultModel<boolean>> {
    // The data has three values: true, false, and null when the answer holds none. `??` keeps a
    // false from the server as false, so callers must test for null separately instead of treating
    // every falsy value as a closed slot. A null day is sent as null and skips `wireDay`, which
    // formats real dates only.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$ValidateTimeslot,
            Variables$Query$ValidateTimeslot,
            query$ValidateTimeslot,
          }) =>
            query$ValidateTimeslot(
              this.client,
              new Options$Query$ValidateTimeslot({
                variables: new Variables$Query$ValidateTimeslot({
                  deliveryDay: day === null ? null : wireDay(day),
                  timeslotSlug,
                }),
              }),
            ),
        ),
      (parsed) => ({ data: parsed?.validateTimeslot ?? null }),
    );
  }

  /**
   * Null data arises here only when there is no parsed answer at all. Otherwise the mapper
   * receives the field as it came and decides the result, so the handling of an empty field
   * belongs there.
   */
  getPickupLocation(portSlug: string): Promise<ResultModel<PickupLocationDataModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$FetchPickupLocationData,
            Variables$Query$FetchPickupLocationData,
            query$FetchPickupLocationData,
          }) =>
            query$FetchPickupLocationData(
              this.client,
              new Options$Query$FetchPickupLocationData({
                variables: new Variables$Query$FetchPickupLocationData({ portSlug }),
              }),
            ),
        ),
      (parsed) => ({
        data:
          parsed === null
            ? null
            : fetchPickupLocationData2PickupLocationDataModel(parsed.fetchPickupLocationData),
      }),
    );
  }
}

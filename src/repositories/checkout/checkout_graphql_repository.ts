import { fetchPickupLocationData2PickupLocationDataModel } from '../../data/models/pickup_location_data/fetch_pickup_location_data2_pickup_location_data_model';
import type { PickupLocationDataModel } from '../../data/models/pickup_location_data/pickup_location_data_model';
import { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import { wireDay } from '../wire_day';
import type { ICheckoutRepository } from './i_checkout_repository';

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

  /** Builds no error at all: the caller reads none as a window that cannot be booked. */
  async validateTimeslot(
    day: Date | null,
    timeslotSlug: string | null,
  ): Promise<ResultModel<boolean>> {
    const valid = await this.frame.runBare(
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
      (parsed) => parsed?.validateTimeslot ?? null,
      null,
    );
    return new ResultModel({ data: valid });
  }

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

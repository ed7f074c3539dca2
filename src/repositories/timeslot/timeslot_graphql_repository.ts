/*
 * Asks the server over GraphQL for the delivery windows of a day and maps them to timeslot models.
 * The frame gets two functions: one sends the query, the other shapes the parsed answer into
 * result data. The sender goes through the shared operations, which hand it the classes and the
 * query function of the generated module.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import { fetchTimeslots2TimeslotModel } from '../../data/models/timeslot/fetch_timeslots2_timeslot_model';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import { wireDay } from '../wire_day';
import type { ITimeslotRepository } from './i_timeslot_repository';

/**
 * The dynamic import keeps the generated query module out of this module's static imports;
 * instances of the repository share this one holder.
 */
const operations = new LazyOperations(
  () => import('../../graphql/queries/fetch_bay_timeslots.graphql'),
);

export class TimeslotGraphQlRepository implements ITimeslotRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchTimeSlots(
    day: Date | null,
    portSlug: string | null,
    orderId: string | null,
    isConfirmationScreen: boolean,
  ): Promise<ResultModel<readonly TimeslotModel[]>> {
    // A null day is sent as null, since wireDay needs a Date. A missing answer or list becomes
    // null data, while an empty list stays empty. Entries that map to null are dropped: three
    // entries with one unmappable give two models.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$FetchBayTimeslots,
            Variables$Query$FetchBayTimeslots,
            query$FetchBayTimeslots,
          }) =>
            query$FetchBayTimeslots(
              this.client,
              new Options$Query$FetchBayTimeslots({
                variables: new Variables$Query$FetchBayTimeslots({
                  deliveryDay: day === null ? null : wireDay(day),
                  portSlug,
                  orderId,
                  isConfirmationScreen,
                }),
              }),
            ),
        ),
      (parsed) => ({
        data:
          parsed?.bayDeliveryTimeslots
            ?.map(fetchTimeslots2TimeslotModel)
            .filter((slot): slot is TimeslotModel => slot !== null) ?? null,
      }),
    );
  }
}

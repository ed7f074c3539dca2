/*
 * Reads the open delivery days for a place with one query and converts each entry to a model. The
 * operation is a static import, so the send function calls it directly instead of going through
 * LazyOperations.
 */
import type { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import { fetchAvailableDates2AvailableDatesModel } from '../../data/models/available_date/fetch_available_dates2_available_dates_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
// The root view asks for this at its first draw: its operation comes with the registry
// rather than one download later.
import {
  Options$Query$FetchActiveTimeslots,
  Variables$Query$FetchActiveTimeslots,
  query$FetchActiveTimeslots,
} from '../../graphql/queries/fetch_active_timeslots.graphql';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { RepositoryFrame } from '../repository_frame';
import type { IAvailableDatesRepository } from './i_available_dates_repository';

export class AvailableDatesGraphQlRepository implements IAvailableDatesRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * The place slug travels as the baySlug variable. An empty list from the server stays an empty
   * list, while a missing list gives null, so a caller can tell no open days from nothing read.
   * The converter is passed straight to map, which also hands it the index, so it must not gain an
   * optional second parameter.
   */
  fetchAvailableDates(
    placeSlug: string | null,
  ): Promise<ResultModel<readonly AvailableDateModel[]>> {
    return this.frame.run(
      () =>
        query$FetchActiveTimeslots(
          this.client,
          new Options$Query$FetchActiveTimeslots({
            variables: new Variables$Query$FetchActiveTimeslots({ baySlug: placeSlug }),
          }),
        ),
      (parsed) => ({
        data: parsed?.getActiveTimeslots?.map(fetchAvailableDates2AvailableDatesModel) ?? null,
      }),
      { withCategory: false },
    );
  }
}

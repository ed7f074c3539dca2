/*
 * Test double for the available dates repository that answers through the inherited `take`.
 */
import type { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { IAvailableDatesRepository } from '../../repositories/available_dates/i_available_dates_repository';
import { ScriptedRepository } from './scripted_repository';

type DatesResult = ResultModel<readonly AvailableDateModel[]>;

export class FakeAvailableDatesRepository
  extends ScriptedRepository<{ fetchAvailableDates: DatesResult }>
  implements IAvailableDatesRepository
{
  fetchAvailableDates(placeSlug: string | null): Promise<DatesResult> {
    // A null slug is passed on unchanged, so asking without a place stays distinguishable from
    // asking with an empty slug.
    return this.take('fetchAvailableDates', [placeSlug]);
  }
}

import { DiToken } from '../../config/injector/di_token';
import type { AvailableDateModel } from '../../data/models/available_date/available_date_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The days open for delivery at a place. Operations never throw for server or transport failures. */
export interface IAvailableDatesRepository {
  /** `placeSlug` none asks without a place. */
  fetchAvailableDates(
    placeSlug: string | null,
  ): Promise<ResultModel<readonly AvailableDateModel[]>>;
}

export const IAvailableDatesRepositoryToken = new DiToken<IAvailableDatesRepository>(
  'IAvailableDatesRepository',
);

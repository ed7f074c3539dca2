import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';

/** The delivery windows of one day at a place. Operations never throw for server or transport failures. */
export interface ITimeslotRepository {
  fetchTimeSlots(
    day: Date | null,
    portSlug: string | null,
    orderId: string | null,
    isConfirmationScreen: boolean,
  ): Promise<ResultModel<readonly TimeslotModel[]>>;
}

export const ITimeslotRepositoryToken = new DiToken<ITimeslotRepository>('ITimeslotRepository');

/*
 * Answers timeslot fetches from a test's script and records what was asked for, so a test can
 * check the arguments.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import type { ITimeslotRepository } from '../../repositories/timeslot/i_timeslot_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeTimeslotRepository
  extends ScriptedRepository<{ fetchTimeSlots: ResultModel<readonly TimeslotModel[]> }>
  implements ITimeslotRepository
{
  fetchTimeSlots(
    day: Date | null,
    portSlug: string | null,
    orderId: string | null,
    isConfirmationScreen: boolean,
  ): Promise<ResultModel<readonly TimeslotModel[]>> {
    // The `Date` is recorded by reference, so changing it after the call also changes what
    // `argsOf` shows.
    return this.take('fetchTimeSlots', [day, portSlug, orderId, isConfirmationScreen]);
  }
}

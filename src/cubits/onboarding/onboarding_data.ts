/*
 * Pairs an arrival date, which is required, with an island that may be missing, and hands both by
 * name to StateRecord.
 */
import type { IslandModel } from '../../data/models/island/island_model';
import { StateRecord } from '../state_record';

export interface OnboardingDataFields {
  readonly arrivalDate: Date;
  /**
   * Null while no island has been picked.
   */
  readonly island: IslandModel | null;
}

/** The first-run answers of the out-of-season product check. */
export class OnboardingData extends StateRecord<OnboardingDataFields> {
  declare readonly arrivalDate: Date;
  declare readonly island: IslandModel | null;

  constructor(fields: OnboardingDataFields) {
    super('OnboardingData', { arrivalDate: fields.arrivalDate, island: fields.island });
  }
}

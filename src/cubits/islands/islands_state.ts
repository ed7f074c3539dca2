/*
 * Holds the island tree together with two separate flags, one for a load in progress and one for
 * the first-load phase. The constructor passes the fields by name to StateRecord.
 */
import type { AppError } from '../../data/errors/app_error';
import type { IslandModel } from '../../data/models/island/island_model';
import { StateRecord } from '../state_record';

export interface IslandsStateFields {
  readonly isLoading: boolean;
  /**
   * True until the first load ends, even in failure, and again during a forced load; a plain
   * reload leaves it false.
   */
  readonly isFirstTime: boolean;
  readonly error: AppError | null;
  readonly islands: readonly IslandModel[] | null;
}

/** The island tree with its first-load flag, whose changes make the coordinator check the stored choice again. */
export class IslandsState extends StateRecord<IslandsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isFirstTime: boolean;
  declare readonly error: AppError | null;
  declare readonly islands: readonly IslandModel[] | null;

  constructor(fields: IslandsStateFields) {
    super('IslandsState', {
      isLoading: fields.isLoading,
      isFirstTime: fields.isFirstTime,
      error: fields.error,
      islands: fields.islands,
    });
  }

  /**
   * Both flags start true, so the state already reads as a pending first load before a request is
   * made.
   */
  static readonly initial: IslandsState = new IslandsState({
    isLoading: true,
    isFirstTime: true,
    error: null,
    islands: null,
  });
}

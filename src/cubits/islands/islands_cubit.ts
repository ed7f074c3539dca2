import { AppErrors } from '../../data/errors/app_errors';
import type { IIslandsRepository } from '../../repositories/islands/i_islands_repository';
import { Cubit } from '../cubit';
import { IslandsState } from './islands_state';

/** Loads and holds the tree of islands, places and shipping methods. */
export class IslandsCubit extends Cubit<IslandsState> {
  constructor(private readonly repository: IIslandsRepository) {
    super(IslandsState.initial);
  }

  /** A forced load makes `isFirstTime` change twice, which wakes the coordinator's check again. */
  async fetchIslands({ forceFirstTime = false }: { forceFirstTime?: boolean } = {}): Promise<void> {
    this.publish((s) =>
      s.copyWith({
        isLoading: true,
        isFirstTime: forceFirstTime ? true : s.isFirstTime,
        error: null,
      }),
    );
    const result = await this.repository.fetchIslands();
    AppErrors.handleError(result.error?.message);
    // A failed load keeps the last good list.
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        isFirstTime: false,
        error: result.error,
        islands: result.data ?? s.islands,
      }),
    );
  }
}

import type { IIslandsRepository } from '../../repositories/islands/i_islands_repository';
import { Cubit } from '../cubit';
import { IslandsState } from './islands_state';

/** Loads and holds the tree of islands, places and shipping methods. */
export class IslandsCubit extends Cubit<IslandsState> {
  constructor(private readonly repository: IIslandsRepository) {
    super(IslandsState.initial);
  }

  /** A forced load makes `isFirstTime` change twice, which wakes the coordinator's check again. */
  fetchIslands({ forceFirstTime = false }: { forceFirstTime?: boolean } = {}): Promise<void> {
    return this.load({
      request: () => this.repository.fetchIslands(),
      loading: forceFirstTime ? { isFirstTime: true } : {},
      // A failed load keeps the last good list.
      loaded: (islands, s) => ({ isFirstTime: false, islands: islands ?? s.islands }),
    });
  }
}

/*
 * Loads a list through a repository into cubit state, handing the shared `load` helper the
 * request, the mapping into state and a check from `startCall`.
 */
import type { ISharedBasketsRepository } from '../../repositories/shared_baskets/i_shared_baskets_repository';
import { Cubit } from '../cubit';
import { SharedBasketsListState } from './shared_baskets_list_state';

/** The baskets other customers shared with the signed-in customer. */
export class SharedBasketsListCubit extends Cubit<SharedBasketsListState> {
  constructor(private readonly repository: ISharedBasketsRepository) {
    super(SharedBasketsListState.initial);
  }

  fetchSharedBaskets(): Promise<void> {
    return this.load({
      request: () => this.repository.fetchSharedBaskets(),
      // The previous state is not consulted here, so a null answer would replace a list loaded
      // earlier.
      loaded: (sharedBaskets) => ({ sharedBaskets }),
      isCurrent: this.startCall('fetchSharedBaskets'),
    });
  }
}

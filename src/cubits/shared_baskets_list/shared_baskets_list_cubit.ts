import { AppErrors } from '../../data/errors/app_errors';
import type { ISharedBasketsRepository } from '../../repositories/shared_baskets/i_shared_baskets_repository';
import { Cubit } from '../cubit';
import { SharedBasketsListState } from './shared_baskets_list_state';

/** The baskets other customers shared with the signed-in customer. */
export class SharedBasketsListCubit extends Cubit<SharedBasketsListState> {
  constructor(private readonly repository: ISharedBasketsRepository) {
    super(SharedBasketsListState.initial);
  }

  async fetchSharedBaskets(): Promise<void> {
    const isLatest = this.startCall('fetchSharedBaskets');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchSharedBaskets();
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, sharedBaskets: result.data }),
    );
  }
}

import { AppErrors } from '../../data/errors/app_errors';
import type { IStartingConfigRepository } from '../../repositories/starting_config/i_starting_config_repository';
import { Cubit } from '../cubit';
import { StartingConfigState } from './starting_config_state';

/** The server's start configuration; once loaded it stays until a later load brings a new one. */
export class StartingConfigCubit extends Cubit<StartingConfigState> {
  constructor(private readonly repository: IStartingConfigRepository) {
    super(StartingConfigState.initial);
  }

  async fetchData(): Promise<void> {
    const isLatest = this.startCall('fetchData');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchData();
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        error: result.error,
        startingConfig: result.data ?? s.startingConfig,
      }),
    );
  }
}

import type { IStartingConfigRepository } from '../../repositories/starting_config/i_starting_config_repository';
import { Cubit } from '../cubit';
import { StartingConfigState } from './starting_config_state';

/** The server's start configuration; once loaded it stays until a later load brings a new one. */
export class StartingConfigCubit extends Cubit<StartingConfigState> {
  constructor(private readonly repository: IStartingConfigRepository) {
    super(StartingConfigState.initial);
  }

  fetchData(): Promise<void> {
    return this.load({
      request: () => this.repository.fetchData(),
      loaded: (startingConfig, s) => ({ startingConfig: startingConfig ?? s.startingConfig }),
      isCurrent: this.startCall('fetchData'),
    });
  }
}

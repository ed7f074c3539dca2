import { Cubit } from '../cubit';
import { RefreshState } from './refresh_state';

/** Broadcasts refresh events to which screens react by reloading what depends on them. */
export class RefreshCubit extends Cubit<RefreshState> {
  constructor() {
    super(RefreshState.initial);
  }

  refreshAfterChangeIslandState(): void {
    this.publish(() => RefreshState.changeIsland());
  }

  refreshAfterAuthenticationErrorState(): void {
    this.publish(() => RefreshState.authenticationError());
  }
}

import type { IAppVersionRepository } from '../../repositories/app_version/i_app_version_repository';
import { Cubit } from '../cubit';
import { AppVersionState } from './app_version_state';

/** Asks whether the server still accepts the installed version. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  constructor(private readonly repository: IAppVersionRepository) {
    super(AppVersionState.initial);
  }

  checkAppVersion(): Promise<void> {
    return this.load({
      request: () => this.repository.checkAppVersion(),
      // A failed check clears the earlier answer.
      loaded: (versionCompatible) => ({ versionCompatible }),
      isCurrent: this.startCall('checkAppVersion'),
    });
  }
}

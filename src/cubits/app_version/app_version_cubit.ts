import { AppErrors } from '../../data/errors/app_errors';
import type { IAppVersionRepository } from '../../repositories/app_version/i_app_version_repository';
import { Cubit } from '../cubit';
import { AppVersionState } from './app_version_state';

/** Asks whether the server still accepts the installed version. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  constructor(private readonly repository: IAppVersionRepository) {
    super(AppVersionState.initial);
  }

  async checkAppVersion(): Promise<void> {
    const isLatest = this.startCall('checkAppVersion');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.checkAppVersion();
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    // A failed check clears the earlier answer.
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, versionCompatible: result.data }),
    );
  }
}

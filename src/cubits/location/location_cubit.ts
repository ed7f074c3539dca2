/*
 * Checks or requests the location permission, keeps the answer in the state, and reads the
 * position only when that stored answer allows it. Permission checks and position reads share one
 * isLoading flag. A permission method therefore has to finish before getLocation can do anything.
 */
import type { CrashReportingService } from '../../services/crash_reporting_service';
import type { LocationService } from '../../services/location_service';
import type { PermissionService } from '../../services/permission_service';
import { Cubit } from '../cubit';
import { LocationState } from './location_state';

/** The when-in-use location permission and the device's position, to prefill the anchorage. */
export class LocationCubit extends Cubit<LocationState> {
  constructor(
    private readonly locationService: LocationService,
    private readonly permissionService: PermissionService,
    private readonly crashReporting: CrashReportingService,
  ) {
    super(LocationState.initial);
  }

  async fetchPermissions(): Promise<void> {
    this.publish((s) => s.copyWith({ isLoading: true }));
    const status = await this.permissionService.locationWhenInUse();
    this.publish((s) => s.copyWith({ isLoading: false, permissionStatus: status }));
  }

  /**
   * Publishes only once the request is answered, with no loading state before it.
   */
  async requestLocationPermission(): Promise<void> {
    const status = await this.permissionService.requestLocationWhenInUsePermission();
    this.publish((s) => s.copyWith({ isLoading: false, permissionStatus: status }));
  }

  /** Reads the position only with the permission granted; a failure stays in the state. */
  async getLocation(): Promise<void> {
    // Tests the stored status and does not ask the device again. Before the first permission
    // answer it is null, so the call ends without publishing.
    if (this.state.permissionStatus !== 'granted') return;
    this.publish((s) => s.copyWith({ isLoading: true }));
    let position;
    try {
      position = await this.locationService.getCurrentPosition();
    } catch (error) {
      // The report is awaited, so loading lasts until it settles. Its own failure is swallowed, as
      // it would otherwise prevent the final state below.
      await this.crashReporting
        .reportError(error, error instanceof Error ? error.stack : undefined)
        .catch(() => {});
      // The position is not passed, so an earlier reading stays available.
      this.publish((s) => s.copyWith({ isLoading: false, exception: error }));
      return;
    }
    this.publish((s) => s.copyWith({ isLoading: false, position }));
  }
}

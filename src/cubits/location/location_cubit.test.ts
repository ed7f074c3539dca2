/*
 * Tests the location cubit's permission guard, position reads and permission request, and the
 * order in which the camera cubit reads its permissions. Fakes stand in for the device services:
 * the permission fake returns preset statuses, and the location fake works through a list of
 * answers in which an Error makes the read fail. The tests compare recorded states, service reads
 * and crash reports.
 */
import { describe, expect, it } from 'vitest';
import { Position } from '../../services/position';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import type { AppPermissionStatus } from '../../services/app_permission_status';
import { CameraCubit } from '../camera/camera_cubit';
import { FakeLocationService } from '../testing/fake_location_service';
import { FakePermissionService } from '../testing/fake_permission_service';
import { LocationCubit } from './location_cubit';
import type { LocationState } from './location_state';

/**
 * Returns a cubit that already knows its permission, which getLocation requires.
 */
async function setUp(status: AppPermissionStatus) {
  const permissions = new FakePermissionService();
  permissions.statuses.locationWhenInUse = status;
  const location = new FakeLocationService();
  const crashReports = new RecordingCrashReportingService();
  const cubit = new LocationCubit(location, permissions, crashReports);
  // Runs before the subscription, so the states of this permission check stay out of the log.
  await cubit.fetchPermissions();
  const states: LocationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { permissions, location, crashReports, cubit, states };
}

describe('LocationCubit', () => {
  // Even limited and provisional count as not granted for a position read.
  it.each(['denied', 'limited', 'restricted', 'permanentlyDenied', 'provisional'] as const)(
    'reads no position with the permission %s',
    async (status) => {
      const { location, cubit, states } = await setUp(status);
      await cubit.getLocation();
      expect(location.reads).toBe(0);
      // The guard returns before publishing, so not even a loading state appears.
      expect(states).toEqual([]);
    },
  );

  it('a failed read is reported and kept as the exception; the earlier position stays', async () => {
    const { location, crashReports, cubit, states } = await setUp('granted');
    const first = new Position(14.6, -61.1);
    const failure = new Error('location service off');
    // Used in order: the first read succeeds, the second fails.
    location.answers.push(first, failure);
    await cubit.getLocation();
    await cubit.getLocation();
    // Two rows per read. The second read starts with the first position still in place, and its
    // failure adds the exception without removing that position.
    expect(states.map((s) => [s.isLoading, s.exception, s.position])).toEqual([
      [true, null, null],
      [false, null, first],
      [true, null, first],
      [false, failure, first],
    ]);
    expect(crashReports.reports.map((r) => r.error)).toEqual([failure]);
  });

  it('publishes a new reading with the same coordinates, since positions compare by identity', async () => {
    const { location, cubit, states } = await setUp('granted');
    location.answers.push(new Position(1, 2), new Position(1, 2));
    await cubit.getLocation();
    await cubit.getLocation();
    // Each read publishes a loading state and a final one; the filter leaves the two final states.
    expect(states.filter((s) => !s.isLoading)).toHaveLength(2);
  });

  it('a granted request publishes one state, not loading, even from the initial loading state', async () => {
    const permissions = new FakePermissionService();
    // Built without setUp, so no permission check has ended the initial loading state yet.
    const cubit = new LocationCubit(
      new FakeLocationService(),
      permissions,
      new RecordingCrashReportingService(),
    );
    const states: LocationState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.requestLocationPermission();
    // A single row shows that the request publishes nothing before the answer, and that the answer
    // also clears isLoading.
    expect(states.map((s) => [s.isLoading, s.permissionStatus])).toEqual([[false, 'granted']]);
  });
});

describe('CameraCubit', () => {
  it('reads the camera, then the photo library', async () => {
    const permissions = new FakePermissionService();
    // Only the gallery status is changed; the granted camera status below is the fake's default.
    permissions.statuses.gallery = 'limited';
    const cubit = new CameraCubit(permissions);
    await cubit.fetchPermissions();
    // Comparing the whole array fixes the order of the reads as well as their number.
    expect(permissions.reads).toEqual(['camera', 'gallery']);
    expect([cubit.state.permissionStatusCamera, cubit.state.permissionStatusGallery]).toEqual([
      'granted',
      'limited',
    ]);
  });
});

/*
 * Checks the photo upload cubit against a scripted repository: which file part it builds from a
 * picked image or from none, and which states it publishes while an upload follows a failed one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import type { UploadFile } from '../../graphql/upload_file';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeUploadPhotoRepository } from '../testing/fake_upload_photo_repository';
import { Results } from '../testing/results';
import { UploadPhotoCubit } from './upload_photo_cubit';

// The cubit hands each result's error message to `AppErrors`, whose reporting is shared by the
// module, so a recorder is installed before each test and removed afterwards.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

/**
 * Null for anything but a png drives the cubit to its 'image/jpeg' fallback, also for the empty
 * path used without a photo.
 */
const byExtension = (path: string) => (path.endsWith('.png') ? 'image/png' : null);

describe('UploadPhotoCubit', () => {
  it.each([
    ['no photo', null, 0, '', 'image/jpeg'],
    [
      'a png',
      { name: 'view.png', path: '/tmp/pics/view.png', bytes: new Uint8Array([1, 2]) },
      2,
      'view.png',
      'image/png',
    ],
    [
      'a file without extension',
      { name: 'view', path: '/tmp/view', bytes: new Uint8Array([1]) },
      1,
      'view',
      'image/jpeg',
    ],
  ])('uploads %s as the "picture" part', async (_name, image, length, filename, contentType) => {
    const repository = new FakeUploadPhotoRepository().answer('uploadOrderImage', Results.ok(null));
    const cubit = new UploadPhotoCubit(repository, byExtension);
    await cubit.uploadOrderImage('order-5', image);
    const [[file, orderId]] = repository.argsOf('uploadOrderImage') as [[UploadFile, string]];
    expect([file.field, file.length, file.filename, file.contentType, orderId]).toEqual([
      'picture',
      length,
      filename,
      contentType,
      'order-5',
    ]);
  });

  it('keeps an earlier error visible while the next upload runs', async () => {
    // Answers are used in order: the first upload is rejected and the second succeeds.
    const repository = new FakeUploadPhotoRepository().answer(
      'uploadOrderImage',
      Results.rejected(null),
      Results.ok(null),
    );
    const cubit = new UploadPhotoCubit(repository, byExtension);
    await cubit.uploadOrderImage('o', null);
    const seen: [boolean, boolean][] = [];
    // Subscribed after the first upload, so only the states of the second are collected.
    cubit.subscribe((s) => seen.push([s.isLoading, s.error !== null]));
    await cubit.uploadOrderImage('o', null);
    // The start of the second upload still shows the old error; its successful end clears it.
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});

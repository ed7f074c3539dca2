/*
 * Runs the photo field from the tap on its button to the stored photo, with a picker that answers
 * when the test says so. Each test opens the source dialog, chooses a source, may act while the
 * picking is pending, and then resolves it. The checks cover the delivery data, the recorded
 * uploads and the router's stack, which shows whether the dialog alone was closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShoppingCartRoute } from '../../../config/router/app_routes';
import { Cubit } from '../../../cubits/cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { UploadPhotoCubit } from '../../../cubits/upload_photo/upload_photo_cubit';
import { UploadPhotoState } from '../../../cubits/upload_photo/upload_photo_state';
import type { PickedImageFile } from '../../../data/models/delivery_data/picked_image_file';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { CameraButton } from './camera_button';
import { ImagePickerContext } from './camera_image_field';
import type { ImagePicker } from './image_picker';

/**
 * Records each upload instead of sending it. It emits no new state, so the field stays in its
 * initial upload state throughout the test.
 */
class FakeUpload extends Cubit<UploadPhotoState> {
  readonly uploads: [string, string][] = [];
  constructor() {
    super(UploadPhotoState.initial);
  }
  async uploadOrderImage(orderId: string, image: PickedImageFile | null) {
    this.uploads.push([orderId, image?.name ?? '']);
  }
}

/** A picker whose answer the test gives. */
function scriptedPicker() {
  // Holds the resolver of the latest pickImage promise. It is set when a source is tapped, so
  // calling answer before that throws.
  let answer: ((file: PickedImageFile | null) => void) | null = null;
  const picker: ImagePicker = { pickImage: () => new Promise((resolve) => (answer = resolve)) };
  return { picker, answer: (file: PickedImageFile | null) => answer!(file) };
}

const photo: PickedImageFile = {
  name: 'view.jpeg',
  path: 'blob:view',
  bytes: new Uint8Array([1, 2, 3]),
};

/**
 * Returns the shell's handles together with the cubits and the answer function. With a null
 * orderId the photo is stored but not uploaded.
 */
async function setUp(orderId: string | null = null) {
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
  const upload = new FakeUpload();
  const { picker, answer } = scriptedPicker();
  const t = renderWithShell(
    <ImagePickerContext.Provider value={picker}>
      <CameraButton orderId={orderId} />
    </ImagePickerContext.Provider>,
    {
      holders: [
        holder({ type: DeliveryCubit, create: () => delivery }),
        holder({ type: UploadPhotoCubit, create: () => upload as unknown as UploadPhotoCubit }),
      ],
      // Only a screen below the dialog, which must stay open.
      blankRoutes: ['ShoppingCartRoute'],
    },
  );
  // Puts a second screen on the stack, so a pop too many would show up as a missing
  // ShoppingCartRoute.
  act(() => void t.router.push(ShoppingCartRoute.instance));
  return { ...t, delivery, upload, answer };
}

describe('photo field', () => {
  it('stores the picked photo, uploads it for an order and closes the source dialog', async () => {
    const t = await setUp('order-7');
    fireEvent.click(screen.getByRole('button', { name: 'Take or choose a photo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    // The async act lets the code waiting on the picker finish storing, uploading and closing
    // before the checks run.
    await act(async () => t.answer(photo));
    expect(t.delivery.state.data.image).toBe(photo);
    expect(t.upload.uploads).toEqual([['order-7', 'view.jpeg']]);
    expect(t.router.stack.map((e) => e.name)).toEqual(['InitialRoute', 'ShoppingCartRoute']);
  });

  it('a cancelled picking changes nothing and still closes the dialog', async () => {
    const t = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Take or choose a photo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await act(async () => t.answer(null));
    // A null answer means cancelled: the button returns before touching the data, yet the field
    // still closes its dialog.
    expect(t.delivery.state.data.image).toBeNull();
    expect(t.router.top?.name).toBe('ShoppingCartRoute');
  });

  it('does not close the screen below when the dialog was closed while the picker was open', async () => {
    const t = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Take or choose a photo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    // Back closes the dialog while the picker is still pending, so the entry the field remembered
    // is gone by the time the photo arrives.
    act(() => void t.router.handleSystemBack());
    await act(async () => t.answer(photo));
    expect(t.router.stack.map((e) => e.name)).toEqual(['InitialRoute', 'ShoppingCartRoute']);
    // Closing the dialog early does not cancel the picking; the late photo is still stored.
    expect(t.delivery.state.data.image).toBe(photo);
  });
});

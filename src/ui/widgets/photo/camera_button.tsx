import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { UploadPhotoCubit } from '../../../cubits/upload_photo/upload_photo_cubit';
import { useCubit, useMaybeCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CameraImageField } from './camera_image_field';

/** The photo field bound to the nearest delivery data; with an order, the photo is uploaded at once. */
export function CameraButton({ orderId = null }: { readonly orderId?: string | null }) {
  const delivery = useCubit(DeliveryCubit);
  const state = useCubitState(delivery);
  const upload = useMaybeCubit(UploadPhotoCubit);
  return (
    <CameraImageField
      image={state.data.image}
      onImagePicked={(image) => {
        if (image === null) return;
        delivery.updateData(state.data.copyWith({ image }));
        if (orderId !== null) void upload?.uploadOrderImage(orderId, image);
      }}
    />
  );
}

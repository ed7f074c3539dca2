/*
 * Shows the current photo, or a progress indicator, with a button that opens a dialog to choose
 * between camera and gallery. The choice goes to the picker from context, its answer goes to the
 * parent through onImagePicked, and the parent passes the photo back as a prop. The upload state
 * comes from an optional cubit and hides the button while an upload runs. Picked bytes are
 * displayed through an object URL that is released when the photo changes or the field goes away.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { argbToCss } from '../../../config/styles/app_colors';
import { UploadPhotoCubit } from '../../../cubits/upload_photo/upload_photo_cubit';
import type { PickedImageFile } from '../../../data/models/delivery_data/picked_image_file';
import { useBuildContext } from '../../app/build_context';
import { useTheme } from '../../app/theme_provider';
import { useMaybeCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { AppIcons } from '../app_icons';
import { CenteredCircularProgressIndicator } from '../centered_circular_progress_indicator';
import { cameraPluginImagePicker, type ImagePicker, type ImageSource } from './image_picker';
import { UploadPhotoState } from '../../../cubits/upload_photo/upload_photo_state';

/** The image picker the photo fields use; tests provide a scripted one. */
export const ImagePickerContext = createContext<ImagePicker>(cameraPluginImagePicker);

export interface CameraImageFieldProps {
  readonly image: PickedImageFile | null;
  /**
   * Also called with null when the picker answers null, so the receiver must decide what that
   * means.
   */
  readonly onImagePicked: (image: PickedImageFile | null) => void;
}

/**
 * Takes the cubit's place where no upload cubit is provided, so the state hook can be called
 * unconditionally. Being a module constant, it keeps the same identity on every render.
 */
const idle = { state: UploadPhotoState.initial, subscribe: () => () => {} };

/** Takes or picks one photo and shows it; a progress indicator while there is none or it uploads. */
export function CameraImageField({ image, onImagePicked }: CameraImageFieldProps) {
  const context = useBuildContext();
  const picker = useContext(ImagePickerContext);
  const theme = useTheme();
  const upload = useCubitState(useMaybeCubit(UploadPhotoCubit) ?? idle);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on mounting, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const url = useObjectUrl(image);

  const openSourceDialog = () => {
    // Belongs to this one opening of the dialog; both handlers share it and read it after their
    // picking ends.
    let dialogId: number | null = null;
    const pick = (source: ImageSource) => async () => {
      const file = await picker.pickImage(source);
      onImagePicked(file);
      // Close the source dialog only if it is still the top entry: the customer may have closed
      // it already, and a plain pop would then close the screen under it.
      if (mounted.current && dialogId !== null) context.router.popEntry(dialogId);
    };
    CustomAlertDialogFactory.showImageSourceDialog(context, pick('camera'), pick('gallery'));
    // Read straight after the dialog is shown, while it is the top entry. Anything pushed in
    // between would be remembered, and later closed, in its place.
    dialogId = context.router.top?.id ?? null;
  };

  const uploading = upload.isLoading;
  const button = theme.textButtonTheme;
  return (
    <div className="camera-image-field">
      <div className="camera-image-field__view" key={image?.path ?? 'none'}>
        {image === null || uploading ? (
          <CenteredCircularProgressIndicator />
        ) : (
          <img
            src={url ?? image.path}
            alt={context.l10n.a11yPhotoOfView}
            className="camera-image-field__image"
          />
        )}
      </div>
      {!uploading ? (
        <button
          type="button"
          className="camera-image-field__button"
          aria-label={context.l10n.a11yTakePhoto}
          onClick={openSourceDialog}
          style={{
            backgroundColor: argbToCss(button.backgroundColor),
            color: argbToCss(button.foregroundColor),
            borderRadius: image ? '50%' : button.radius,
          }}
        >
          <AppIcons.camera size={AppDimensions.dropdownButtonIconSize} />
        </button>
      ) : null}
    </div>
  );
}

function useObjectUrl(image: PickedImageFile | null): string | null {
  const url = useRef<{ image: PickedImageFile; url: string } | null>(null);
  // The URL is made during render so that a new photo has one on its first paint, and once per
  // image object, so re-rendering the same photo reuses it. Empty bytes give no URL, and the
  // caller falls back to the image's path.
  if (
    image &&
    url.current?.image !== image &&
    typeof URL.createObjectURL === 'function' &&
    image.bytes.length > 0
  ) {
    url.current = { image, url: URL.createObjectURL(new Blob([image.bytes as BlobPart])) };
  }
  useEffect(() => {
    // Captured now because the ref already holds the next photo's URL when this cleanup runs;
    // reading the ref there would revoke the wrong one.
    const current = url.current;
    return () => {
      if (current) URL.revokeObjectURL(current.url);
    };
  }, [image]);
  // The identity check keeps an earlier photo's URL from being returned for a new photo that got
  // none of its own.
  return image && url.current?.image === image ? url.current.url : null;
}

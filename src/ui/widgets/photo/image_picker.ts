import type { PickedImageFile } from '../../../data/models/delivery_data/picked_image_file';

export type ImageSource = 'camera' | 'gallery';

/** The platform's image picker: one picture, unresized and unrecompressed, or none when cancelled. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImageFile | null>;
}

/** The picker of the camera plugin (the browser's file chooser on the web), loaded when first used. */
export const cameraPluginImagePicker: ImagePicker = {
  async pickImage(source) {
    const { Camera, CameraDirection, CameraResultType, CameraSource } =
      await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
        correctOrientation: false,
        saveToGallery: false,
      });
      const path = photo.webPath ?? photo.path ?? '';
      const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
      const name = `photo.${photo.format || 'jpeg'}`;
      return { name, path, bytes };
    } catch {
      // The plugin rejects when the customer cancels.
      return null;
    }
  },
};

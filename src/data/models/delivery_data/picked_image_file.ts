/** A photo the customer picked (camera or library), as the image picker hands it over. */
export interface PickedImageFile {
  readonly name: string;
  readonly path: string;
  readonly bytes: Uint8Array;
}

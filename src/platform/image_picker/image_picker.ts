/** One picture the platform's picker delivered. */
export interface PickedImage {
  /** Where the platform keeps it; its last "/"-separated segment is the file's name. */
  readonly path: string;
  readBytes(): Promise<Uint8Array>;
}

/**
 * The platform's image picker: one picture from the camera or from the gallery. Either
 * resolves with nothing when the user cancels.
 */
export abstract class ImagePicker {
  /** The rear camera where there is a choice, full metadata, no size or quality limit. */
  abstract takePhotoWithCamera(): Promise<PickedImage | undefined>;
  abstract pickPhotoFromGallery(): Promise<PickedImage | undefined>;
}

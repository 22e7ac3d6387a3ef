/** A picture from the camera or the gallery, handed over as base64. */
export interface PickedPhoto {
  base64: string;
  /** The picture's type as the phone or the browser names it ("image/jpeg" when unknown). */
  mimeType: string;
}

export interface PhotoPickerService {
  /** Opens the camera without cropping; null when the user cancels or it cannot be opened. */
  takePhoto(): Promise<PickedPhoto | null>;
  /** Opens the photo gallery without cropping; null when the user cancels or it cannot be opened. */
  pickFromGallery(): Promise<PickedPhoto | null>;
  /** Fetches the pickers' code ahead of a press, where it comes apart from the screen's; never fails. */
  prepare(): void;
}

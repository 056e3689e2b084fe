/** A cropped picture from the camera or the gallery. */
export interface PickedImage {
  /** Local address of the picture: a file path on phones, an object URL in the browser. */
  path: string;
  /** MIME type as the picker reports it. */
  mime: string;
  /** The browser's picked file; phones send the picture by its path. */
  file?: Blob;
  /** The picture as base64 text, when the pick asked for it. */
  data?: string;
}

/** The crop frame and the JPEG quality of one pick. */
export interface CropSettings {
  width: number;
  height: number;
  compressionQuality: number;
  /** Also hand back the picture as base64 text. */
  includeBase64?: boolean;
}

export type PickOutcome =
  | {kind: 'picked'; image: PickedImage}
  | {kind: 'cancelled'}
  | {kind: 'failed'; error: unknown};

export interface ImagePickerService {
  takePhoto(settings: CropSettings): Promise<PickOutcome>;
  pickFromGallery(settings: CropSettings): Promise<PickOutcome>;
  /** A multipart form with the single part "file" holding the picture under `name`. */
  pictureForm(image: PickedImage, name: string): FormData;
}

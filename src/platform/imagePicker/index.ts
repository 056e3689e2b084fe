/*
 * Takes or picks one cropped photo with the native library and prepares it for sending. The
 * caller's settings become library options, the library's promise goes through outcomeOf, and
 * callers receive a picked, cancelled or failed value instead of a rejection from it.
 */
import ImagePicker, {type Options} from 'react-native-image-crop-picker';
import type {
  CropSettings,
  ImagePickerService,
  PickedImage,
  PickOutcome,
} from './types';

export type {CropSettings, PickedImage, PickOutcome} from './types';

/**
 * Frame size, quality and base64 come from the caller and the rest is fixed; settings of 540 by
 * 420 at 0.7 give width 540, height 420 and compressImageQuality 0.7. The includeBase64 key is
 * left out altogether unless asked for.
 */
function options(settings: CropSettings): Options {
  return {
    width: settings.width,
    height: settings.height,
    cropping: true,
    freeStyleCropEnabled: true,
    cropperCircleOverlay: false,
    hideBottomControls: true,
    enableRotationGesture: false,
    multiple: false,
    includeExif: false,
    avoidEmptySpaceAroundImage: true,
    mediaType: 'photo',
    compressImageQuality: settings.compressionQuality,
    ...(settings.includeBase64 ? {includeBase64: true} : {}),
  };
}

const CANCELLED = 'E_PICKER_CANCELLED';

async function outcomeOf(
  picking: Promise<{path: string; mime: string; data?: string | null}>,
): Promise<PickOutcome> {
  try {
    const image = await picking;
    const picked = {path: image.path, mime: image.mime};
    // The data key exists only when the library returned text, so a null never reaches the caller.
    return {
      kind: 'picked',
      image:
        typeof image.data === 'string' ? {...picked, data: image.data} : picked,
    };
  } catch (error) {
    // Anything can be thrown, even null; without a readable code it counts as failed.
    const code = (error as {code?: unknown} | null)?.code;
    return code === CANCELLED ? {kind: 'cancelled'} : {kind: 'failed', error};
  }
}

export const imagePicker: ImagePickerService = {
  takePhoto: settings => outcomeOf(ImagePicker.openCamera(options(settings))),
  pickFromGallery: settings =>
    outcomeOf(ImagePicker.openPicker(options(settings))),
  pictureForm(image: PickedImage, name: string): FormData {
    const form = new FormData();
    // React Native sends a {uri, name, type} part as the file at that path.
    form.append('file', {uri: image.path, name, type: image.mime} as never);
    return form;
  },
};

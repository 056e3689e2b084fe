import {chooseFile} from '../fileInput';
import type {
  CropSettings,
  ImagePickerService,
  PickedImage,
  PickOutcome,
} from './types';

export type {CropSettings, PickedImage, PickOutcome} from './types';

/** The browser's file chooser for one picture; the browser has no cropper. */
async function choosePicture(capture: boolean): Promise<PickOutcome> {
  const file = await chooseFile('image/*', capture);
  return file === null
    ? {kind: 'cancelled'}
    : {
        kind: 'picked',
        image: {path: URL.createObjectURL(file), mime: file.type, file},
      };
}

export const imagePicker: ImagePickerService = {
  takePhoto: (_settings: CropSettings) => choosePicture(true),
  pickFromGallery: (_settings: CropSettings) => choosePicture(false),
  pictureForm(image: PickedImage, name: string): FormData {
    const form = new FormData();
    if (image.file !== undefined) {
      form.append('file', image.file, name);
    }
    return form;
  },
};

/*
 * Picks a picture with the browser's file input, for both the camera and the gallery, and keeps
 * the File in the result so that pictureForm can send it. Of the settings, only includeBase64 has
 * an effect here.
 */
import {chooseFile, readBlobBase64} from '../fileInput';
import type {
  CropSettings,
  ImagePickerService,
  PickedImage,
  PickOutcome,
} from './types';

export type {CropSettings, PickedImage, PickOutcome} from './types';

/** The browser's file chooser for one picture; the browser has no cropper. */
async function choosePicture(
  capture: boolean,
  settings: CropSettings,
): Promise<PickOutcome> {
  // The capture flag is what sets takePhoto apart: it asks the browser for the rear camera, where
  // it supports that.
  const file = await chooseFile('image/*', capture);
  if (file === null) {
    return {kind: 'cancelled'};
  }
  const image: PickedImage = {
    path: URL.createObjectURL(file),
    mime: file.type,
    file,
  };
  if (!settings.includeBase64) {
    return {kind: 'picked', image};
  }
  // Only the base64 reading is guarded; a file that cannot be read becomes a failed outcome.
  try {
    return {
      kind: 'picked',
      image: {...image, data: await readBlobBase64(file)},
    };
  } catch (error) {
    return {kind: 'failed', error};
  }
}

export const imagePicker: ImagePickerService = {
  takePhoto: settings => choosePicture(true, settings),
  pickFromGallery: settings => choosePicture(false, settings),
  pictureForm(image: PickedImage, name: string): FormData {
    const form = new FormData();
    if (image.file !== undefined) {
      // The Blob itself is appended, because the path is just an object URL valid in this page.
      form.append('file', image.file, name);
    }
    return form;
  },
};

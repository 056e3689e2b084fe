import type {
  CropSettings,
  ImagePickerService,
  PickedImage,
  PickOutcome,
} from './types';

export type {CropSettings, PickedImage, PickOutcome} from './types';

/** Opens the browser's file chooser for one picture; the browser has no cropper. */
function choosePicture(capture: boolean): Promise<PickOutcome> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) {
        done({kind: 'cancelled'});
        return;
      }
      done({
        kind: 'picked',
        image: {path: URL.createObjectURL(file), mime: file.type, file},
      });
    });
    input.addEventListener('cancel', () => done({kind: 'cancelled'}));
    document.body.appendChild(input);
    input.click();
  });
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

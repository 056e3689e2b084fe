/*
 * Checks the phone image picker with the cropping library mocked: the options each pick sends, the
 * outcome built from the library's answer or rejection, and the form made for sending a picture.
 * Both pick methods run through the same table, since they should differ only in the library
 * function they call.
 */
import ImagePicker from 'react-native-image-crop-picker';
import {imagePicker} from '..';

const openCamera = ImagePicker.openCamera as jest.Mock;
const openPicker = ImagePicker.openPicker as jest.Mock;
const SETTINGS = {width: 540, height: 420, compressionQuality: 0.7};

describe('phone image picker', () => {
  it.each([
    ['takePhoto', openCamera],
    ['pickFromGallery', openPicker],
  ] as const)(
    '%s crops one photo, free-style, without EXIF',
    async (verb, library) => {
      // The size is extra on purpose: the expected image below has only path and mime, so other
      // library fields must not leak through.
      library.mockResolvedValue({
        path: '/tmp/a.jpg',
        mime: 'image/jpeg',
        size: 3,
      });
      await expect(imagePicker[verb](SETTINGS)).resolves.toEqual({
        kind: 'picked',
        image: {path: '/tmp/a.jpg', mime: 'image/jpeg'},
      });
      // The whole option object is compared, so an option added to or changed in the service fails
      // here, as would includeBase64 being sent unasked.
      expect(library).toHaveBeenCalledWith({
        width: 540,
        height: 420,
        cropping: true,
        freeStyleCropEnabled: true,
        cropperCircleOverlay: false,
        hideBottomControls: true,
        enableRotationGesture: false,
        multiple: false,
        includeExif: false,
        avoidEmptySpaceAroundImage: true,
        mediaType: 'photo',
        compressImageQuality: 0.7,
      });
    },
  );

  it('hands back the photo as base64 when asked', async () => {
    openCamera.mockResolvedValue({
      path: '/tmp/b.jpg',
      mime: 'image/jpeg',
      data: '/9j/',
    });
    await expect(
      imagePicker.takePhoto({...SETTINGS, includeBase64: true}),
    ).resolves.toEqual({
      kind: 'picked',
      image: {path: '/tmp/b.jpg', mime: 'image/jpeg', data: '/9j/'},
    });
    expect(openCamera).toHaveBeenCalledWith(
      expect.objectContaining({includeBase64: true, compressImageQuality: 0.7}),
    );
  });

  // Only the cancel code counts as cancelled; another code, or an Error with no code at all, is a
  // failure.
  it.each([
    [{code: 'E_PICKER_CANCELLED'}, 'cancelled'],
    [{code: 'E_NO_CAMERA_PERMISSION'}, 'failed'],
    [new Error('boom'), 'failed'],
  ])('a picker error %j is %s', async (error, kind) => {
    openCamera.mockRejectedValue(error);
    expect((await imagePicker.takePhoto(SETTINGS)).kind).toBe(kind);
  });

  it('sends the picture by its path under the given name', () => {
    // React Native's form takes the {uri, name, type} part as the file at that path.
    const append = jest.spyOn(FormData.prototype, 'append');
    imagePicker.pictureForm(
      {path: 'file:///tmp/a.png', mime: 'image/png'},
      '1231312.jpeg',
    );
    // Comparing the full call list also proves that the form gets exactly one part.
    expect(append.mock.calls).toEqual([
      [
        'file',
        {uri: 'file:///tmp/a.png', name: '1231312.jpeg', type: 'image/png'},
      ],
    ]);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    append.mockRestore();
  });
});

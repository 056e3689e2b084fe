/** The image picker layer for screen tests: each test scripts the pick, the form names the part. */
export const imagePicker = {
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
  pictureForm: jest.fn((image: {path: string}, name: string) => ({
    file: image.path,
    name,
  })),
};

/*
 * Shows a box with two photo sources and sends the chosen picture straight away, with no
 * confirming step in between. A tap on either source runs `pick`, which waits for the picker,
 * reports the start, waits for `upload` and then reports success or failure to the parent. The
 * component holds no state: whether the box is open, and any sign that an upload is running,
 * belong to the parent and change only through the callbacks.
 */
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppColors} from '../../look/AppColors';
import {AppConstants} from '../../look/AppConstants';
import {Text} from '../../look/Text';
import {
  imagePicker,
  type CropSettings,
  type PickedImage,
} from '../../platform/imagePicker';
import {alertForFailure, type Result} from '../../net/result';
import {ModalBox} from '../ModalBox';

/** Every photo upload carries this file name, whatever the picture's type. */
export const UPLOAD_FILE_NAME = '1231312.jpeg';

export interface PhotoSourceSheetProps {
  isOpen: boolean;
  title: string;
  /**
   * `camera` applies to a new photo and `gallery` to a stored one; the prescription sheet passes
   * the same crop for both.
   */
  camera: CropSettings;
  gallery: CropSettings;
  /** Sends a picked photo; a cancelled or failed pick sends nothing. */
  upload: (form: FormData) => Promise<Result<string>>;
  onUploadStart: (image: PickedImage) => void;
  /**
   * Gets the value of the successful result. The box does not close itself after an upload, so the
   * parent has to turn `isOpen` off.
   */
  onUploaded: (location: string) => void;
  /** The failure's alert has been shown. */
  onUploadFailed: () => void;
  /**
   * Wired to both Cancel and the box's `onClosed`, so the handler should tolerate being called
   * more than once.
   */
  onClose: () => void;
  /** The profile sheet dims the screen; the prescription sheet lies on a clear layer that opens at once. */
  dimmed?: boolean;
  testID?: string;
}

/** The centred "Camera" / "Pickup from gallery" / "Cancel" box: a cropped photo is sent at once. */
export function PhotoSourceSheet({
  isOpen,
  title,
  camera,
  gallery,
  upload,
  onUploadStart,
  onUploaded,
  onUploadFailed,
  onClose,
  dimmed = true,
  testID,
}: PhotoSourceSheetProps) {
  const pick = async (fromCamera: boolean) => {
    const outcome = fromCamera
      ? await imagePicker.takePhoto(camera)
      : await imagePicker.pickFromGallery(gallery);
    // Leaving before `onUploadStart` means a parent that shows a loading sign has nothing to undo
    // after a cancelled or failed pick.
    if (outcome.kind !== 'picked') {
      return;
    }
    onUploadStart(outcome.image);
    const result = await upload(
      imagePicker.pictureForm(outcome.image, UPLOAD_FILE_NAME),
    );
    if (result.kind === 'ok') {
      onUploaded(result.value);
    } else {
      // The parent hears of the failure before the alert is requested, so a loading sign cleared
      // here is already on its way out.
      onUploadFailed();
      alertForFailure(result);
    }
  };
  return (
    <ModalBox
      isOpen={isOpen}
      position="center"
      backdropColor={dimmed ? 'black' : 'transparent'}
      animationDuration={dimmed ? undefined : 0}
      backButtonClose
      onClosed={onClose}
      style={styles.box}
      testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => pick(true)}>
        <Ionicons name="camera-outline" size={24} color={AppColors.newBlack} />
        <Text style={styles.rowText}>Camera</Text>
      </Pressable>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => pick(false)}>
        <Ionicons name="images-outline" size={24} color={AppColors.newBlack} />
        <Text style={styles.rowText}>Pickup from gallery</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={onClose}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 220,
    width: AppConstants.screenWidth * 0.8,
    borderRadius: 10,
    padding: 16,
  },
  title: {fontSize: 18, color: AppColors.newBlack, marginBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  rowText: {fontSize: 16, color: AppColors.newBlack, marginLeft: 12},
  rule: {height: 1, backgroundColor: '#E1E1E1'},
  cancel: {alignSelf: 'flex-end', marginTop: 'auto', padding: 6},
  cancelText: {fontSize: 16, color: AppColors.newBlack},
});

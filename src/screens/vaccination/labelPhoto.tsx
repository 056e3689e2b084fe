/*
 * Supplies the label photo pieces of the vaccination screens: taking and uploading a picture,
 * viewing it enlarged, and the press animation of a tile. `takeLabelPhoto` runs camera, form and
 * upload in that order and hands the outcome back as a value for the caller to act on. The viewer
 * keeps no state of its own: the caller decides through `visible` when it shows and must react to
 * `onClose`.
 */
import {useRef} from 'react';
import {Animated, Modal, Pressable, StyleSheet, View} from 'react-native';
import {AppConstants} from '../../look';
import {Text} from '../../look/Text';
import type {Result} from '../../net/result';
import {uploadLabelPhoto} from '../../net/vaccination';
import {NATIVE_DRIVER} from '../../platform/detection';
import {imagePicker} from '../../platform/imagePicker';
import {newUuid} from '../../platform/uuid';
import {ZoomImage} from '../../platform/zoomImage';

/**
 * Takes a label photo with the camera (cropped, JPEG 0.7) and uploads it as
 * a new UUID ".jpeg" file; `uploading` tells when the upload starts and ends.
 */
export async function takeLabelPhoto(
  memberId: string,
  vaccineId: string,
  uploading: (busy: boolean) => void,
): Promise<Result<string> | {kind: 'notTaken'; reason: string}> {
  // The width follows the screen at 1.2 times its size, while the height is fixed; a 400 wide
  // screen asks for 480 by 420.
  const picked = await imagePicker.takePhoto({
    width: AppConstants.screenWidth * 1.2,
    height: 420,
    compressionQuality: 0.7,
  });
  // Leaving here comes before `uploading(true)`, so a caller sees no busy state when no picture
  // was taken. The picker's own kind is passed on as the reason.
  if (picked.kind !== 'picked') {
    return {kind: 'notTaken', reason: picked.kind};
  }
  // A fresh name for every photo keeps a retake from sharing the file name of an earlier one.
  const form = imagePicker.pictureForm(picked.image, newUuid() + '.jpeg');
  uploading(true);
  const result = await uploadLabelPhoto(memberId, form, vaccineId);
  uploading(false);
  return result;
}

/** A label photo over the screen, zoomable, with one button that closes it. */
export function LabelPhotoViewer({
  visible,
  uri,
  closeText,
  onClose,
}: {
  visible: boolean;
  uri: string;
  closeText: string;
  onClose: () => void;
}) {
  // `onRequestClose` makes the Android back button end in the same callback as the button below.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.viewer}>
        <ZoomImage
          uri={uri}
          width={AppConstants.screenWidth}
          height={AppConstants.screenHeight * 0.7}
          testID="label-viewer"
        />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={onClose}>
          <Text style={styles.buttonText}>{closeText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** A pressed tile shrinks to `pressed` and springs back when released. */
export function usePressScale(pressed: number) {
  // The ref keeps one animated value across renders; a new one on each render would jump back to
  // full size in mid-animation.
  const scale = useRef(new Animated.Value(1)).current;
  // A spring starts from the current scale, so a release halfway through the shrink turns back
  // smoothly from there.
  const to = (value: number) =>
    Animated.spring(scale, {
      toValue: value,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  // The caller must put `scale` into the tile's transform and attach both handlers; without
  // `onPressOut` the tile would stay shrunk.
  return {
    scale,
    onPressIn: () => to(pressed),
    onPressOut: () => to(1),
  };
}

const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: '#3CDC96',
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 6,
    marginTop: 16,
  },
  buttonText: {color: 'white', fontSize: 16},
});

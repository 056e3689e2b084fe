/*
 * Draws one tray button as a picture over a label, with the type choosing the picture and the test
 * id. It keeps no state: the caller supplies both the muted flag and the text, and has to keep
 * them in agreement because neither is derived from the other here.
 */
import {Image, Pressable, StyleSheet} from 'react-native';
import {callPictures} from '../../images/callPictures';
import {Text} from '../../look/Text';
import {CallTheme} from './CallTheme';

export interface CallTrayButtonProps {
  disabled?: boolean;
  onPress: () => void;
  muted?: boolean;
  text: string;
  type: 'mic' | 'camera' | 'leave';
}

/**
 * Leave is settled first, so the muted flag has no effect on its picture. For the other two types,
 * muted swaps in the off picture.
 */
function pictureOf(type: CallTrayButtonProps['type'], muted: boolean) {
  if (type === 'leave') {
    return callPictures.leave;
  }
  if (type === 'mic') {
    return muted ? callPictures.micOff : callPictures.mic;
  }
  return muted ? callPictures.cameraOff : callPictures.camera;
}

export function CallTrayButton({
  disabled = false,
  onPress,
  muted = false,
  text,
  type,
}: CallTrayButtonProps) {
  // Disabling blocks presses, is reported to accessibility and dims the picture, while the label
  // keeps its full strength.
  return (
    <Pressable
      testID={`call-${type}`}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}>
      <Image
        source={pictureOf(type, muted)}
        style={[
          styles.picture,
          type === 'leave' && styles.leavePicture,
          disabled && styles.dim,
        ]}
      />
      <Text style={[styles.label, (muted || type === 'leave') && styles.red]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center'},
  picture: {
    width: 32,
    height: 32,
    marginHorizontal: 16,
    backgroundColor: CallTheme.colors.greyLight,
  },
  leavePicture: {width: 36, height: 28},
  dim: {opacity: 0.6},
  label: {
    marginTop: 4,
    fontWeight: '500',
    color: CallTheme.colors.blueDark,
  },
  red: {color: CallTheme.colors.red},
});

/*
 * Lays out the start notice in a centred modal box: a scrolling column with the close icon,
 * picture and text, and a button below it that does not scroll away. It holds no state of its own.
 * The parent owns isOpen, and the presses here only call onClose, so the box stays until the
 * parent changes that prop.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {Image, Pressable, ScrollView, StyleSheet} from 'react-native';
import {ModalBox} from '../../Components';
import {AppColors, AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';

export interface StartNoticeProps {
  isOpen: boolean;
  /**
   * Handed to Image as its uri, so it must be an address the platform can load.
   */
  image: string;
  text: string;
  /**
   * Wired to both presses and to the box's onClosed, so one closing can call it more than once;
   * the handler must tolerate repeats.
   */
  onClose: () => void;
}

/** The start gate's notice: its picture and text, closed by the icon, the button or the backdrop. */
export function StartNotice({isOpen, image, text, onClose}: StartNoticeProps) {
  return (
    <ModalBox
      isOpen={isOpen}
      position="center"
      swipeToClose={false}
      backdropPressToClose={true}
      style={styles.notice}
      onClosed={onClose}
      testID="start-notice">
      <ScrollView contentContainerStyle={styles.noticeColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}>
          <MaterialDesignIcons name="close" size={30} color="grey" />
        </Pressable>
        <Image
          source={{uri: image}}
          style={styles.noticePicture}
          resizeMode="contain"
        />
        <Text style={[GlobalStyles.textStyle, styles.noticeText]}>{text}</Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.gotIt}>
        <Text style={[GlobalStyles.textStyle, styles.gotItText]}>Got it</Text>
      </Pressable>
    </ModalBox>
  );
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of the
 * screen's dimensions.
 */
const styles = StyleSheet.create({
  notice: {height: AppConstants.screenHeight * 0.8, alignItems: 'center'},
  noticeColumn: {margin: 16},
  noticePicture: {width: AppConstants.screenWidth - 40, height: 180},
  noticeText: {color: AppColors.newBlack, fontSize: 16},
  gotIt: {
    height: 40,
    width: AppConstants.screenWidth - 60,
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: AppColors.newGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: {color: '#fff', fontSize: 18},
});

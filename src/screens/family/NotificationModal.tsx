/*
 * Draws one notice in a modal box, either as a centred window or filling the screen. It keeps no
 * state: the owner passes the notice, the open flag and the mode, and hears about closing, mode
 * changes and link taps through callbacks. `PictureArea` picks what stands at the top from the
 * notice's flags and title, while the text below is the same in both modes and only its room
 * differs.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {ModalBox} from '../../Components';
import {
  infoIconPicture,
  prescriptionPdfPicture,
  vaccineDetailPicture,
} from '../../images/homePictures';
import {AppColors, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {
  noticeDate,
  PRESCRIPTION_TITLE,
  VACCINATION_TITLES,
  withoutLink,
} from '../../model/notification';
import {WebPageView} from '../../platform/webPage';

/** What the home's notice window shows. */
export interface ShownNotice {
  /**
   * Besides being displayed, it selects the fixed vaccination or prescription picture by exact
   * match.
   */
  title: string;
  message: string;
  /**
   * Left as `unknown` because it is passed unread to `noticeDate`, which makes the text.
   */
  date: unknown;
  /**
   * When set, it is cut out of the message and shown after it as a tappable text.
   */
  link: string | undefined;
  /**
   * Has an effect on the picture only together with `link`; on its own it just narrows the gap
   * above the title.
   */
  hasImage: boolean;
  /**
   * Also needs `link`, and gives way to a linked picture or a vaccination title.
   */
  video: boolean;
}

/**
 * A complete but blank notice, so the owner has something to pass while there is nothing to show
 * and `notice` need not be nullable.
 */
export const NO_NOTICE: ShownNotice = {
  title: '',
  message: '',
  date: '',
  link: undefined,
  hasImage: false,
  video: false,
};

export interface NotificationModalProps {
  /**
   * Owned by the parent. The CLOSE button only calls `onClosed`, so the parent has to answer by
   * setting this to false.
   */
  isOpen: boolean;
  fullScreen: boolean;
  notice: ShownNotice;
  /** The circular button: on in normal mode, off in full-screen mode. */
  onToggleFullScreen: () => void;
  onClosed: () => void;
  onPressLink: (link: string) => void;
}

/**
 * The first match wins, so the order is a ranking: linked picture, vaccination title, video,
 * prescription title, info icon. A vaccination notice that also has a video therefore shows the
 * vaccine picture.
 */
function PictureArea({notice}: {notice: ShownNotice}) {
  if (notice.hasImage && notice.link !== undefined) {
    return (
      <Image
        source={{uri: notice.link}}
        resizeMode="contain"
        style={styles.picture}
        testID="notice-window-picture"
      />
    );
  }
  if (VACCINATION_TITLES.includes(notice.title)) {
    return <Image source={vaccineDetailPicture} style={styles.picture} />;
  }
  // The autoplay option is joined with an ampersand, so the link must already carry a query: one
  // ending in "?v=a" becomes "?v=a&autoplay=1".
  if (notice.video && notice.link !== undefined) {
    return (
      <WebPageView uri={notice.link + '&autoplay=1'} style={styles.picture} />
    );
  }
  if (notice.title === PRESCRIPTION_TITLE) {
    return (
      <Image
        source={prescriptionPdfPicture}
        resizeMode="contain"
        style={styles.picture}
      />
    );
  }
  // Also the end of the line for a notice flagged as picture or video whose link is undefined,
  // unless its title matched above.
  return (
    <Image
      source={infoIconPicture}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/** The home's window for one notice: picture, title, date, message and link. */
export function NotificationModal({
  isOpen,
  fullScreen,
  notice,
  onToggleFullScreen,
  onClosed,
  onPressLink,
}: NotificationModalProps) {
  // Held in a constant so that the undefined check still counts inside the press handler;
  // TypeScript drops such a check on a property once a callback begins.
  const link = notice.link;
  // Swiping is off in both modes, which leaves the back button and CLOSE as the ways out offered
  // here. The round button only asks for the other mode; its icon and label change when the owner
  // passes the new `fullScreen`.
  return (
    <ModalBox
      isOpen={isOpen}
      position={fullScreen ? 'top' : 'center'}
      swipeToClose={false}
      backButtonClose
      onClosed={onClosed}
      style={fullScreen ? styles.full : styles.window}
      testID="notification-modal">
      <View style={[styles.inner, fullScreen ? styles.fullInner : null]}>
        <View style={styles.pictureArea}>
          <PictureArea notice={notice} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
            onPress={onToggleFullScreen}
            style={styles.round}>
            <MaterialDesignIcons
              name={fullScreen ? 'close' : 'arrow-expand'}
              size={20}
              color="white"
            />
          </Pressable>
        </View>
        <Text
          style={[
            GlobalStyles.textStyle,
            styles.title,
            {marginTop: notice.hasImage ? 16 : 28},
          ]}>
          {notice.title}
        </Text>
        <Text style={[GlobalStyles.textStyle, styles.date]}>
          {noticeDate(notice.date)}
        </Text>
        <ScrollView style={fullScreen ? styles.fullText : styles.text}>
          <Text style={[GlobalStyles.textStyle, styles.message]}>
            {link === undefined
              ? notice.message
              : withoutLink(notice.message, link) + ' '}
            {link === undefined ? null : (
              <Text style={styles.link} onPress={() => onPressLink(link)}>
                {link}
              </Text>
            )}
          </Text>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onClosed}
          style={styles.closeButton}>
          <Text style={[GlobalStyles.textStyle, styles.closeText]}>CLOSE</Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

/**
 * Full screen depends on a chain: `full` gives the box its height, `fullInner` stretches to it,
 * and only then can `fullText` take the room left over. In the window the text is capped at 180
 * instead and scrolls beyond that.
 */
const styles = StyleSheet.create({
  window: {width: '90%', borderRadius: 8, backgroundColor: 'white'},
  full: {width: '100%', height: '100%', backgroundColor: 'white'},
  inner: {padding: 14},
  fullInner: {flex: 1},
  pictureArea: {
    height: 200,
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: '100%', height: 198},
  round: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontWeight: 'bold', fontSize: 18, color: AppColors.newBlack},
  date: {fontSize: 13, color: '#888', marginBottom: 8},
  text: {maxHeight: 180},
  fullText: {flex: 1},
  message: {fontSize: 15, color: AppColors.newBlack},
  link: {color: 'blue'},
  closeButton: {alignSelf: 'flex-end', padding: 10},
  closeText: {fontWeight: 'bold', color: AppColors.newBlue},
});

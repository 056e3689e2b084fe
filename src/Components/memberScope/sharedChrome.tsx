/**
 * The parts of the bottom chrome that the family screens share with the member
 * tabs: the drawn row and its strip, the menu sheet, the guide, logout and the
 * chat dot. The member scope reaches them only through this file.
 */
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {FamilyIconIdle} from '../../art';
import {AppColors} from '../../look/AppColors';
import {AppConstants} from '../../look/AppConstants';
import {GlobalStyles} from '../../look/GlobalStyles';
import {Text} from '../../look/Text';
import {onFocus, reset, type AppNavigation} from '../../navigation';
import {showAlert} from '../../platform/alert';
import {onMessage} from '../../platform/push';
import {clearStore, readItem, writeItem} from '../../session';
import {textFor} from '../../texts';
import {ModalBox} from '../ModalBox';

/** Measures shared by the drawn row and the touch layer laid over it. */
export const NAV_GEOMETRY = {
  stripHeight: 60,
  rowHeight: 55,
  addSize: 50,
  addBottom: 26,
  centreGap: 40,
} as const;

export function NavStrip() {
  return <View style={styles.strip} pointerEvents="none" />;
}

/** The member page's drawn row: nothing highlighted, the plus glyph, no touches. */
export function MemberNavRow({
  showNewMessageDot,
  languageSelected,
}: {
  showNewMessageDot: boolean;
  languageSelected: string;
}) {
  const t = (key: 'home' | 'family' | 'chats' | 'menu', english: string) =>
    textFor(languageSelected, key, english);
  const label = (text: string) => (
    <Text style={[GlobalStyles.textStyle, styles.label]}>{text}</Text>
  );
  return (
    <View style={styles.frame} pointerEvents="none" testID="member-nav-row">
      <View style={styles.row}>
        <View style={styles.item}>
          <MaterialDesignIcons name="home" size={28} color="grey" />
          {label(t('home', 'Home'))}
        </View>
        <View style={[styles.item, styles.gapRight]}>
          <FamilyIconIdle width={26} height={26} />
          {label(t('family', 'Family'))}
        </View>
        <View style={[styles.item, styles.gapLeft]}>
          <View>
            <Ionicons name="chatbubbles-outline" size={28} color="grey" />
            {showNewMessageDot ? (
              <View testID="new-message-dot" style={styles.dot} />
            ) : null}
          </View>
          {label(t('chats', 'Chats'))}
        </View>
        <View style={styles.item}>
          <Ionicons name="menu-outline" size={28} color="grey" />
          {label(t('menu', 'Menu'))}
        </View>
      </View>
      <View style={styles.addSlot}>
        <View style={styles.add}>
          <MaterialDesignIcons
            name="plus"
            size={36}
            color={AppColors.lightGreen}
          />
        </View>
      </View>
    </View>
  );
}

export interface MenuSheetProps {
  showBottomModal: boolean;
  closeBottomModal: () => void;
  onPressSettings: () => void;
  onPressAppGuide: () => void;
  onPressFeedback: () => void;
  onPressLogout: () => void;
}

/** The menu sheet of a member tab. */
export function MenuSheet({
  showBottomModal,
  closeBottomModal,
  onPressSettings,
  onPressAppGuide,
  onPressFeedback,
  onPressLogout,
}: MenuSheetProps) {
  const rows: [string, () => void][] = [
    ['Profile', onPressSettings],
    ['How to use', onPressAppGuide],
    ['Feedback', onPressFeedback],
    ['Logout', onPressLogout],
  ];
  return (
    <ModalBox
      isOpen={showBottomModal}
      position="bottom"
      onClosed={closeBottomModal}
      style={styles.menu}
      testID="menu-sheet">
      {rows.map(([text, onPress]) => (
        <Pressable
          key={text}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.menuRow}>
          <Text style={styles.menuText}>{text}</Text>
        </Pressable>
      ))}
    </ModalBox>
  );
}

/** The how-to-use guide, 74% of the screen high in member scope. */
export function GuideSheet({
  showAppGuide,
  closeModal,
}: {
  showAppGuide: boolean;
  closeModal: () => void;
}) {
  return (
    <ModalBox
      isOpen={showAppGuide}
      position="center"
      backdropColor="transparent"
      backButtonClose
      onClosed={closeModal}
      style={styles.guide}
      testID="app-guide">
      <Text style={styles.menuText}>How to use</Text>
    </ModalBox>
  );
}

/** Asks, then empties the device store and leaves the sign-in screen alone on the stack. */
export function logout(navigation: AppNavigation, closeMenu: () => void) {
  closeMenu();
  showAlert(
    'Logout',
    'Are you sure you want to logout?',
    [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Logout',
        onPress: () => {
          clearStore().then(() => reset(navigation, 'checkuser'));
        },
      },
    ],
    {cancelable: false},
  );
}

/** The chat dot: the stored flag decides at each focus; a chat push raises it. */
export function useChatDot(navigation: AppNavigation): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let open = true;
    const stopFocus = onFocus(navigation, () => {
      readItem('isMessageRecieved').then(
        flag => open && setShown(flag === 'yes'),
        () => undefined,
      );
    });
    const stopMessages = onMessage(message => {
      if (message.data?.forChat !== 'y') {
        return;
      }
      writeItem('isMessageRecieved', 'yes').then(() => open && setShown(true));
    });
    return () => {
      open = false;
      stopFocus();
      stopMessages();
    };
  }, [navigation]);
  return shown;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    left: '-4%',
    width: '108%',
    height: NAV_GEOMETRY.stripHeight,
    backgroundColor: AppColors.bgColor,
  },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAV_GEOMETRY.addBottom + NAV_GEOMETRY.addSize,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAV_GEOMETRY.rowHeight,
    flexDirection: 'row',
  },
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  gapRight: {marginRight: NAV_GEOMETRY.centreGap},
  gapLeft: {marginLeft: NAV_GEOMETRY.centreGap},
  label: {fontSize: 13, width: 60, textAlign: 'center', color: 'grey'},
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.newBlue,
  },
  addSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: NAV_GEOMETRY.addBottom,
    alignItems: 'center',
  },
  add: {
    width: NAV_GEOMETRY.addSize,
    height: NAV_GEOMETRY.addSize,
    borderRadius: NAV_GEOMETRY.addSize / 2,
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: AppColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20},
  menuRow: {paddingVertical: 14, paddingHorizontal: 20},
  menuText: {fontSize: 16, color: AppColors.newBlack},
  guide: {
    width: AppConstants.screenWidth * 0.9,
    height: AppConstants.screenHeight * 0.74,
    borderRadius: 10,
    padding: 16,
  },
});

import {Ionicons} from '@react-native-vector-icons/ionicons';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import type {ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {FamilyIconActive, FamilyIconIdle} from '../art';
import {bottomNavPicture} from '../images/chromePictures';
import {AppColors} from '../look/AppColors';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';
import {textFor} from '../texts';

/** The highlighted item: 0 none, 1 Home, 2 Family, 3 Chats, 4 Menu. */
export type MenuSelect = 0 | 1 | 2 | 3 | 4;

/**
 * Measures shared by the drawn row and the member tabs' transparent touch
 * layer, so that the targets lie exactly over the drawn items.
 */
export const NAV_GEOMETRY = {
  stripHeight: 60,
  rowHeight: 55,
  addSize: 50,
  addBottom: 26,
  /** Room kept clear beside the centre button by Family and Chats. */
  centreGap: 40,
} as const;

const IDLE = 'grey';

export interface BottomNavRowProps {
  menuSelect: MenuSelect;
  /** The add button shows the close glyph in place of the plus. */
  changeAddBtn?: boolean;
  showNewMessageDot?: boolean;
  languageSelected: string;
  onPressHome?: () => void;
  onPressFamily?: () => void;
  onPressChats?: () => void;
  onPressMenu?: () => void;
  onPressAdd?: () => void;
  /** Member scope: the row is drawn only and every touch passes to the layer beneath. */
  passTouches?: boolean;
}

/** The band at the very bottom with its picture, drawn under the row and the touch layer. */
export function NavStrip() {
  return (
    <View style={styles.stripFrame} pointerEvents="none">
      <View style={styles.strip} />
      <Image
        source={bottomNavPicture}
        resizeMode="stretch"
        style={styles.stripPicture}
      />
    </View>
  );
}

/** The small blue dot on the Chats item while a chat message is unread. */
export function NewMessageDot() {
  return <View testID="new-message-dot" style={styles.dot} />;
}

/** The bottom navigation row with Home, Family, Chats, Menu and the raised add button. */
export function BottomNavRow({
  menuSelect,
  changeAddBtn = false,
  showNewMessageDot = false,
  languageSelected,
  onPressHome,
  onPressFamily,
  onPressChats,
  onPressMenu,
  onPressAdd,
  passTouches = false,
}: BottomNavRowProps) {
  const tint = (item: MenuSelect) =>
    menuSelect === item ? AppColors.lightGreen : IDLE;
  const label = (text: string, item: MenuSelect) => (
    <Text style={[GlobalStyles.textStyle, styles.label, {color: tint(item)}]}>
      {text}
    </Text>
  );
  const t = (key: 'home' | 'family' | 'chats' | 'menu', english: string) =>
    textFor(languageSelected, key, english);

  return (
    <View
      style={styles.frame}
      pointerEvents={passTouches ? 'none' : 'box-none'}>
      <NavStrip />
      <View style={styles.row}>
        <View style={styles.half}>
          <NavItem name="home" onPress={onPressHome}>
            <MaterialDesignIcons name="home" size={28} color={tint(1)} />
            {label(t('home', 'Home'), 1)}
          </NavItem>
          <NavItem name="family" onPress={onPressFamily} gap="right">
            {menuSelect === 2 ? (
              <FamilyIconActive width={26} height={26} />
            ) : (
              <FamilyIconIdle width={26} height={26} />
            )}
            {label(t('family', 'Family'), 2)}
          </NavItem>
        </View>
        <View style={styles.half}>
          <NavItem name="chats" onPress={onPressChats} gap="left">
            <View>
              <Ionicons name="chatbubbles-outline" size={28} color={tint(3)} />
              {showNewMessageDot ? <NewMessageDot /> : null}
            </View>
            {label(t('chats', 'Chats'), 3)}
          </NavItem>
          <NavItem name="menu" onPress={onPressMenu}>
            <Ionicons name="menu-outline" size={28} color={tint(4)} />
            {label(t('menu', 'Menu'), 4)}
          </NavItem>
        </View>
      </View>
      <View style={styles.addSlot} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          testID="nav-add"
          onPress={onPressAdd}
          style={styles.add}>
          <MaterialDesignIcons
            name={changeAddBtn ? 'close' : 'plus'}
            size={36}
            color={AppColors.lightGreen}
          />
        </Pressable>
      </View>
    </View>
  );
}

function NavItem({
  name,
  onPress,
  gap,
  children,
}: {
  name: string;
  onPress?: () => void;
  gap?: 'left' | 'right';
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`nav-${name}`}
      onPress={onPress}
      style={[
        styles.item,
        gap === 'left' && {marginLeft: NAV_GEOMETRY.centreGap},
        gap === 'right' && {marginRight: NAV_GEOMETRY.centreGap},
      ]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAV_GEOMETRY.addBottom + NAV_GEOMETRY.addSize,
  },
  // Holds the band and its picture; what reaches below the screen's edge is cut away.
  stripFrame: {
    position: 'absolute',
    bottom: 0,
    left: '-4%',
    width: '108%',
    height: 70,
    overflow: 'hidden',
  },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: NAV_GEOMETRY.stripHeight,
    backgroundColor: AppColors.bgColor,
  },
  stripPicture: {position: 'absolute', bottom: -10, width: '100%', height: 80},
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAV_GEOMETRY.rowHeight,
    flexDirection: 'row',
  },
  half: {flex: 1, flexDirection: 'row'},
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 13, width: 60, textAlign: 'center'},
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
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 3,
  },
});

/** The row's layout, which the member tabs' transparent touch layer follows. */
export const navRowLayout = styles;

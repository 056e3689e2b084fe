/*
 * Draws the tab bar for a tab navigator, with a menu sheet of its own. Routes, focus, colours and
 * icons come from the navigator's props, and a pressed tab is reported back through onTabPress. A
 * transparent area over the right half takes the touches there and opens the sheet, whose rows
 * push a screen, open a web page or log out. The one piece of state is whether the sheet is open.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useState, type ComponentProps, type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppColors} from '../look/AppColors';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';
import {makerPageUrl} from '../model';
import {push, type AppNavigation} from '../navigation';
import {openLink} from '../platform/links';
import {useLanguage} from '../session';
import {logout} from './logout';
import {ModalBox} from './ModalBox';
import {Ripple} from './Ripple';

export interface TabRoute {
  key: string;
  name: string;
}

/** What a tab navigator hands to its tab bar. */
export interface TabBarProps {
  renderIcon: (args: {
    route: TabRoute;
    focused: boolean;
    tintColor: string;
  }) => ReactNode;
  getLabelText: (args: {route: TabRoute}) => string;
  activeTintColor: string;
  inactiveTintColor: string;
  onTabPress: (args: {route: TabRoute}) => void;
  getAccessibilityLabel: (args: {route: TabRoute}) => string | undefined;
  /**
   * The index points into routes and marks the focused tab.
   */
  navigation: AppNavigation & {state: {routes: TabRoute[]; index: number}};
}

/**
 * The navigator's props are nested under `props` because two navigations are in use: the one
 * inside pushes screens, the outer one goes to logout.
 */
export interface BottomTabsProps {
  props: TabBarProps;
  /** The screen stack, reset after logout. */
  navigation: AppNavigation;
}

/**
 * Taken from the icon component's own props, so the rows accept the same names as the component
 * does.
 */
type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/** A tab bar of the app's own drawing whose right half opens a menu sheet. */
export function BottomTabs({props, navigation}: BottomTabsProps) {
  const [showBottomModal, setShowBottomModal] = useState(false);
  const {language, t} = useLanguage();
  const {routes, index} = props.navigation.state;
  // Runs on a row's press and again from the sheet's onClosed; setting false twice does no harm.
  const close = () => setShowBottomModal(false);

  // Rebuilt on each render so that the texts and page addresses follow the current language. The
  // glyph is also the React key, so two rows must not share one.
  const rows: {glyph: Glyph; text: string; action: () => void}[] = [
    {
      glyph: 'edit',
      text: t('profile', 'Profile'),
      action: () =>
        push(props.navigation, 'parentregistration', {isEdit: true}),
    },
    {
      glyph: 'directions-walk',
      text: t('walkThroughLanguage', 'Walkthrough'),
      action: () =>
        openLink(makerPageUrl('instructions_quillet.html', language)),
    },
    {
      glyph: 'feedback',
      text: t('feedback', 'Feedback'),
      action: () => push(props.navigation, 'feedback'),
    },
    {
      glyph: 'info',
      text: t('about', 'About'),
      action: () => openLink(makerPageUrl('aboutus_quillet.html', language)),
    },
    {
      glyph: 'logout',
      text: t('logout', 'Logout'),
      action: () => logout(navigation, () => {}),
    },
  ];

  // The touch area comes after the tabs and so lies over them. With two routes, a press on the
  // second tab opens the sheet and does not reach onTabPress.
  return (
    <View style={styles.bar}>
      {routes.map((route, position) => {
        const focused = position === index;
        // The top border compares this colour with AppColors.newGreen rather than looking at
        // focus, so under any other active colour the focused tab keeps the pale border.
        const tintColor = focused
          ? props.activeTintColor
          : props.inactiveTintColor;
        return (
          <Ripple
            key={route.key}
            onPress={() => props.onTabPress({route})}
            accessibilityLabel={props.getAccessibilityLabel({route})}
            style={[
              styles.item,
              {
                borderTopColor:
                  tintColor === AppColors.newGreen
                    ? AppColors.newGreen
                    : '#eee',
              },
            ]}>
            {props.renderIcon({route, focused, tintColor})}
            <Text
              style={[
                GlobalStyles.textStyle,
                styles.label,
                {color: tintColor},
              ]}>
              {props.getLabelText({route})}
            </Text>
          </Ripple>
        );
      })}
      <Pressable
        testID="tabs-menu-area"
        style={styles.menuArea}
        onPress={() => setShowBottomModal(true)}
      />
      <ModalBox
        isOpen={showBottomModal}
        position="bottom"
        animationDuration={0}
        backButtonClose={true}
        onClosed={close}
        testID="tabs-menu-sheet"
        style={styles.sheet}>
        <View style={styles.handle} />
        {rows.map(row => (
          <Ripple
            key={row.glyph}
            onPress={() => {
              // The sheet is closed before the action runs, so it is not left open over the bar
              // when the user comes back from a pushed screen.
              close();
              row.action();
            }}
            style={styles.row}>
            <MaterialIcons name={row.glyph} size={22} color="grey" />
            <Text style={[GlobalStyles.textStyle, styles.rowText]}>
              {row.text}
            </Text>
          </Ripple>
        ))}
        <View style={styles.footer}>
          <Text style={[GlobalStyles.textStyle, styles.footerText]}>
            {'Made with  '}
            <MaterialDesignIcons name="heart" size={18} color="red" />
            {'  by Brivane Health'}
          </Text>
          <Text style={[GlobalStyles.textStyle, styles.footerText]}>
            {t('copyright', 'Copyright')}
          </Text>
        </View>
      </ModalBox>
    </View>
  );
}

/**
 * The menu area's height repeats the bar's 65, and its 50% width sets which tabs it covers; change
 * them together with the bar's layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 65,
    backgroundColor: '#FBFBFB',
    borderTopWidth: 0.5,
    borderTopColor: '#E1E1E1',
    justifyContent: 'space-evenly',
  },
  item: {
    flex: 1,
    marginHorizontal: 30,
    borderTopWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {fontSize: 12},
  menuArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: '50%',
    height: 65,
  },
  sheet: {height: 290, borderTopLeftRadius: 8, borderTopRightRadius: 8},
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 6,
    borderRadius: 3,
    marginVertical: 8,
    backgroundColor: AppColors.newGrey,
  },
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  rowText: {marginLeft: 14, fontSize: 16, color: AppColors.newBlack},
  footer: {alignItems: 'center', marginTop: 'auto', paddingBottom: 10},
  footerText: {color: 'grey'},
});

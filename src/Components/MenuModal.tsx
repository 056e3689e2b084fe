/*
 * Shows the menu as a bottom sheet, open or closed as the host decides. Profile, guide, feedback
 * and logout are handed to the host, while the about page and the store link are opened here. The
 * language comes from the host or, failing that, from the stored setting. The footer shows the
 * installed version once it has been read, and an update link if the server's release is ahead.
 */
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {
  AboutIcon,
  FeedbackIcon,
  HowToUseIcon,
  LogoutIcon,
  SettingsIcon,
} from '../art';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';
import {isIOS} from '../platform/detection';
import {getVersion} from '../platform/deviceInfo';
import {openLink} from '../platform/links';
import {makerPageUrl, releaseAhead} from '../model';
import {settings, useLanguage} from '../session';
import {textFor} from '../texts';
import {ModalBox} from './ModalBox';
import {SheetRow} from './SheetRow';

export interface MenuModalProps {
  showBottomModal: boolean;
  /** The host clears its open flag; called on every close. */
  closeBottomModal: () => void;
  /**
   * The rows do not close the sheet before calling this or the next three handlers; closing is up
   * to the host, as in FamilyChrome, which does it first.
   */
  onPressSettings: () => void;
  onPressAppGuide: () => void;
  onPressFeedback: () => void;
  onPressLogout: () => void;
  /** Family scope closes the sheet before the about page opens; member scope leaves it open. */
  scope: 'family' | 'member';
  /** Family scope: the host's language. Without it the sheet reads the stored one itself. */
  languageSelected?: string;
  /** The server's current release for this platform; '' while unknown. */
  serverAppVersion: unknown;
}

/** The menu sheet: profile, guide, feedback, about, logout, and the version footer. */
export function MenuModal({
  showBottomModal,
  closeBottomModal,
  onPressSettings,
  onPressAppGuide,
  onPressFeedback,
  onPressLogout,
  scope,
  languageSelected,
  serverAppVersion,
}: MenuModalProps) {
  // Hooks must run on each render, so this one is called even when the host supplies a language;
  // readStored then tells it not to read the stored one.
  const own = useLanguage({
    initial: 'en',
    readStored: languageSelected === undefined,
  });
  // The host's language wins whenever it is given, so own.language matters only without it.
  const language = languageSelected ?? own.language;
  // Empty until getVersion answers. The footer shows no number until then, and the update link is
  // held back because there is nothing to compare.
  const [installed, setInstalled] = useState('');
  const {width} = useWindowDimensions();

  useEffect(() => {
    // Cleared on unmount, so a version that arrives late is dropped instead of being set on a
    // component that is gone.
    let open = true;
    getVersion().then(version => {
      if (open) {
        setInstalled(version);
      }
    });
    return () => {
      open = false;
    };
  }, []);

  const openAbout = () => {
    // The host's flag is cleared before the link opens, so in family scope the sheet is not still
    // open when the user returns.
    if (scope === 'family') {
      closeBottomModal();
    }
    openLink(makerPageUrl('aboutus_quillet.html', language));
  };
  // Picks the store page by platform at the time of the press, from the session settings.
  const openStore = () =>
    openLink(isIOS ? settings.iosStorePage : settings.androidStorePage);
  // Binds the current language for the labels below. The key union lets the type checker catch a
  // misspelt key, and the English text goes along as the third argument of textFor.
  const t = (
    key: 'profile' | 'howToUse' | 'feedback' | 'about' | 'logout' | 'copyright',
    english: string,
  ) => textFor(language, key, english);

  // The sheet is a row of two equal halves: a transparent one on the left that closes the menu
  // when pressed, and the visible panel on the right. At a window width of 400 the sheet is 380
  // wide and each half 190. The width comes from a hook, so it follows a rotation.
  return (
    <ModalBox
      isOpen={showBottomModal}
      position="bottom"
      coverScreen={false}
      backdropColor="transparent"
      onClosed={closeBottomModal}
      testID="menu-sheet"
      style={[styles.sheet, {width: width - 20}]}>
      <Pressable
        testID="menu-sheet-aside"
        style={styles.aside}
        onPress={closeBottomModal}
      />
      <View style={styles.panel}>
        <SheetRow
          rule={true}
          icon={<SettingsIcon width={22} height={22} />}
          onPress={onPressSettings}
          label={t('profile', 'Profile')}
          style={styles.row}
          labelStyle={styles.label}
        />
        <SheetRow
          rule={true}
          icon={<HowToUseIcon width={22} height={22} />}
          onPress={onPressAppGuide}
          label={t('howToUse', 'How to use')}
          style={styles.row}
          labelStyle={styles.label}
        />
        <SheetRow
          rule={true}
          icon={<FeedbackIcon width={22} height={22} />}
          onPress={onPressFeedback}
          label={t('feedback', 'Feedback')}
          style={styles.row}
          labelStyle={styles.label}
        />
        <SheetRow
          rule={true}
          icon={<AboutIcon width={22} height={22} />}
          onPress={openAbout}
          label={t('about', 'About')}
          style={styles.row}
          labelStyle={styles.label}
        />
        <SheetRow
          rule={false}
          icon={<LogoutIcon width={22} height={22} />}
          onPress={onPressLogout}
          label={t('logout', 'Logout')}
          style={styles.row}
          labelStyle={styles.label}
        />
        <View style={styles.footer}>
          <Text style={[GlobalStyles.textStyle, styles.footerText]}>
            {`${t('copyright', 'Copyright')} ${installed}`}
          </Text>
          {installed !== '' && releaseAhead(serverAppVersion, installed) ? (
            <Text
              accessibilityRole="link"
              onPress={openStore}
              style={[GlobalStyles.textStyle, styles.update]}>
              {'  Update App'}
            </Text>
          ) : null}
        </View>
      </View>
    </ModalBox>
  );
}

/**
 * Both halves have flex 1, which makes the split even. The shared shadow is spread last in the
 * panel, so any key it has in common with the panel would win.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 260,
    marginBottom: 82,
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  aside: {flex: 1},
  panel: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'space-between',
    ...GlobalStyles.commonShadow,
  },
  row: {paddingVertical: 9},
  label: {fontSize: 16},
  footer: {alignItems: 'center', paddingBottom: 6},
  footerText: {fontSize: 12, color: 'grey'},
  update: {fontSize: 12, color: 'blue'},
});

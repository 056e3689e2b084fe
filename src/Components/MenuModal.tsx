import {useEffect, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {
  AboutIcon,
  FeedbackIcon,
  HowToUseIcon,
  LogoutIcon,
  SettingsIcon,
} from '../art';
import {AppColors} from '../look/AppColors';
import {GlobalStyles} from '../look/GlobalStyles';
import {Text} from '../look/Text';
import {isIOS} from '../platform/detection';
import {getVersion} from '../platform/deviceInfo';
import {openLink} from '../platform/links';
import {makerPageUrl, releaseAhead} from '../model';
import {settings, useLanguage} from '../session';
import {textFor} from '../texts';
import {ModalBox} from './ModalBox';
import {Ripple} from './Ripple';

export interface MenuModalProps {
  showBottomModal: boolean;
  /** The host clears its open flag; called on every close. */
  closeBottomModal: () => void;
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
  const own = useLanguage({
    initial: 'en',
    readStored: languageSelected === undefined,
  });
  const language = languageSelected ?? own.language;
  const [installed, setInstalled] = useState('');
  const {width} = useWindowDimensions();

  useEffect(() => {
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
    if (scope === 'family') {
      closeBottomModal();
    }
    openLink(makerPageUrl('aboutus_quillet.html', language));
  };
  const openStore = () =>
    openLink(isIOS ? settings.iosStorePage : settings.androidStorePage);
  const t = (
    key: 'profile' | 'howToUse' | 'feedback' | 'about' | 'logout' | 'copyright',
    english: string,
  ) => textFor(language, key, english);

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
        <Row
          icon={<SettingsIcon width={22} height={22} />}
          onPress={onPressSettings}>
          {t('profile', 'Profile')}
        </Row>
        <Row
          icon={<HowToUseIcon width={22} height={22} />}
          onPress={onPressAppGuide}>
          {t('howToUse', 'How to use')}
        </Row>
        <Row
          icon={<FeedbackIcon width={22} height={22} />}
          onPress={onPressFeedback}>
          {t('feedback', 'Feedback')}
        </Row>
        <Row icon={<AboutIcon width={22} height={22} />} onPress={openAbout}>
          {t('about', 'About')}
        </Row>
        <Row
          icon={<LogoutIcon width={22} height={22} />}
          onPress={onPressLogout}
          last>
          {t('logout', 'Logout')}
        </Row>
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

function Row({
  icon,
  onPress,
  last = false,
  children,
}: {
  icon: ReactNode;
  onPress: () => void;
  last?: boolean;
  children: string;
}) {
  return (
    <Ripple onPress={onPress} style={[styles.row, !last && styles.rule]}>
      {icon}
      <Text style={[GlobalStyles.textStyle, styles.label]}>{children}</Text>
    </Ripple>
  );
}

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
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 9},
  rule: {borderBottomWidth: 1, borderBottomColor: '#eee'},
  label: {marginLeft: 12, fontSize: 16, color: AppColors.newBlack},
  footer: {alignItems: 'center', paddingBottom: 6},
  footerText: {fontSize: 12, color: 'grey'},
  update: {fontSize: 12, color: 'blue'},
});

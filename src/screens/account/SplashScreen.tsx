/*
 * Keeps the splash picture up while an effect decides where the app goes next. The version check
 * comes first, and only when no update is required does the effect ask whether someone is signed
 * in and, if so, load the start notice. Without a notice a timer opens childlist; with one the
 * effect stops there, and closeNotice does the navigating. Both paths share the noticeOpen ref,
 * which is set just before the notice shows and cleared by the first report of its closing.
 */
import {Suspense, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {isSignedIn} from '../../session';
import {navigate, reset, type ScreenProps} from '../../navigation';
import {splashPicture} from '../../images/startPictures';
import {getAppVersion, getStartNotice} from '../../net/account';
import {getVersion} from '../../platform/deviceInfo';
import {StartNotice} from './startNoticeView';
import {androidRelease, updateRequired} from './versionCheck';

const LEAVE_AFTER_MS = 2000;

/** The start gate: version check, then sign-in or the home screen, after the start notice. */
export function SplashScreen({navigation}: ScreenProps<'home'>) {
  const [showNotice, setShowNotice] = useState(false);
  const [noticeImage, setNoticeImage] = useState('');
  const [noticeText, setNoticeText] = useState('');
  // A ref, not state, so that a second closing report sees the cleared value at once instead of
  // the one its render captured.
  const noticeOpen = useRef(false);

  useEffect(() => {
    const gotoNextScreen = async () => {
      if (!(await isSignedIn())) {
        reset(navigation, 'checkuser');
        return;
      }
      // A notice that cannot be loaded is skipped.
      const loaded = await getStartNotice();
      const notice = loaded.kind === 'ok' ? loaded.value : null;
      if (notice !== null) {
        setNoticeImage(notice.image);
        setNoticeText(notice.text);
        noticeOpen.current = true;
        setShowNotice(true);
        return;
      }
      setTimeout(
        () => reset(navigation, 'childlist', {isFromList: false}),
        LEAVE_AFTER_MS,
      );
    };

    const checkAppVersion = async () => {
      // No answer counts as a release that needs no update.
      const release = androidRelease(await getAppVersion());
      // A failed read becomes an empty string, so the check still reaches a decision instead of
      // rejecting and leaving the picture up.
      const installed = await getVersion().catch(() => '');
      if (updateRequired(release, installed)) {
        setTimeout(() => reset(navigation, 'appUpdate'), LEAVE_AFTER_MS);
        return;
      }
      await gotoNextScreen();
    };

    checkAppVersion();
  }, [navigation]);

  const closeNotice = async () => {
    // The close icon, the button and the backdrop may all report one closing.
    if (!noticeOpen.current) {
      return;
    }
    // Cleared before the await below; a report that arrives while isSignedIn is pending must not
    // navigate again.
    noticeOpen.current = false;
    setShowNotice(false);
    if (await isSignedIn()) {
      navigate(navigation, 'childlist', {isFromList: false});
    } else {
      navigate(navigation, 'checkuser');
    }
  };

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="contain"
      />
      {noticeImage !== '' && noticeText !== '' ? (
        <Suspense fallback={null}>
          <StartNotice
            isOpen={showNotice}
            image={noticeImage}
            text={noticeText}
            onClose={closeNotice}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  picture: {flex: 1, width: '100%'},
});

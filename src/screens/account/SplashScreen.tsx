import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {isSignedIn} from '../../session';
import {navigate, reset, type ScreenProps} from '../../navigation';
import {ModalBox} from '../../Components';
import {splashPicture} from '../../images/startPictures';
import {AppColors, AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {getAppVersion, getStartNotice} from '../../net/account';
import {getVersion} from '../../platform/deviceInfo';
import {androidRelease, updateRequired} from './versionCheck';

const LEAVE_AFTER_MS = 2000;

/** The start gate: version check, then sign-in or the home screen, after the start notice. */
export function SplashScreen({navigation}: ScreenProps<'home'>) {
  const [showNotice, setShowNotice] = useState(false);
  const [noticeImage, setNoticeImage] = useState('');
  const [noticeText, setNoticeText] = useState('');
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
        <ModalBox
          isOpen={showNotice}
          position="center"
          swipeToClose={false}
          backdropPressToClose={true}
          style={styles.notice}
          onClosed={closeNotice}
          testID="start-notice">
          <ScrollView contentContainerStyle={styles.noticeColumn}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={closeNotice}>
              <MaterialDesignIcons name="close" size={30} color="grey" />
            </Pressable>
            <Image
              source={{uri: noticeImage}}
              style={styles.noticePicture}
              resizeMode="contain"
            />
            <Text style={[GlobalStyles.textStyle, styles.noticeText]}>
              {noticeText}
            </Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={closeNotice}
            style={styles.gotIt}>
            <Text style={[GlobalStyles.textStyle, styles.gotItText]}>
              Got it
            </Text>
          </Pressable>
        </ModalBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  picture: {flex: 1, width: '100%'},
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

/*
 * Takes the code typed on a drawn pad or a physical keyboard and uses it to decrypt two sealed
 * values, first the login token, then the parent record. Once both open, signIn stores the session
 * and the screen goes on to the child list, or first asks a new parent about adding a patient.
 * Resending posts the original sign-in body again and replaces both sealed values as a pair. While
 * resending is blocked a countdown is shown, and its end allows resending again. The pad, the
 * keyboard and verify share the boxes state.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {signIn, useLanguage} from '../../session';
import {goBack, navigate, push, type ScreenProps} from '../../navigation';
import {OtpIllustration} from '../../art';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import {ConnectionUnavailableAlert, genericFailureAlert} from '../../net';
import {decrypt, postRegister} from '../../net/account';
import {showAlert} from '../../platform/alert';
import {usePadKeys} from '../../platform/padKeys';
import {useBackKey} from '../../platform/backKey';
import {showStyledToast} from '../../platform/toast';
import {CountdownTimer} from './CountdownTimer';
import {
  EMPTY_BOXES,
  isCompleteCode,
  joinCode,
  loginTokenOf,
  OTP_DURATION,
  pressBackspace,
  pressDigit,
  sessionEntries,
  type CodeBoxes,
} from './otp';
import {isParentRecord} from '../../model';

/**
 * Twelve cells fill three columns and four rows, since a cell is 33.333% wide and 25% high. The
 * empty cell keeps '0' in the middle of the last row and does nothing when pressed; a change in
 * the number of cells needs new cell sizes in the styles.
 */
const PAD = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'back'];

/** Completes a sign-in: the server opens the login with the code sent to the phone. */
export function OtpVerificationScreen({
  navigation,
  route,
}: ScreenProps<'otpmessage'>) {
  const params = route.params;
  const [boxes, setBoxes] = useState<CodeBoxes>(EMPTY_BOXES);
  // The token and the parent record belong to one code, so they are kept and replaced together. A
  // ref suits them: nothing drawn depends on them, and verify reads the newest pair after a
  // resend.
  const sealed = useRef({
    token: params?.token ?? '',
    parent: params?.registrationData ?? '',
  });
  // Starts true because a code was sent just before this screen opened. It also decides whether
  // the countdown badge is mounted.
  const [disableResend, setDisableResend] = useState(true);
  // Used as the timer's key. CountdownTimer reads its start value only at mount, so a new key is
  // what makes it count from the top.
  const [countdownRun, setCountdownRun] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, so that a second press is refused at once, before isLoading has reached the screen
  // through a render.
  const verifying = useRef(false);
  // The screen waits for the stored language before it shows anything.
  const {ready, t} = useLanguage();
  const loading = !ready;

  useBackKey(() => {
    goBack(navigation);
    return true;
  });

  const verify = async () => {
    // A press while a verification runs would sign in twice.
    if (verifying.current) {
      return;
    }
    // Taken once, so both decrypt calls use the same code even if the boxes change while the first
    // is waiting. An incomplete code ends here, before the lock is taken and before a request is
    // made.
    const code = joinCode(boxes);
    if (!isCompleteCode(code)) {
      showAlert('OTP', 'Please enter a valid OTP');
      return;
    }
    verifying.current = true;
    setIsLoading(true);
    // Every way out after the lock has to call this, or the button keeps its spinner and ignores
    // presses.
    const stop = () => {
      verifying.current = false;
      setIsLoading(false);
    };

    // The token goes first: if it does not open, the parent record is not requested at all.
    const first = await decrypt({
      encryptedString: sealed.current.token,
      passcode: code,
    });
    const token = loginTokenOf(first);
    if (token === null) {
      showAlert(
        t('incorrectOTP', 'Incorrect OTP'),
        t('incorrectOTPMessage', 'Please enter a correct OTP'),
      );
      // No answer also gives no token, so this case adds the connection alert.
      if (first.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
      }
      stop();
      return;
    }

    // Same code, other half of the pair. The token is held back until this opens too, so a failure
    // here leaves nothing stored.
    const second = await decrypt({
      encryptedString: sealed.current.parent,
      passcode: code,
    });
    if (second.kind === 'noAnswer') {
      ConnectionUnavailableAlert();
      stop();
      return;
    }
    // Opening is not enough: the value must also pass isParentRecord before sessionEntries builds
    // the session from it.
    if (second.kind !== 'opened' || !isParentRecord(second.value)) {
      showAlert('Something went wrong', 'The OTP you entered is incorrect');
      stop();
      return;
    }

    if (!(await signIn(sessionEntries(token, second.value)))) {
      // Without the whole write the parent is not signed in.
      genericFailureAlert();
      stop();
      return;
    }
    // Released before leaving, so the button is ready again if the parent returns to this screen.
    stop();
    // isNew is set by the registration screen and absent after a plain sign-in. The alert cannot
    // be cancelled, because both of its buttons navigate and closing it otherwise would leave a
    // signed-in parent on the code screen.
    if (params?.isNew) {
      showAlert(
        'Add your Patient',
        'Do you want to add patient in app?',
        [
          {
            text: 'No',
            style: 'cancel',
            onPress: () => navigate(navigation, 'childlist'),
          },
          {text: 'Yes', onPress: () => push(navigation, 'childregistration')},
        ],
        {cancelable: false},
      );
    } else {
      navigate(navigation, 'childlist');
    }
  };

  // Blocks the link and restarts the countdown before the request is sent, so a second tap cannot
  // send another. The two failure branches lift the block at once, which also removes the badge,
  // so the parent need not wait out the countdown to try again.
  const onResendMessage = async () => {
    setDisableResend(true);
    setCountdownRun(run => run + 1);
    const outcome = await postRegister(params?.postData);
    if (outcome.kind === 'noAnswer') {
      setDisableResend(false);
      ConnectionUnavailableAlert();
      return;
    }
    if (outcome.kind !== 'pair') {
      // The old pair stays; the parent hears that no new code was sent.
      setDisableResend(false);
      genericFailureAlert();
      return;
    }
    // Swapped in one assignment after a full success, so token and parent never come from
    // different codes. From here on verify decrypts with the new code.
    sealed.current = {token: outcome.token, parent: outcome.parent};
    showStyledToast({
      text: t('newOTP', 'New OTP sent'),
      duration: 2500,
      position: 'bottom',
      backgroundColor: '#205ca5',
      textColor: '#fff',
    });
  };

  // The one entry for pad and keyboard. The updater form matters: quick presses before a render
  // each build on the boxes left by the one before, where reading `boxes` directly would lose a
  // digit.
  const pressCell = (cell: string) => {
    if (cell === 'back') {
      setBoxes(pressBackspace);
    } else if (cell !== '') {
      setBoxes(current => pressDigit(current, cell));
    }
  };
  // A physical keyboard types as the drawn keys do, while this screen is on top.
  usePadKeys(pressCell, () => navigation.isFocused());

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order at each render, and `ready` changes between renders.
  if (loading) {
    return (
      <ScreenContainer>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={AppColors.newGreen} />
        </View>
      </ScreenContainer>
    );
  }

  // The illustration comes first and takes no touches, so it lies behind the rest and cannot
  // swallow a press. The pad, the back arrow and the badge are absolute, so the column does not
  // move when the badge comes and goes.
  return (
    <ScreenContainer>
      <View style={styles.backdrop} pointerEvents="none">
        <OtpIllustration />
      </View>
      <View style={styles.column}>
        <Text style={[GlobalStyles.textStyle, styles.title]}>
          {t('verificationCode', 'Verification Code')}
        </Text>
        <Text style={[GlobalStyles.textStyle, styles.message]}>
          {t(
            'verificationCodeMsg',
            'Please enter the Verification Code send to',
          )}
        </Text>
        <Text style={[GlobalStyles.textStyle, styles.number]}>
          {params?.contactNo ?? ''}
        </Text>
        <View style={styles.boxes} testID="otp-boxes">
          {boxes.map((digit, index) => (
            <View
              key={index}
              testID={`otp-box-${index}`}
              style={[
                styles.box,
                {borderColor: digit === '' ? '#fff' : '#333'},
              ]}>
              <Text
                style={[GlobalStyles.textStyle, styles.digit]}
                testID={`otp-digit-${index}`}>
                {digit}
              </Text>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: disableResend}}
          testID="resend-otp"
          disabled={disableResend}
          onPress={onResendMessage}
          style={styles.resend}>
          <Text style={[GlobalStyles.textStyle, styles.resendText]}>
            {t('didNotReceiveOTPLanguage', 'Did not receive OTP?') + '  '}
            <Text
              style={[
                GlobalStyles.textStyle,
                styles.resendLink,
                {color: disableResend ? 'grey' : '#333'},
              ]}>
              {t('resendOTPLanguage', 'Resend OTP')}
            </Text>
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="verify-button"
          onPress={verify}
          style={[styles.verify, GlobalStyles.commonShadow]}>
          {isLoading ? (
            <ActivityIndicator size="small" color={AppColors.newGreen} />
          ) : (
            <Text style={[GlobalStyles.textStyle, styles.verifyText]}>
              {t('verifyAndProceed', 'Verify and Proceed')}
            </Text>
          )}
        </Pressable>
      </View>
      <View style={styles.pad}>
        {PAD.map((cell, index) => (
          <Pressable
            key={index}
            accessibilityRole={cell === '' ? undefined : 'button'}
            accessibilityLabel={
              cell === 'back' ? 'backspace' : cell || undefined
            }
            testID={cell === '' ? undefined : `pad-${cell}`}
            onPress={() => pressCell(cell)}
            style={styles.cell}>
            {cell === 'back' ? (
              <MaterialIcons
                name="backspace"
                size={26}
                color={AppColors.newBlack}
              />
            ) : (
              <Text style={[GlobalStyles.textStyle, styles.cellText]}>
                {cell}
              </Text>
            )}
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="otp-back"
        onPress={() => goBack(navigation)}
        style={styles.back}>
        <MaterialIcons name="arrow-back" size={26} color={AppColors.newBlack} />
      </Pressable>
      {disableResend ? (
        <View style={styles.badge}>
          <CountdownTimer
            key={countdownRun}
            until={OTP_DURATION}
            size={16}
            onFinish={() => setDisableResend(false)}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The pad holds the lower 40% of the screen, and its wrap makes rows out of the flat PAD list. The
 * badge is a circle, as its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  backdrop: {position: 'absolute', top: 0, left: 0},
  column: {alignItems: 'center', marginTop: 80},
  title: {fontSize: 24, fontWeight: 'bold', color: AppColors.newBlack},
  message: {fontSize: 15, color: AppColors.newBlack, marginTop: 8},
  number: {fontSize: 16, fontWeight: 'bold', color: AppColors.newBlack},
  boxes: {flexDirection: 'row', marginTop: 20},
  box: {
    width: 40,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: '#ABF7D5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {fontSize: 24, fontWeight: 'bold', color: '#333'},
  resend: {marginTop: 20},
  resendText: {fontSize: 14, color: AppColors.newBlack},
  resendLink: {fontWeight: 'bold'},
  verify: {
    marginTop: 20,
    height: 40,
    width: AppConstants.screenWidth / 1.6,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: {color: AppColors.newGreen, fontWeight: 'bold', fontSize: 16},
  pad: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '33.333%',
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {fontSize: 26, color: AppColors.newBlack},
  back: {position: 'absolute', top: 12, left: 12, padding: 4},
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppColors.newGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

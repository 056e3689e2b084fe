/*
 * Takes a dialling code and a mobile number, posts them with postRegister and goes on by the kind
 * of outcome: 'pair' leads to the code entry screen, 'notRegistered' to registration with the
 * number handed over, and the rest show an alert and stay here. The number, its error, the terms
 * tick and the busy flag feed arrowEnabled, which decides whether the arrow can be pressed. A ref
 * and a state both mark a running request, so they are set and cleared together. The language card
 * works apart from this and stores a pick at once.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {signOut, useLanguage, writeItem} from '../../session';
import {navigate, type ScreenProps} from '../../navigation';
import {SignInIllustration} from '../../art';
import {ModalBox} from '../../Components';
import {LabelledTextField} from '../../Components/LabelledTextField';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import {ConnectionUnavailableAlert, genericFailureAlert} from '../../net';
import {useBackKey} from '../../platform/backKey';
import {exitApp} from '../../platform/exitApp';
import {showStyledToast, showToast} from '../../platform/toast';
import {SIGN_IN_LANGUAGES} from '../../texts';
import {CountryPicker} from './CountryPicker';
import {TermsAgreement} from './TermsAgreement';
import {postRegister} from '../../net/account';
import {
  arrowEnabled,
  contactNoError as numberError,
  COUNTRIES,
  signInBody,
} from './signIn';

/** Sign-in by mobile number: the server sends a code, or the number is new. */
export function CheckUserScreen({navigation}: ScreenProps<'checkuser'>) {
  // Kept with its plus sign, because CountryPicker compares `selected` with '+' and the country's
  // code. The picker hands back a Country whose code lacks the plus, so onSelect adds it: '91'
  // becomes '+91'.
  const [countryCode1, setCountryCode1] = useState('+91');
  const [contactNo, setContactNo] = useState('');
  // Empty means no error to show. It starts empty although no number is typed yet, so arrowEnabled
  // is given the number as well as the error.
  const [contactNoError, setContactNoError] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  // The visible half of the busy mark: it swaps the chevron for the spinner and is passed to
  // arrowEnabled.
  const [onSubmitClicked, setOnSubmitClicked] = useState(false);
  const [showLanguageModal, setShowLanguageModal] = useState(false);
  // Starts in English and is told not to read the stored language; a pick in the card then changes
  // it.
  const {language, setLanguage, t} = useLanguage({
    initial: 'en',
    readStored: false,
  });
  // Goes from 0 to 1 at the first back press and stays there while the screen is mounted. A ref is
  // enough, as nothing drawn depends on it.
  const backButtonCount = useRef(0);
  // The lock against a double press. A ref changes at once, while onSubmitClicked shows its new
  // value only after the next render, so two quick taps could both find the arrow enabled.
  const submitting = useRef(false);

  useBackKey(() => {
    if (backButtonCount.current === 0) {
      showToast('Press again to exit the application', 'short', 'center');
      backButtonCount.current = 1;
    } else {
      exitApp();
      signOut();
    }
    // True reports the press as handled, following React Native's back handler convention, so that
    // the first press does not also trigger the default back action.
    return true;
  });

  // Worked out again at each render, so it cannot drift from the fields. The arrow's disabled
  // state, its colour and the guard in onSignUp all use this one value.
  const enabled = arrowEnabled({
    isChecked,
    contactNo,
    contactNoError,
    onSubmitClicked,
  });

  // Every outcome of onSignUp has to reach this, or the arrow keeps its spinner and the lock
  // refuses further presses.
  const release = () => {
    submitting.current = false;
    setOnSubmitClicked(false);
  };

  const onSignUp = async () => {
    if (!enabled || submitting.current) {
      return;
    }
    submitting.current = true;
    setOnSubmitClicked(true);
    // Built once and kept: the same body is posted, handed to the code screen for resending, and
    // used for the number given to registration, so edits made during the request cannot mix two
    // numbers.
    const body = signInBody(countryCode1, contactNo);
    const outcome = await postRegister(body);
    // The release waits for the OK press, so the arrow stays busy as long as the alert is
    // unanswered.
    if (outcome.kind === 'noAnswer') {
      ConnectionUnavailableAlert({onOk: release});
    } else if (outcome.kind === 'notRegistered') {
      release();
      showStyledToast({
        text: t(
          'registerMobileToast',
          'This mobile number is not registered with us, Kindly register.',
        ),
        duration: 4000,
        position: 'bottom',
        backgroundColor: '#3CDC96',
        textColor: '#fff',
      });
      // The registration screen splits primaryNumber into dialling code and number, so it gets the
      // number from the body and not the bare field.
      navigate(navigation, 'parentregistration', {
        primaryNumber: body.contactNo,
      });
    } else if (outcome.kind === 'pair') {
      // The token and the parent record are still encrypted here; the code screen opens them with
      // the typed code. postData lets it ask for a new code, and contactNo is shown there.
      release();
      navigate(navigation, 'otpmessage', {
        registrationData: outcome.parent,
        token: outcome.token,
        postData: body,
        contactNo,
      });
    } else {
      genericFailureAlert();
      release();
    }
  };

  // The write is not awaited, so the screen switches language and closes the card without waiting
  // for storage.
  const selectLanguage = (code: string) => {
    writeItem('languageSelected', code);
    setLanguage(code);
    setShowLanguageModal(false);
  };

  // The language icon and its card lie outside the ScrollView, so they keep their place while the
  // form scrolls.
  return (
    <ScreenContainer>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}>
        <SignInIllustration width={AppConstants.screenWidth} />
        <View style={styles.form}>
          <View style={styles.numberRow}>
            <CountryPicker
              caption={t('country', 'Country')}
              countries={COUNTRIES}
              selected={countryCode1}
              onSelect={country => setCountryCode1('+' + country.code)}
            />
            <View style={styles.numberField}>
              <LabelledTextField
                label={t('mobileNumber', 'Mobile Number')}
                keyboardType="numeric"
                value={contactNo}
                testID="mobile-number"
                onChangeText={text => {
                  // The check gets `text` and not contactNo, which still holds the previous value
                  // until the next render.
                  setContactNo(text);
                  setContactNoError(numberError(text));
                }}
              />
            </View>
          </View>
          <TermsAgreement
            language={language}
            linkText={t('privacyTerms', 'PRIVACY POLICY AND TERMS OF USE')}
            agreeText={t('agree', 'I agree')}
            checked={isChecked}
            onToggle={() => setIsChecked(!isChecked)}
          />
        </View>
        <View style={styles.arrowHolder}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in"
            accessibilityState={{disabled: !enabled, busy: onSubmitClicked}}
            testID="sign-in-arrow"
            disabled={!enabled}
            onPress={onSignUp}
            style={[
              styles.arrow,
              {backgroundColor: enabled ? '#3CDC96' : '#eee'},
            ]}>
            {onSubmitClicked ? (
              <ActivityIndicator size="large" color="#fff" />
            ) : (
              <MaterialDesignIcons
                name="chevron-right"
                size={40}
                color="#fff"
              />
            )}
          </Pressable>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Language"
        testID="language-icon"
        onPress={() => setShowLanguageModal(true)}
        style={styles.languageIcon}>
        <MaterialIcons name="translate" size={26} color={AppColors.newBlack} />
      </Pressable>
      <ModalBox
        isOpen={showLanguageModal}
        position="top"
        entry="top"
        swipeToClose={false}
        backdropPressToClose={true}
        backdropColor="transparent"
        style={[styles.languageCard, GlobalStyles.commonShadow]}
        onClosed={() => setShowLanguageModal(false)}>
        {SIGN_IN_LANGUAGES.map((item, index) => (
          <Pressable
            key={item.code}
            accessibilityRole="button"
            onPress={() => selectLanguage(item.code)}
            style={[styles.languageRow, index > 0 && styles.languageLine]}>
            <View
              style={[
                styles.marker,
                {
                  backgroundColor:
                    item.code === language ? AppColors.newGreen : '#ccc',
                },
              ]}
            />
            <Text style={[GlobalStyles.textStyle, styles.languageName]}>
              {item.name}
            </Text>
          </Pressable>
        ))}
      </ModalBox>
    </ScreenContainer>
  );
}

/**
 * The zIndex on numberRow lets the open country list lie over the terms below it. flexGrow on
 * scroll with flex on arrowHolder pushes the arrow to the bottom of a tall screen, yet lets a
 * short one scroll.
 */
const styles = StyleSheet.create({
  scroll: {flexGrow: 1},
  form: {paddingHorizontal: 20, paddingTop: 16},
  numberRow: {flexDirection: 'row', alignItems: 'flex-start', zIndex: 10},
  numberField: {flex: 1, marginLeft: 10},
  arrowHolder: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 24,
  },
  arrow: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageIcon: {position: 'absolute', top: 12, right: 12, padding: 4},
  languageCard: {
    height: 160,
    width: 180,
    marginTop: 48,
    alignSelf: 'flex-end',
    marginRight: 12,
    borderRadius: 6,
    justifyContent: 'space-around',
  },
  languageRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  languageLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  marker: {width: 10, height: 10, borderRadius: 5, marginRight: 10},
  languageName: {fontSize: 16, color: AppColors.newBlack},
});

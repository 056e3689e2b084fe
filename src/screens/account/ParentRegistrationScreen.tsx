/*
 * One form serves two tasks. Registration starts from a handed-over number, posts the form and
 * goes to the code screen with the sealed answer; with isEdit the profile is loaded first, then
 * saved with putParent, and the screen goes on to the child list. Submitting takes a lock, waits a
 * moment and sends the newest form, read through a ref. The loaded profile is held in `kept`, and
 * the editor cannot submit without it. On success both paths store the last name and the language
 * locally.
 */
import {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useLanguage, writeMany} from '../../session';
import {goBack, navigate, push, type ScreenProps} from '../../navigation';
import {Button, ToolbarExtend} from '../../Components';
import {LabelledTextField} from '../../Components/LabelledTextField';
import {RadioButton} from '../../Components/RadioButton';
import {Toolbar} from '../../Components/Toolbar';
import {AppColors, GlobalStyles, ScreenContainer} from '../../look';
import {Text} from '../../look/Text';
import {
  alertForFailure,
  ConnectionUnavailableAlert,
  genericFailureAlert,
} from '../../net';
import {getParent, postRegister, putParent} from '../../net/account';
import {showAlert} from '../../platform/alert';
import {useBackKey} from '../../platform/backKey';
import {LANGUAGES} from '../../texts';
import {CountryPicker} from './CountryPicker';
import {
  canSubmitRegistration,
  contactNoError,
  fromLoadedProfile,
  type KeptProfile,
  nameError,
  NO_ERRORS,
  newRegistrationBody,
  profileSaveBody,
  type RegistrationErrors,
  type RegistrationForm,
  splitAtBlank,
} from './parentRegistration';
import {REGISTRATION_COUNTRIES} from './signIn';
import {TermsAgreement} from './TermsAgreement';

/**
 * The most characters a first, middle or last name field accepts.
 */
const NAME_LIMIT = 40;
/**
 * The pause between the press and the sending. The fields stay editable during it, which is why
 * the form is read after it and not before.
 */
const SAVE_WAIT_MS = 1000;

/**
 * Language starts empty and is filled by the effect that copies the hook's language into the form;
 * gender stays empty until one is picked.
 */
const emptyForm = (
  countryCode1: string,
  contactNo: string,
): RegistrationForm => ({
  firstName: '',
  middleName: '',
  lastName: '',
  contactNo,
  countryCode1,
  gender: '',
  email: '',
  language: '',
  isChecked: false,
});

const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms));

/** Registers a new parent, or with `isEdit` edits the signed-in parent's profile. */
export function ParentRegistrationScreen({
  navigation,
  route,
}: ScreenProps<'parentregistration'>) {
  // Compared with true, so missing params mean registration.
  const isEdit = route.params?.isEdit === true;
  // The number is expected as dialling code, blank, number, the form of the default '+91 ' with
  // nothing after the blank. The editor ignores primaryNumber, as it loads its own.
  const [initialCode, initialNumber] = isEdit
    ? ['+91', '']
    : splitAtBlank(route.params?.primaryNumber ?? '+91 ');
  // The initialiser runs at mount only, so later params do not overwrite what was typed. An empty
  // dialling code becomes '+91', so the form does not start without one.
  const [form, setForm] = useState(() =>
    emptyForm(initialCode === '' ? '+91' : initialCode, initialNumber),
  );
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);
  const [onSubmitClicked, setOnSubmitClicked] = useState(false);
  // The editor saves only a profile that loaded, so empty fields never overwrite it.
  const [kept, setKept] = useState<KeptProfile | null>(null);
  // Kept apart from the form, whose contactNo is emptied after loading. It is only displayed, in a
  // field that cannot be edited.
  const [loadedNumber, setLoadedNumber] = useState('');
  // The editor starts from the stored language; registration does not read it.
  const {language, setLanguage, t} = useLanguage({readStored: isEdit});
  // Refuses a second press at once. The editor relies on it, because its submitEnabled does not
  // look at onSubmitClicked.
  const saving = useRef(false);
  // onSignUp keeps the `form` of the render in which it was pressed. This ref is renewed after
  // each change, so the code behind the wait can reach the latest text.
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  }, [form]);

  useEffect(() => {
    if (!isEdit) {
      return;
    }
    // Cleared by the cleanup, so an answer that comes after leaving neither sets state nor raises
    // an alert over another screen.
    let open = true;
    getParent().then(loaded => {
      if (!open) {
        return;
      }
      if (loaded.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
        return;
      }
      if (loaded.kind !== 'ok') {
        failedToRetrieve();
        return;
      }
      const {shown, kept: fromProfile} = fromLoadedProfile(loaded.value);
      // Order counts: `shown` overwrites the current fields, and the contactNo after it overwrites
      // the loaded number with an empty one.
      setForm(current => ({...current, ...shown, contactNo: ''}));
      setLoadedNumber(shown.contactNo);
      // Setting this is what enables the editor's submit button. After a failed load it stays null
      // and the button stays disabled.
      setKept(fromProfile);
    });
    return () => {
      open = false;
    };
  }, [isEdit]);

  // The form's language follows the stored one in the editor and the parent's pick.
  useEffect(() => {
    setForm(current => ({...current, language}));
  }, [language]);

  // Shared by the toolbar arrow and the back key, so both lead to the same place.
  const back = () => {
    if (isEdit) {
      push(navigation, 'childlist');
    } else {
      goBack(navigation);
    }
  };

  useBackKey(() => {
    back();
    return true;
  });

  // Updates text and error together from the same `text`, so an error always belongs to what is
  // shown. RegistrationErrors supplies the allowed fields; email and gender are set elsewhere and
  // have no check here.
  const change = (field: keyof RegistrationErrors, text: string) => {
    setForm(current => ({...current, [field]: text}));
    setErrors(current => ({
      ...current,
      [field]: field === 'contactNo' ? contactNoError(text) : nameError(text),
    }));
  };

  // Clears lock and spinner flag as a pair. Each outcome of register and saveProfile leads here,
  // on no answer to a registration only after the alert's OK.
  const release = () => {
    saving.current = false;
    setOnSubmitClicked(false);
  };

  // Takes the form that was sent, not the current one, so the local copy matches what the server
  // received.
  const storeNameAndLanguage = (sent: RegistrationForm) =>
    writeMany([
      ['lastName', sent.lastName],
      ['languageSelected', sent.language],
    ]);

  const register = async (sent: RegistrationForm) => {
    const body = newRegistrationBody(sent);
    const outcome = await postRegister(body);
    if (outcome.kind === 'noAnswer') {
      ConnectionUnavailableAlert({onOk: release});
      return;
    }
    // An outcome other than a sealed pair cannot be verified by code, so it ends here with the
    // form still filled in.
    if (outcome.kind !== 'pair') {
      genericFailureAlert();
      release();
      return;
    }
    release();
    storeNameAndLanguage(sent);
    // postData is the posted body, so the code screen can repeat the request for a new code. isNew
    // makes it ask about adding a patient after sign-in.
    navigate(navigation, 'otpmessage', {
      registrationData: outcome.parent,
      token: outcome.token,
      postData: body,
      isNew: true,
      contactNo: sent.contactNo,
    });
  };

  // The body joins the sent form with the kept part of the profile, so the caller has to pass a
  // loaded profile.
  const saveProfile = async (sent: RegistrationForm, profile: KeptProfile) => {
    const saved = await putParent(profileSaveBody(sent, profile));
    if (saved.kind !== 'ok') {
      // What was typed stays in the form for another try.
      alertForFailure(saved);
      release();
      return;
    }
    // Runs after the server has accepted the save, so a refused change never reaches local
    // storage.
    storeNameAndLanguage(sent);
    release();
    push(navigation, 'childlist');
  };

  // The two modes differ: the editor needs just a loaded profile, while registration is judged by
  // the form, its errors and the busy flag.
  const submitEnabled = isEdit
    ? kept !== null
    : canSubmitRegistration(form, errors, onSubmitClicked);

  const onSignUp = async () => {
    if (!submitEnabled || saving.current) {
      return;
    }
    // Taken before the wait; otherwise further taps within that second would each start a
    // submission.
    saving.current = true;
    setOnSubmitClicked(true);
    await wait(SAVE_WAIT_MS);
    // What the parent typed during the wait is sent too.
    const sent = latestForm.current;
    if (isEdit) {
      // submitEnabled already ensures this in the editor; the test narrows the type for
      // saveProfile.
      if (kept !== null) {
        await saveProfile(sent, kept);
      }
    } else {
      await register(sent);
    }
  };

  // A function that returns elements, not a component. As a component defined inside the render it
  // would be a new type each time, and React would remount the field and drop the keyboard focus
  // at every letter.
  const nameField = (
    field: 'firstName' | 'middleName' | 'lastName',
    label: string,
  ) => (
    <View style={GlobalStyles.inputWrapper}>
      <LabelledTextField
        label={label}
        value={form[field]}
        maxLength={NAME_LIMIT}
        hightlightError={errors[field] !== ''}
        testID={`field-${field}`}
        onChangeText={text => change(field, text)}
      />
    </View>
  );

  // In the editor the number is read-only and the terms are left out. The language buttons call
  // setLanguage and not setForm: the hook's value changes first, the texts follow it, and the
  // effect copies it into the form.
  return (
    <ScreenContainer>
      <Toolbar
        title={
          isEdit ? t('settings', 'Settings') : t('registration', 'Registration')
        }
        onBack={back}
      />
      <ToolbarExtend />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}>
        {nameField('firstName', t('firstNameLanguage', 'First Name'))}
        {nameField('middleName', t('middleNameLanguage', 'Middle Name'))}
        {nameField('lastName', t('lastNameLanguage', 'Last Name'))}
        {isEdit ? (
          <View style={GlobalStyles.inputWrapper}>
            <LabelledTextField
              label={t('registeredMobileNoLanguage', 'Registered Mobile No.')}
              value={loadedNumber}
              editable={false}
              testID="field-contactNo"
            />
          </View>
        ) : (
          <View style={[GlobalStyles.inputWrapper, styles.numberRow]}>
            <CountryPicker
              caption="Country"
              countries={REGISTRATION_COUNTRIES}
              rowsShowCode={false}
              selected={form.countryCode1}
              onSelect={country =>
                setForm(current => ({
                  ...current,
                  countryCode1: '+' + country.code,
                }))
              }
            />
            <View style={styles.numberField}>
              <LabelledTextField
                label={t('registeredMobileNoLanguage', 'Registered Mobile No.')}
                keyboardType="numeric"
                value={form.contactNo}
                testID="field-contactNo"
                onChangeText={text => change('contactNo', text)}
              />
            </View>
          </View>
        )}
        <Text style={[GlobalStyles.textStyle, styles.heading]}>
          {t('genderLanguage', 'Gender') + '*'}
        </Text>
        <View style={styles.options}>
          <RadioButton
            label={t('maleLanguage', 'Male')}
            selected={form.gender === 'Male'}
            testID="gender-male"
            onPress={() => setForm(current => ({...current, gender: 'Male'}))}
          />
          <RadioButton
            label={t('femaleLanguage', 'Female')}
            selected={form.gender === 'Female'}
            testID="gender-female"
            onPress={() => setForm(current => ({...current, gender: 'Female'}))}
          />
        </View>
        <View style={GlobalStyles.inputWrapper}>
          <LabelledTextField
            label={t('emailIDLanguage', 'Email ID')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email}
            testID="field-email"
            onChangeText={text =>
              setForm(current => ({...current, email: text}))
            }
          />
        </View>
        <Text style={[GlobalStyles.textStyle, styles.heading]}>
          {t('chooseLanguageTextLanguage', 'Choose Language') + '*'}
        </Text>
        <View style={styles.options}>
          {LANGUAGES.map(item => (
            <RadioButton
              key={item.code}
              label={item.name}
              selected={language === item.code}
              testID={`language-${item.code}`}
              onPress={() => setLanguage(item.code)}
            />
          ))}
        </View>
        {isEdit ? null : (
          <TermsAgreement
            language={language}
            linkText={t('privacyTerms', 'PRIVACY POLICY AND TERMS OF USE')}
            agreeText={t('agree', 'I agree')}
            checked={form.isChecked}
            onToggle={() =>
              setForm(current => ({...current, isChecked: !current.isChecked}))
            }
          />
        )}
        <Button
          title={t('submitButtonLanguage', 'Submit')}
          disabled={!submitEnabled}
          testID="registration-submit"
          onPress={onSignUp}
          style={[
            styles.submit,
            isEdit && submitEnabled && styles.editorSubmit,
          ]}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * A function declaration, so it is hoisted and the screen above can call it. It needs no state,
 * hence its place outside the component.
 */
function failedToRetrieve() {
  showAlert('Failed to retrieve parent', undefined, [{text: 'OK'}], {
    cancelable: true,
  });
}

/**
 * The zIndex on numberRow lets the open country list cover the gender options below. editorSubmit
 * is added only while the editor can save, so a disabled button keeps its usual look.
 */
const styles = StyleSheet.create({
  form: {padding: 20, paddingBottom: 40},
  numberRow: {flexDirection: 'row', alignItems: 'flex-start', zIndex: 10},
  numberField: {flex: 1, marginLeft: 10},
  heading: {fontSize: 16, color: AppColors.newBlack, marginTop: 4},
  options: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12},
  submit: {marginTop: 24},
  editorSubmit: {backgroundColor: '#3DDC96'},
});

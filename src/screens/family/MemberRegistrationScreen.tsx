/*
 * Shows one form that either creates a family member or edits an existing one, and walks a save
 * through its requests. On opening, the parent's record supplies heights and a starting last name
 * and number; in edit mode the member's own record and relation are loaded beside it. What the
 * user types lives in state, while the picture address, the heights and the save lock live in refs
 * that later callbacks read directly. A submit takes the lock, waits, builds a body from the
 * newest values, sends the member first and the relation second, then resets to the member list.
 */
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import dayjs from 'dayjs';
import {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  Button,
  LabelledTextField,
  ListHeader,
  ModalBox,
} from '../../Components';
import {Toolbar} from '../../Components/Toolbar';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import {relationLabel, relationsFor, type Patient} from '../../model/patient';
import {goBack, push, reset, type ScreenProps} from '../../navigation';
import {getParent} from '../../net/account';
import {
  ConnectionUnavailableAlert,
  genericFailureAlert,
} from '../../net/alerts';
import {
  addFamilyRelation,
  createMember,
  deleteMember,
  getFamilyRelation,
  getMember,
  updateFamilyRelation,
  updateMember,
} from '../../net/members';
import {alertForFailure, type Result} from '../../net/result';
import {showAlert} from '../../platform/alert';
import {useBackKey} from '../../platform/backKey';
import {DatePicker} from '../../platform/datePicker';
import {showStyledToast} from '../../platform/toast';
import {
  defaultMemberPicture,
  formHeaderPicture,
} from '../../images/memberPictures';
import {useLanguage} from '../../session/useLanguage';
import {
  birthValues,
  canSubmitMember,
  createBody,
  editPrefill,
  isValidMemberName,
  type MemberFields,
  type MemberNameErrors,
  type MemberSaveState,
  offersDelete,
  requiredMarks,
  sentHeight,
  updateBody,
} from './memberForm';
import {MemberPhotoSheet} from './MemberPhotoSheet';

/**
 * The non-ok results of a request, whatever type its value would have had, so one handler can
 * serve both the create and the update path.
 */
type Failure = Exclude<Result<unknown>, {kind: 'ok'}>;

/**
 * Wait between the accepted press and the request, in milliseconds. The form is already held
 * during it, yet typing still counts because the body is built when the wait ends.
 */
const SAVE_WAIT_MS = 1000;
const DELETE_TOAST_MS = 3000;

/** What the parent fills in, and what the form keeps of the member. */
interface FormState extends MemberFields {
  eDOB: string;
  /**
   * An empty string means no age has been set, which keeps it apart from 0, a real age for a
   * newborn.
   */
  patientAge: number | '';
  vaccinationStartDate: string;
  /**
   * Held as a number, unlike the two boolean flags below, and starts at 0. No control on this
   * screen sets it directly; it is carried in the form so that a save passes it on.
   */
  isPreTerm: number;
  /**
   * When true, the first name field is labelled as the mother's name; the value still goes into
   * firstName.
   */
  babyOf: boolean;
  isHighRisk: boolean;
}

/**
 * A new member starts from exactly these values. Empty strings matter here: the birthday and
 * relation boxes compare with '' to decide whether to show a placeholder in grey.
 */
const EMPTY_FORM: FormState = {
  firstName: '',
  middleName: '',
  lastName: '',
  gender: '',
  contactNo: '',
  dob: '',
  relation: '',
  eDOB: '',
  patientAge: '',
  vaccinationStartDate: '',
  isPreTerm: 0,
  babyOf: false,
  isHighRisk: false,
};

/**
 * An empty message means the field has no error. The same test decides the highlight and whether
 * the message line is drawn at all.
 */
const NO_ERRORS: MemberNameErrors = {
  firstName: '',
  middleName: '',
  lastName: '',
};

/**
 * Heights are kept as strings in the form they are sent in, so saveState can copy them into the
 * body without converting.
 */
interface Heights {
  father: string;
  mother: string;
}

/**
 * Limits the shared name helpers to the three fields that have an error message, so a field name
 * can index both the form and the errors.
 */
type NameField = keyof MemberNameErrors;

/** Adds a family member, or with `isEdit` and `patient` edits one. */
export function MemberRegistrationScreen({
  navigation,
  route,
}: ScreenProps<'childregistration'>) {
  // Takes the route parameters once, when the screen mounts. The fallback {} would be a new object
  // on each render, and the loading effect depends on patient, so reading the parameters afresh
  // could repeat its requests and overwrite what was typed.
  const [opened] = useState(() => ({
    isEdit: route.params?.isEdit === true,
    patient: (route.params?.patient ?? {}) as Partial<Patient>,
  }));
  const {isEdit, patient} = opened;
  const {language, t} = useLanguage({initial: 'en', fallback: 'en'});

  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const [errors, setErrors] = useState<MemberNameErrors>(NO_ERRORS);
  // Red borders for the two choices that have no message text. They are set by a refused submit
  // and cleared when the user chooses.
  const [marks, setMarks] = useState({gender: false, relation: false});
  // True from an accepted submit until release runs. It takes part in the validity check, so the
  // button is dimmed while a save is under way.
  const [isDisabled, setIsDisabled] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  // Raised when a photo upload starts and lowered when it ends. It shows the spinner and also
  // makes the form invalid.
  const [loading, setLoading] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [relationsOpen, setRelationsOpen] = useState(false);
  const [photoOpen, setPhotoOpen] = useState(false);
  // What the circle displays, which may be a local path during an upload. The address that a save
  // sends is kept apart in imageUrlS3.
  const [shownPhoto, setShownPhoto] = useState('');
  // Set when the image fails to load, which brings in the default picture. It has to be cleared
  // whenever shownPhoto changes, or one bad address would also hide the next picture.
  const [photoFailed, setPhotoFailed] = useState(false);

  // The save reads these when its timer fires, so text typed during the wait is sent.
  const latest = useRef({form, errors});
  // Refreshed on each render. The timer callback belongs to the render in which submit was
  // pressed, so its own form variable would still hold the older text.
  latest.current = {form, errors};
  // The picture address that goes into the body. It changes only when the member's record loads or
  // an upload succeeds, so a failed upload leaves the last good address in place.
  const imageUrlS3 = useRef('');
  // Null until the parent's record arrives, which lets saveState tell "not loaded" from a loaded
  // height.
  const parentHeights = useRef<Heights | null>(null);
  // The member's own heights, first from the record passed in and then from the loaded one. They
  // are the fallback for an edit when the parent's record did not arrive.
  const storedHeights = useRef<Heights>({
    father: sentHeight(patient.fathersHeight),
    mother: sentHeight(patient.mothersHeight),
  });
  // Settles the race between the two loads. If the member arrives first, the parent's name and
  // number are skipped; if the parent arrives first, the member's fields are merged over them.
  const memberLoaded = useRef(false);
  // The lock against a second save. A ref changes at once, whereas isDisabled takes effect only
  // with the next render, so a quick second press could otherwise start another timer.
  const saving = useRef(false);

  // Merges into the current state rather than the form of this render, so answers that arrive
  // close together and text typed meanwhile do not undo each other.
  const update = (changes: Partial<FormState>) =>
    setForm(current => ({...current, ...changes}));

  useEffect(() => {
    let open = true;
    getParent().then(result => {
      if (!open) {
        return;
      }
      if (result.kind !== 'ok') {
        if (result.kind === 'noAnswer') {
          ConnectionUnavailableAlert();
        } else {
          showAlert('Failed to retrieve parent', undefined, [{text: 'OK'}], {
            cancelable: true,
          });
        }
        setLoading(false);
        return;
      }
      const parent = result.value;
      // Stored in a ref because nothing on the screen displays the heights; only saveState reads
      // them.
      parentHeights.current = {
        father: sentHeight(parent.fathersHeight),
        mother: sentHeight(parent.mothersHeight),
      };
      // In edit mode the member's own name and number win.
      if (!memberLoaded.current) {
        update({
          lastName: parent.lastName ?? '',
          contactNo: parent.contactNo ?? '',
        });
      }
      setLoading(false);
    });
    // Leaving the screen does not cancel the request. The flag makes a late answer do nothing, so
    // no alert or state change follows from a screen that has closed.
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    const id = patient._id;
    // A new member, or a record without a string id, has nothing to load.
    if (!isEdit || typeof id !== 'string') {
      return;
    }
    let open = true;
    // Decided from the record passed in, so the delete icon does not wait for the requests below.
    setShowDelete(offersDelete(patient.createdAt));
    // The relation comes from its own request and runs alongside getMember. Neither waits for the
    // other, and each merges only its own fields into the form.
    getFamilyRelation(id).then(result => {
      if (!open) {
        return;
      }
      if (result.kind === 'ok') {
        update({relation: result.value});
      } else {
        alertForFailure(result);
      }
    });
    getMember(id).then(result => {
      if (!open) {
        return;
      }
      if (result.kind !== 'ok') {
        if (result.kind === 'noAnswer') {
          ConnectionUnavailableAlert();
        }
        return;
      }
      // The picture and heights are split off because saveState adds them from refs; the remaining
      // fields go into the form in one merge.
      const {
        imageUrlS3: picture,
        fathersHeight,
        mothersHeight,
        ...fields
      } = editPrefill(result.value);
      memberLoaded.current = true;
      imageUrlS3.current = picture;
      storedHeights.current = {father: fathersHeight, mother: mothersHeight};
      setShownPhoto(picture);
      setPhotoFailed(false);
      update(fields);
    });
    return () => {
      open = false;
    };
  }, [isEdit, patient]);

  // The device's back key goes to the member list, while the toolbar arrow uses goBack. Returning
  // true reports the key as handled.
  useBackKey(() => {
    push(navigation, 'childlist');
    return true;
  });

  // First and middle name share one translation key and differ only in the text passed beside it;
  // the last name has a key of its own.
  const nameErrorText = (field: NameField) =>
    field === 'lastName'
      ? t('lastNameErrorLine', '*Please enter a valid last name')
      : t(
          'nameErrorLine',
          field === 'middleName'
            ? '*Please enter a valid middle name'
            : '*Please enter a valid name',
        );

  // The text is stored even when it is invalid, so the field shows what was typed, and the message
  // is worked out again on each change.
  const changeName = (field: NameField, text: string) => {
    update({[field]: text});
    setErrors(current => ({
      ...current,
      [field]: isValidMemberName(text) ? '' : nameErrorText(field),
    }));
  };

  // The list of relations depends on the gender, so a relation chosen earlier is dropped. For
  // example, with 'Male' and a relation chosen, tapping 'Female' leaves relation as '' and it must
  // be picked again. Tapping the same gender clears it too.
  const chooseGender = (gender: 'Male' | 'Female') => {
    update({gender, relation: ''});
    setMarks({gender: false, relation: false});
  };

  const chooseRelation = (relation: string) => {
    update({relation});
    setMarks(current => ({...current, relation: false}));
    setRelationsOpen(false);
  };

  // The whole result of birthValues is merged in one update, so the values derived from the
  // birthday change together with it.
  const pickedBirthday = (date: Date) => {
    setPickerVisible(false);
    const values = birthValues(dayjs(date));
    update(values);
  };

  // While a photo uploads, a save would send an address other than the one shown.
  const valid = canSubmitMember(form, errors, isDisabled) && !loading;

  // Runs when a submit is refused and shows what is missing. First and last name messages are
  // rewritten from the marks, so '' clears an old one, while the middle name keeps the message
  // from typing.
  const verifyRequiredFields = () => {
    const marked = requiredMarks(form, errors);
    setErrors(current => ({
      ...current,
      firstName: marked.firstNameMarked ? nameErrorText('firstName') : '',
      lastName: marked.lastNameMarked ? nameErrorText('lastName') : '',
    }));
    setMarks({gender: marked.genderMarked, relation: marked.relationMarked});
  };

  // Lock and disabled flag must be lifted together: with only one cleared, the next press would
  // still be refused.
  const release = () => {
    saving.current = false;
    setIsDisabled(false);
  };

  // Replaces the navigation state instead of adding to it, so a finished form is not left
  // underneath the list.
  const goHome = () => reset(navigation, 'childlist', {isFromList: true});

  // The alert cannot be dismissed by tapping outside, because its OK button is what releases the
  // form.
  const alreadyRegistered = () =>
    showAlert(
      'Patient already registered',
      'This patient is already registered!',
      [{text: 'OK', onPress: release}],
      {cancelable: false},
    );

  // An answer the form cannot use re-enables it with what was typed.
  const saveFailed = (result: Failure) => {
    alertForFailure(result);
    release();
  };

  // Joins the form with the values kept in refs. Called when the wait ends, it takes the newest
  // text. With no parent record, a new member gets '0.0' for both heights.
  const saveState = (): MemberSaveState => {
    // Heights come from the parent record; an edit without it keeps the member's own.
    const heights =
      parentHeights.current ??
      (isEdit ? storedHeights.current : {father: '0.0', mother: '0.0'});
    return {
      ...latest.current.form,
      imageUrlS3: imageUrlS3.current,
      fathersHeight: heights.father,
      mothersHeight: heights.mother,
    };
  };

  /** The saved answer, or undefined once its failure or refusal has been shown. */
  const saved = <T extends {kind: string}>(
    result: Result<T>,
  ): Exclude<T, {kind: 'exists'}> | undefined => {
    if (result.kind !== 'ok') {
      saveFailed(result);
      return undefined;
    }
    if (result.value.kind === 'exists') {
      alreadyRegistered();
      return undefined;
    }
    // The cast is needed because TypeScript does not narrow a generic T after the kind check
    // above.
    return result.value as Exclude<T, {kind: 'exists'}>;
  };

  // The relation is sent only after the member update has succeeded. It was read at the same
  // moment as the body, so both describe one state of the form.
  const saveEdit = async (id: string, relation: string) => {
    if (!saved(await updateMember(id, updateBody(saveState(), patient)))) {
      return;
    }
    // The relation request runs on over the home screen; a failure still shows there.
    updateFamilyRelation(id, relation).then(answer => {
      if (answer.kind !== 'ok') {
        alertForFailure(answer);
      }
    });
    goHome();
  };

  // Two steps in fixed order: the relation request needs the id that createMember returns. A
  // refused or failed create has already been shown by saved, so it just stops.
  const saveNew = async (relation: string) => {
    const created = saved(await createMember(createBody(saveState())));
    if (created === undefined) {
      return;
    }
    const answer = await addFamilyRelation(created.id, relation);
    if (answer.kind === 'noAnswer') {
      // The member exists without a relation; the form stays held back.
      ConnectionUnavailableAlert();
      // Returning without release keeps the lock, since another submit would call createMember a
      // second time for the same person.
      return;
    }
    // Navigation comes first, so a failure alert appears over the list and not over a form that is
    // already saved.
    goHome();
    if (answer.kind !== 'ok') {
      genericFailureAlert();
    }
  };

  // The button can be pressed even when the form is invalid, because that press is what marks the
  // missing fields.
  const onSubmitButton = () => {
    if (!valid || saving.current) {
      verifyRequiredFields();
      return;
    }
    saving.current = true;
    setIsDisabled(true);
    setTimeout(() => {
      const relation = latest.current.form.relation;
      if (isEdit && typeof patient._id === 'string') {
        saveEdit(patient._id, relation);
      } else {
        saveNew(relation);
      }
    }, SAVE_WAIT_MS);
  };

  // Reached from the Yes button of the confirmation. After a failure the screen stays open with
  // the form unchanged, and the toast and navigation follow only a confirmed deletion.
  const deletePatient = async () => {
    if (typeof patient._id !== 'string') {
      return;
    }
    const result = await deleteMember(patient._id);
    if (result.kind !== 'ok') {
      alertForFailure(result);
      return;
    }
    showStyledToast({
      text: t('deletePatientSuccessMessage', 'Member deleted successfully'),
      duration: DELETE_TOAST_MS,
      position: 'bottom',
      backgroundColor: AppColors.lightGreen,
      textColor: '#fff',
    });
    push(navigation, 'childlist');
  };

  const confirmDeleteMember = () =>
    showAlert(
      t('deletePatientTitle', 'Delete Member'),
      t('deletePatientMessage', 'Are you sure to Delete Member?'),
      [
        {text: t('deletePatientYes', 'Yes'), onPress: deletePatient},
        {text: t('deletePatientCancel', 'Cancel'), style: 'cancel'},
      ],
      {cancelable: true},
    );

  // Falls back to the default picture both when there is no address and when the address failed to
  // load.
  const photoSource =
    shownPhoto !== '' && !photoFailed
      ? {uri: shownPhoto}
      : defaultMemberPicture;

  const nameField = (field: NameField, label: string) => (
    <View style={GlobalStyles.inputWrapper}>
      <LabelledTextField
        label={label}
        value={form[field]}
        hightlightError={errors[field] !== ''}
        testID={`member-${field}`}
        onChangeText={text => changeName(field, text)}
      />
      {errors[field] !== '' ? (
        <Text style={styles.errorText}>{errors[field]}</Text>
      ) : null}
    </View>
  );

  // The icon colour shows the selection, while the red border marks a refused submit. Both tiles
  // get the border together because the mark belongs to the choice, not to one tile.
  const genderTile = (gender: 'Male' | 'Female', label: string) => (
    <View
      style={[styles.genderTile, marks.gender && styles.errorBorder]}
      key={gender}>
      <ListHeader
        experimental
        listTitle={label}
        testID={`member-gender-${gender}`}
        onPress={() => chooseGender(gender)}
        leftIconStyle={{
          color: form.gender === gender ? AppColors.newGreen : '#E1E1E1',
        }}
      />
    </View>
  );

  // The submit bar lies outside the ScrollView, so it stays in place while the fields scroll. The
  // spinner ignores touches, so the form beneath stays usable during an upload.
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <Toolbar
          title={
            isEdit
              ? t('editChildLanguage', 'Edit Record')
              : t('newMember', 'New Family Member')
          }
          onBack={() => goBack(navigation)}
        />
        {isEdit && showDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete member"
            testID="member-delete"
            onPress={confirmDeleteMember}
            style={styles.deleteIcon}>
            <MaterialDesignIcons
              name="delete"
              size={24}
              color={AppColors.newRed}
            />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <Image
          source={formHeaderPicture}
          resizeMode="stretch"
          style={styles.headerPicture}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Member photo"
          testID="member-photo"
          onPress={() => setPhotoOpen(true)}
          style={styles.photoCircle}>
          <Image
            source={photoSource}
            style={styles.photo}
            testID="member-photo-image"
            onError={() => setPhotoFailed(true)}
          />
        </Pressable>
        <View style={styles.form}>
          {nameField(
            'firstName',
            form.babyOf
              ? t('mothersNameOTPLanguage', 'Mothers Name')
              : t('firstNameLanguage', 'First Name'),
          )}
          {nameField('middleName', t('middleNameLanguage', 'Middle Name'))}
          {nameField('lastName', t('lastNameLanguage', ''))}
          <Text style={[GlobalStyles.textStyle, styles.heading]}>
            {t('genderLanguage', 'Gender')}
          </Text>
          <View style={styles.genderRow}>
            {genderTile('Male', t('maleLanguage', 'Male'))}
            {genderTile('Female', t('femaleLanguage', 'Female'))}
          </View>
          <View style={GlobalStyles.inputWrapper}>
            <LabelledTextField
              label={t('mobileNumber', 'Mobile Number')}
              keyboardType="numeric"
              editable={false}
              value={form.contactNo}
              testID="member-contactNo"
            />
          </View>
          <View style={styles.pair}>
            <PickBox
              testID="member-dob"
              caption={t('dobLanguage', '')}
              text={form.dob === '' ? t('dobLanguage', '') : form.dob}
              greyed={form.dob === '' || isEdit}
              icon={isEdit ? undefined : 'calendar'}
              disabled={isEdit}
              onPress={() => setPickerVisible(true)}
            />
            <PickBox
              testID="member-relation"
              caption={t('relationship', 'Relation')}
              text={form.relation === '' ? 'Select' : form.relation}
              greyed={form.relation === '' || isEdit}
              icon="chevron-down"
              marked={marks.relation}
              onPress={() => setRelationsOpen(true)}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.submitBar}>
        <Button
          title={t('submitButtonLanguage', 'Submit')}
          testID="member-submit"
          onPress={onSubmitButton}
          style={!valid && styles.halfOpacity}
        />
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.newGreen} />
        </View>
      ) : null}
      <DatePicker
        visible={pickerVisible}
        maximumDate={new Date()}
        onConfirm={pickedBirthday}
        onCancel={() => setPickerVisible(false)}
      />
      <ModalBox
        isOpen={relationsOpen}
        position="center"
        backButtonClose
        onClosed={() => setRelationsOpen(false)}
        style={styles.relationSheet}
        testID="member-relations">
        <Text style={[GlobalStyles.textStyle, styles.sheetTitle]}>
          {t('relationship', 'Relation')}
        </Text>
        <View style={styles.grid}>
          {relationsFor(form.gender).map(entry => (
            <View style={styles.gridCell} key={entry.en}>
              <ListHeader
                experimental
                listTitle={relationLabel(entry.en, language)}
                testID={`relation-${entry.en}`}
                onPress={() => chooseRelation(entry.en)}
                leftIconStyle={{
                  color:
                    form.relation === entry.en ? AppColors.newGreen : '#E1E1E1',
                }}
              />
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setRelationsOpen(false)}
          style={styles.sheetCancel}>
          <Text style={styles.sheetCancelText}>Cancel</Text>
        </Pressable>
      </ModalBox>
      <MemberPhotoSheet
        isOpen={photoOpen}
        onClose={() => setPhotoOpen(false)}
        onUploadStart={path => {
          setShownPhoto(path);
          setPhotoFailed(false);
          setLoading(true);
        }}
        onUploaded={location => {
          // The new address is stored before loading is lowered, so by the time the form can be
          // submitted again a save sends the uploaded picture.
          imageUrlS3.current = location;
          setLoading(false);
          setPhotoOpen(false);
        }}
        onUploadFailed={() => {
          // The circle goes back to the picture a save would send.
          setShownPhoto(imageUrlS3.current);
          setPhotoFailed(false);
          setLoading(false);
          setPhotoOpen(false);
        }}
      />
    </ScreenContainer>
  );
}

/** A half-width box that opens a picker: its caption, what is chosen, and a glyph. */
function PickBox({
  testID,
  caption,
  text,
  greyed,
  icon,
  marked = false,
  disabled = false,
  onPress,
}: {
  testID: string;
  caption: string;
  text: string;
  /**
   * Only changes the text colour. It is separate from disabled, so a placeholder can look grey and
   * still open its picker.
   */
  greyed: boolean;
  icon?: 'calendar' | 'chevron-down';
  marked?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, styles.half, marked && styles.errorBorder]}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.boxRow}>
        <Text style={[styles.boxText, greyed && styles.greyed]}>{text}</Text>
        {icon === undefined ? null : (
          <MaterialDesignIcons
            name={icon}
            size={20}
            color={AppColors.newBlack}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Some numbers depend on each other. The photo circle is 110 wide and pulled up by 55, half its
 * height, so it straddles the header's lower edge. Gender tiles carry a transparent border of
 * width 1, so the red one appears without shifting the layout. The bottom padding of 100 lets the
 * last fields scroll clear of the submit bar.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff'},
  deleteIcon: {position: 'absolute', right: 16, padding: 4},
  content: {paddingBottom: 100},
  headerPicture: {
    width: AppConstants.screenWidth,
    height: AppConstants.screenHeight * 0.2,
  },
  photoCircle: {
    alignSelf: 'center',
    marginTop: -55,
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  photo: {width: 110, height: 110, borderRadius: 55},
  form: {paddingHorizontal: 20, paddingTop: 16},
  errorText: {
    color: AppColors.newRed,
    fontSize: 12,
    marginTop: -8,
    marginBottom: 8,
  },
  heading: {fontSize: 16, color: AppColors.newBlack, marginBottom: 6},
  genderRow: {flexDirection: 'row', marginBottom: 12},
  genderTile: {
    flex: 1,
    marginRight: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
  },
  errorBorder: {borderColor: AppColors.newRed, borderWidth: 1},
  pair: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: '48%'},
  box: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 12,
  },
  caption: {fontSize: 12, color: AppColors.newBlack},
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: {fontSize: 16, color: AppColors.newBlack},
  greyed: {color: 'grey'},
  submitBar: {position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16},
  halfOpacity: {opacity: 0.5},
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  relationSheet: {
    width: AppConstants.screenWidth * 0.94,
    height: undefined,
    borderRadius: 8,
    padding: 12,
  },
  sheetTitle: {fontSize: 18, color: AppColors.newBlack, marginBottom: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  gridCell: {width: '33.33%', padding: 2},
  sheetCancel: {alignSelf: 'flex-end', padding: 8},
  sheetCancelText: {fontSize: 16, color: AppColors.newBlack},
});

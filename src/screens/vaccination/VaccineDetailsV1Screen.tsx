/*
 * Shows one dose with its texts, label photo, due day, date taken and brand, and lets the user
 * record it as given. The dose from the route seeds the local state once; a single effect on
 * opening then fetches the brands and swaps language lists for the entry in the stored language.
 * Taking a photo and confirming a date fill the two values that enable Submit. Submit posts the
 * dose, asks for the member's given doses and moves to the vaccine list if both requests succeed.
 * A ref blocks a second save while one is running.
 */
import {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import dayjs from 'dayjs';
import {photoWrapper} from '../../images/vaccination';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {makerPageUrl} from '../../model';
import {
  groupName,
  isJson,
  languageInUse,
  type VaccineBrandName,
  type VaccineDose,
} from '../../model/vaccine';
import {goBack, push, type ScreenProps} from '../../navigation';
import {ConnectionUnavailableAlert} from '../../net';
import {alertForFailure} from '../../net/result';
import {
  getDoseBrands,
  getGivenDoses,
  getMemberDoses,
  postGivenDose,
} from '../../net/vaccination';
import {useBackKey} from '../../platform/backKey';
import {DatePicker} from '../../platform/datePicker';
import {openLink} from '../../platform/links';
import {readItem} from '../../session';
import {textFor, type TextKey} from '../../texts';
import {
  dueOnText,
  indexAtOffset,
  stepDown,
  stepUp,
  v1PatientVaccine,
  type ListStep,
} from './detailsV1Rules';
import {FoldingText} from './FoldingText';
import {ScreenHeader} from './ScreenHeader';
import {LabelPhotoViewer, takeLabelPhoto} from './labelPhoto';

const BLUE = '#205ca5';
/**
 * Rows are 50 high with a 5 margin below, so each takes 55 and this height shows five whole rows:
 * 5 × 55 = 275.
 */
const BRAND_LIST_HEIGHT = 280;
/**
 * Six rows need 6 × 55 = 330, more than the list height of 280, so this is the first count at
 * which some brands are out of sight and the step buttons are of use.
 */
const STEP_BUTTONS_FROM = 6;

/** The older page of one dose: its texts, label photo, date and brand. */
export function VaccineDetailsV1Screen({
  navigation,
  route,
}: ScreenProps<'vaccineDetails'>) {
  // May be undefined. Loading, taking a photo and saving each check for that and do nothing
  // without a member.
  const patient = route.params?.patient;
  // The stand-by dose keeps the page drawable when the route brings none: the title is blank and
  // the texts fall back to empty strings.
  const vaccine: VaccineDose = route.params?.vaccine ?? {id: 0, name: ''};

  // Changes only through resolve below, when a dose text is a language list. With two plain texts
  // the labels stay in English, whatever language is stored.
  const [languageSelected, setLanguageSelected] = useState('en');
  // Holds the raw text from the dose at first. If that is a language list, the effect replaces it
  // after the store has answered.
  const [vaccineDescription, setVaccineDescription] = useState(
    vaccine.description ?? '',
  );
  const [postVacDetails, setPostVacDetails] = useState(
    vaccine.postVaccination ?? '',
  );
  const [vaccineAdministeredDate, setVaccineAdministeredDate] = useState(
    vaccine.administeredDate ?? '',
  );
  // Empty means no photo. Once it is set, pressing the picture opens the viewer instead of the
  // camera.
  const [imageUrl, setImageUrl] = useState(vaccine.imageUrl ?? '');
  const [companies, setCompanies] = useState<VaccineBrandName[]>([]);
  // The truth test also catches an empty brand, which the ?? used for the other fields would let
  // through as a blank label. This is display text; the posted brand comes from selectedCompany.
  const [companyName, setCompanyName] = useState(
    vaccine.brandvaccine ? vaccine.brandvaccine : 'Select brand',
  );
  // Stays null until a brand is pressed in the sheet during this visit, even when the dose arrived
  // with a brand name on show.
  const [selectedCompany, setSelectedCompany] = useState<
    string | number | null
  >(null);
  // Row the step buttons count from. It follows both the buttons and scrolling by hand, so a press
  // after a swipe goes on from where the list came to rest.
  const [index, setIndex] = useState(0);
  // Controls whether the date picker is visible; it says nothing about the dose itself.
  const [isVaccineAdministered, setIsVaccineAdministered] = useState(false);
  // Acts as a lock on the date field: while true, a press is ignored, the date is grey and the
  // calendar icon is hidden. A dose that arrives with a date starts locked.
  const [isVaccinationDateEntered, setIsVaccinationDateEntered] = useState(
    (vaccine.administeredDate ?? '') !== '',
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [imageModalVisible, setImageModalVisible] = useState(false);
  // Replaces the whole page with a spinner. The values entered survive, because their state
  // belongs to this component and not to the views that go away.
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while state would change with the next render, so two quick presses on
  // Submit cannot both get past the check.
  const saving = useRef(false);
  const brandList = useRef<FlatList<VaccineBrandName>>(null);
  // Strict comparison, so a missing status counts as pending. It comes from the route and does not
  // change while the page is open, not even after a save.
  const given = vaccine.administeredStatus === true;
  const t = (key: TextKey, english: string) =>
    textFor(languageSelected, key, english);

  // Callers check patient first: the exclamation mark silences the type checker and tests nothing
  // at run time.
  const leave = () => push(navigation, 'vaccineList', {patient: {...patient!}});

  // Closes the topmost layer first: the brand sheet, then the photo viewer, and the page itself
  // last. Returning true marks the press as handled, so the system does not act on it as well.
  useBackKey(() => {
    if (modalVisible) {
      setModalVisible(false);
    } else if (imageModalVisible) {
      setImageModalVisible(false);
    } else if (patient !== undefined) {
      leave();
    }
    return true;
  });

  // The two requests and the reading of the store run side by side, so their answers may arrive in
  // any order. Each callback checks open before it touches state, since the page may have closed
  // in the meantime.
  useEffect(() => {
    if (patient === undefined) {
      return;
    }
    let open = true;
    getMemberDoses(patient._id).then(result => {
      if (!open) {
        return;
      }
      // The list itself is shown nowhere; only a missing answer shows.
      if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
        setLoading(false);
        setIsVaccinationDateEntered(false);
      }
    });
    getDoseBrands(vaccine.id).then(result => {
      // A failed brand request says nothing and leaves the list empty; the sheet then opens with
      // just its Close button.
      if (open && result.kind === 'ok') {
        setCompanies(result.value);
      }
    });
    // A language list shows its entry, and the labels follow its language.
    const resolve = (text: string, show: (shown: string) => void) => {
      // Plain text is already in state from the first render and needs neither the store nor a
      // lookup.
      if (!isJson(text)) {
        return;
      }
      readItem('languageSelected').then(stored => {
        if (!open) {
          return;
        }
        // One code serves both the labels and the entry taken from the list, so the two cannot end
        // up in different languages.
        const code = languageInUse(stored);
        setLanguageSelected(code);
        show(groupName(text, code));
      });
    };
    // Each text is resolved on its own; a single language list among the two is enough to switch
    // the labels.
    resolve(vaccine.postVaccination ?? '', setPostVacDetails);
    resolve(vaccine.description ?? '', setVaccineDescription);
    return () => {
      open = false;
    };
    // The page loads once, for the dose it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands setLoading to takeLabelPhoto so that the photo step can switch the page spinner. A
  // successful result carries the address that becomes both the picture shown and the one posted.
  const openCamera = async (doseId: number) => {
    if (patient === undefined) {
      return;
    }
    const result = await takeLabelPhoto(
      patient._id,
      String(doseId),
      setLoading,
    );
    // Results other than these two leave the earlier picture in place without a message.
    if (result.kind === 'ok') {
      setImageUrl(result.value);
    } else if (result.kind === 'noAnswer') {
      ConnectionUnavailableAlert();
    }
  };

  // Marks nothing itself: it asks for the member's given doses and reports whether the answer was
  // good. The doses in that answer are not used; markVaccineAsTaken takes the boolean as its leave
  // to close the page.
  const markAdministeredVaccines = async (): Promise<boolean> => {
    if (patient === undefined) {
      return false;
    }
    const result = await getGivenDoses(patient._id);
    if (result.kind === 'ok') {
      return true;
    }
    if (result.kind === 'noAnswer') {
      ConnectionUnavailableAlert();
      // Unlocks the date field, so the date can be changed before another try.
      setIsVaccinationDateEntered(false);
    }
    return false;
  };

  // Saves in two steps: post the dose, then check through markAdministeredVaccines that the given
  // doses can be read. The page is left only after both succeed.
  const markVaccineAsTaken = async () => {
    if (saving.current || patient === undefined) {
      return;
    }
    // Must be set before the first await; after it, a second press could already have started
    // another post.
    saving.current = true;
    const result = await postGivenDose(
      patient._id,
      v1PatientVaccine({
        dose: vaccine,
        administeredDate: vaccineAdministeredDate,
        description: vaccineDescription,
        imageUrl,
        selectedCompany,
      }),
    );
    if (result.kind !== 'ok') {
      // Not saved: the page stays for another try.
      saving.current = false;
      alertForFailure(result);
      return;
    }
    // A dose with an empty due text is saved, but the page stays and no second request is made. A
    // missing due is not equal to an empty string and goes on below.
    if (vaccine.due === '') {
      saving.current = false;
      return;
    }
    // The dose is already stored at this point, so a failure here concerns the follow-up request
    // and not the save. The lock is held until that request has ended too.
    const merged = await markAdministeredVaccines();
    saving.current = false;
    if (merged) {
      leave();
    }
  };

  // Stores the new row before the animation has finished, so a quick second press steps on from
  // the target and not from the old row. The offset is either a distance or the word "end".
  const scrollTo = (step: ListStep) => {
    setIndex(step.index);
    if (step.offset === 'end') {
      brandList.current?.scrollToEnd({animated: true});
    } else {
      brandList.current?.scrollToOffset({offset: step.offset, animated: true});
    }
  };

  // Raising the lock together with the picker makes further presses do nothing while it is open.
  // Both ways out of the picker lower it again.
  const openPicker = () => {
    if (isVaccinationDateEntered) {
      return;
    }
    setIsVaccinationDateEntered(true);
    setIsVaccineAdministered(true);
  };

  // The brand is not required. A dose that arrives with both a photo and a date can be submitted
  // straight away.
  const canSubmit = imageUrl !== '' && vaccineAdministeredDate !== '';
  const careLink = () =>
    openLink(makerPageUrl('instructions_quillet.html', languageSelected));

  // This early return has to stay below every hook of the component, because React needs the same
  // hooks in the same order on each render.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#19235b" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={vaccine.name}
        onBack={() => goBack(navigation)}
        background={BLUE}
        colour="white"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Label photo"
          testID="v1-photo"
          onPress={() =>
            imageUrl !== ''
              ? setImageModalVisible(true)
              : openCamera(vaccine.id)
          }>
          <Image
            source={imageUrl !== '' ? {uri: imageUrl} : photoWrapper}
            style={styles.photo}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.caption}>{vaccine.name}</Text>
          <FoldingText
            text={vaccineDescription}
            lines={3}
            more={t('readMore', 'Read more')}
            less={t('readLess', 'Read less')}
            style={styles.text}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <Text style={styles.caption}>{t('dueOn', 'Due On:')}</Text>
              <Text style={styles.text} testID="v1-due">
                {dueOnText(vaccine.due)}
              </Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.caption}>{t('status', 'Status')}</Text>
              <View style={styles.state}>
                <MaterialDesignIcons
                  name={given ? 'check-circle' : 'alert-circle'}
                  size={18}
                  color={given ? '#3DDC96' : 'orange'}
                />
                <Text style={styles.text}>
                  {given ? 'COMPLETED' : 'PENDING'}
                </Text>
              </View>
            </View>
          </View>

          <Text style={styles.caption}>{t('takenOn', 'Taken On:')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="v1-taken-on"
            onPress={openPicker}
            style={styles.field}>
            <Text
              style={[
                styles.text,
                (vaccineAdministeredDate === '' || isVaccinationDateEntered) &&
                  styles.grey,
              ]}>
              {vaccineAdministeredDate !== ''
                ? vaccineAdministeredDate
                : 'Taken On'}
            </Text>
            {isVaccinationDateEntered ? null : (
              <MaterialDesignIcons
                name="calendar"
                size={22}
                color={BLUE}
                testID="v1-calendar"
              />
            )}
          </Pressable>
          <DatePicker
            visible={isVaccineAdministered}
            onConfirm={date => {
              // The English locale keeps the month name the same in every app language: 5 March
              // 2024 becomes "05-Mar-2024". The string is stored and posted in this form.
              setVaccineAdministeredDate(
                dayjs(date).locale('en').format('DD-MMM-YYYY'),
              );
              setIsVaccineAdministered(false);
              setIsVaccinationDateEntered(false);
            }}
            onCancel={() => {
              // The date is written on confirm alone, so cancelling keeps the one shown before.
              setIsVaccineAdministered(false);
              setIsVaccinationDateEntered(false);
            }}
          />

          <Text style={styles.caption}>{t('brandName', 'Brand Name:')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="v1-brand"
            disabled={given}
            onPress={() => setModalVisible(true)}
            style={[styles.field, styles.brandField]}>
            <Text style={styles.text}>{companyName}</Text>
            {given ? null : (
              <MaterialDesignIcons name="menu-down" size={24} color={BLUE} />
            )}
          </Pressable>

          <Text style={styles.caption}>
            {t('vaccinationCareLanguage', 'Vaccination care to be taken:')}
          </Text>
          <Text style={styles.text}>
            {languageSelected === 'en' ? ' Always read ' : ''}
            <Text
              style={styles.link}
              onPress={careLink}
              accessibilityRole="link">
              {t('prepBeforeVac', 'Pre Vaccination Care')}
            </Text>
            <Text onPress={careLink}>
              {' ' +
                t(
                  'vaccineDescription',
                  'to find more about vaccines, Common side effects. Specific after effects (side effects) commonly observed and preliminary measures to be taken',
                )}
            </Text>
          </Text>

          <Text style={styles.caption}>
            {t('postVacSideEffects', 'Post Vaccination Care')}
          </Text>
          <FoldingText
            text={postVacDetails}
            lines={4}
            more={t('readMore', 'Read more')}
            less={t('readLess', 'Read less')}
            style={styles.text}
          />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="v1-submit"
        disabled={!canSubmit}
        accessibilityState={{disabled: !canSubmit}}
        onPress={markVaccineAsTaken}
        style={[
          canSubmit ? GlobalStyles.button : GlobalStyles.disabledBtn,
          styles.submit,
        ]}>
        <Text style={styles.submitText}>
          {t('submitButtonLanguage', 'Submit')}
        </Text>
      </Pressable>

      <Modal
        transparent
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}>
        <View style={styles.sheet}>
          {companies.length >= STEP_BUTTONS_FROM ? (
            <StepButton
              icon="arrow-up"
              label="up"
              onPress={() => scrollTo(stepUp(index))}
            />
          ) : null}
          <FlatList
            ref={brandList}
            data={companies}
            style={styles.brandList}
            keyExtractor={brand => String(brand.id)}
            onMomentumScrollEnd={event =>
              setIndex(indexAtOffset(event.nativeEvent.contentOffset.y))
            }
            renderItem={({item}) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The name is what the field shows and the id is what gets posted, so both must
                  // come from the same row.
                  setCompanyName(item.name);
                  setSelectedCompany(item.id);
                  setModalVisible(false);
                }}
                style={styles.brandRow}>
                <Text style={styles.text}>{item.name}</Text>
              </Pressable>
            )}
          />
          {companies.length >= STEP_BUTTONS_FROM ? (
            <StepButton
              icon="arrow-down"
              label="down"
              onPress={() => scrollTo(stepDown(index, companies.length))}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => setModalVisible(false)}
            style={[GlobalStyles.button, styles.close]}>
            <Text style={styles.submitText}>Close</Text>
          </Pressable>
        </View>
      </Modal>

      <LabelPhotoViewer
        visible={imageModalVisible}
        uri={imageUrl}
        closeText="Cancel"
        onClose={() => setImageModalVisible(false)}
      />
    </View>
  );
}

/**
 * One of the two arrows around the brand list. It knows nothing of the list; the parent works out
 * the target row and passes it in as onPress.
 */
function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-up' | 'arrow-down';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.step, GlobalStyles.commonShadow]}>
      <MaterialDesignIcons name={icon} size={20} color={BLUE} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height and bottom margin of brandRow decide how many rows fit in brandList, so a change
 * there affects the two constants at the top as well. The flexGrow of 0 stops the list from
 * stretching beyond its fixed height.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {paddingBottom: 24},
  photo: {width: '100%', height: 200},
  body: {padding: 16, gap: 6},
  caption: {fontSize: 16, fontWeight: 'bold', color: '#454A51', marginTop: 8},
  text: {fontSize: 16, color: '#454A51'},
  grey: {color: 'grey'},
  link: {color: BLUE, fontSize: 16},
  row: {flexDirection: 'row'},
  half: {flex: 1},
  state: {flexDirection: 'row', alignItems: 'center', gap: 4},
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    padding: 8,
  },
  brandField: {width: '80%'},
  submit: {margin: 10},
  submitText: {color: 'white', fontSize: 18},
  sheet: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandList: {height: BRAND_LIST_HEIGHT, flexGrow: 0},
  brandRow: {
    width: 200,
    height: 50,
    marginBottom: 5,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 6,
    margin: 6,
    borderRadius: 6,
  },
  close: {marginTop: 12, width: 200, alignSelf: 'center'},
});

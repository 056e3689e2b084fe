/*
 * Collects a brand, a day and a label photo for a pending dose and records it as given. The brands
 * are fetched once and marked afresh on each render against the dose picked; pressing one decides
 * which pending doses it covers. Submit posts one dose taken from that covered list, plays an
 * animation and, after an alert, resets navigation to the child's details. Most user actions also
 * move the help bubbles on to a matching step. A ref blocks repeated saves, and closing the screen
 * cancels the waiting alert.
 */
import {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import dayjs, {type Dayjs} from 'dayjs';
import {
  CardCalendar,
  ListHeader,
  PlaceholderAnimated,
  Separator,
  SnackAlert,
  ToolbarExtend,
} from '../../Components';
import {AppColors, AppConstants, GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import type {VaccineBrand, VaccineDose} from '../../model/vaccine';
import {goBack, reset, type ScreenProps} from '../../navigation';
import {ConnectionUnavailableAlert} from '../../net';
import {alertForFailure} from '../../net/result';
import {getBrandsForDoses, postGivenDose} from '../../net/vaccination';
import {showAlert} from '../../platform/alert';
import {
  AnimationPlayer,
  type AnimationPlayerHandle,
} from '../../platform/animation';
import {useBackKey} from '../../platform/backKey';
import {DatePicker} from '../../platform/datePicker';
import {useLanguage} from '../../session';
import doseRecorded from './assets/doseRecorded.json';
import {
  HELP_START,
  HELP_STEP_AFTER,
  nextHelp,
  toggleHelp,
  type HelpAnchor,
  type HelpState,
} from './helpSteps';
import {HelpBubble} from './HelpBubble';
import {ScreenHeader} from './ScreenHeader';
import {LabelPhotoViewer, takeLabelPhoto, usePressScale} from './labelPhoto';
import {
  chooseBrand,
  doseToRecord,
  isReady,
  patientVaccineFor,
  receivedDateDisplay,
  setHighlight,
  type CoverableDose,
  type MarkedBrand,
} from './updateRules';

/**
 * Has to be called just before the state change it should animate, since it applies to the next
 * layout only.
 */
const animateLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Time between starting the success animation and opening the alert, so that the alert does not
 * cover the animation at once.
 */
const SUCCESS_ALERT_DELAY_MS = 1200;

/** Records one pending dose as given: brand, day and label photo. */
export function VaccineUpdateScreen({
  navigation,
  route,
}: ScreenProps<'vaccineUpdate'>) {
  const params = route.params;
  const patient = params?.patient;
  const title = params?.title ?? '';
  // The three lists of doses have separate jobs: this one decides which brands are fetched,
  // pendingVaccinesDue goes into marking them, and pendingVaccines supplies the tiles and the dose
  // that is posted.
  const pendingVaccinesAll = params?.pendingVaccinesAll ?? [];
  const pendingVaccinesDue = params?.pendingVaccinesDue ?? [];

  // "en" until the store answers and when nothing is stored.
  const {language, t} = useLanguage({initial: 'en', fallback: 'en'});

  // Empty while loading and also after a failed request; the brand area shows its placeholder in
  // both cases.
  const [brands, setBrands] = useState<VaccineBrand[]>([]);
  // Works on copies with a covers flag added, so choosing a brand does not write into the objects
  // held by the route. No dose is covered until a brand is pressed.
  const [pendingVaccines, setPendingVaccines] = useState<CoverableDose[]>(() =>
    (params?.pendingVaccines ?? []).map(dose => ({...dose, covers: false})),
  );
  // Steers the marking of the brands and the blue border of a tile. It does not decide what is
  // saved: that dose is taken from pendingVaccines by doseToRecord.
  const [selectedVaccineMain, setSelectedVaccineMain] = useState<
    VaccineDose | undefined
  >(params?.selectedVaccine);
  // Position of the chosen brand in the flat list of marked brands, not its id; -1 means none.
  const [selected, setSelected] = useState(-1);
  // The chosen brand's id, sent along with the dose. It is set together with selected, which
  // serves the display.
  const [selectedComboVaccineId, setSelectedComboVaccineId] = useState<
    string | number
  >('');
  // Comes from chooseBrand and is one of the two things isReady looks at; the other is the photo.
  const [covers, setCovers] = useState(false);
  // Starts as today, so there is a day to post even if the user never touches the calendar.
  const [vaccineReceivedDate, setVaccineReceivedDate] = useState<Dayjs>(() =>
    dayjs(),
  );
  const [imageUrl, setImageUrl] = useState('');
  // Switched by takeLabelPhoto; while true the camera tile is disabled and shows a spinner.
  const [uploading, setUploading] = useState(false);
  const [showVaccineAlert, setShowVaccineAlert] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  const [help, setHelp] = useState<HelpState>(HELP_START);
  // Not state, because the check in markVaccineAsTaken must see the change at once, before any new
  // render.
  const saving = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const success = useRef<AnimationPlayerHandle>(null);
  // Kept so that closing the screen can cancel an alert that has not opened yet.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Replaces the step and keeps the rest of the help state, so an action by the user does not by
  // itself open or close the help.
  const setStep = (tutorialIndex: number) =>
    setHelp(state => ({...state, tutorialIndex}));

  // The photo viewer is closed before the screen is. Returning true keeps the system from handling
  // the same press again.
  useBackKey(() => {
    if (viewerShown) {
      setViewerShown(false);
    } else {
      goBack(navigation);
    }
    return true;
  });

  // The open flag drops an answer that arrives after the screen has closed, including its
  // connection alert.
  useEffect(() => {
    let open = true;
    getBrandsForDoses(pendingVaccinesAll.map(dose => dose.id)).then(result => {
      if (!open) {
        return;
      }
      if (result.kind === 'ok') {
        setBrands(result.value);
      } else if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert();
      }
      // Any other answer leaves the placeholder in the brand area.
    });
    return () => {
      open = false;
      // Without this the success alert could open over another screen, and its OK would reset the
      // navigation from there. Clearing an undefined timer does nothing.
      clearTimeout(alertTimer.current);
    };
    // The brands are asked for once, for the doses the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The brands are marked against the dose picked when they are drawn.
  const marked: MarkedBrand[] = setHighlight(
    brands,
    pendingVaccinesDue,
    selectedVaccineMain,
  );

  // Has no dependency list on purpose of its condition: it runs after every render, so the page is
  // brought back to its end whenever something redraws during this help step. It sets no state and
  // so cannot loop.
  useEffect(() => {
    if (help.showTutorialModal && help.tutorialIndex === 2) {
      scroll.current?.scrollToEnd({animated: true});
    }
  });

  // Setting the dose is enough to refresh the brand marks, as they are worked out during render.
  // The brand already chosen and the doses it covers are left alone.
  const pickDose = (dose: VaccineDose) => {
    setSelectedVaccineMain(dose);
    setShowVaccineAlert(false);
    setStep(HELP_STEP_AFTER.dosePicked);
  };

  // A brand that is due for an earlier visit raises the notice and changes nothing else. Any other
  // press goes through chooseBrand, which is also given the position chosen before.
  const pressBrand = (brand: MarkedBrand, position: number) => {
    if (brand.due) {
      animateLayout();
      setShowVaccineAlert(true);
      return;
    }
    const choice = chooseBrand(brand, position, selected, pendingVaccines);
    // These values come from a single choice and belong together. Setting some without the others
    // would let the dots on the tiles, the tick on the brand, the readiness and the posted id
    // disagree.
    setPendingVaccines(choice.pendingVaccines);
    setCovers(choice.covers);
    scroll.current?.scrollToEnd({animated: true});
    setShowVaccineAlert(false);
    setSelected(choice.selected);
    setSelectedComboVaccineId(choice.selectedComboVaccineId);
    setStep(HELP_STEP_AFTER.brandPressed);
  };

  // Shared by the calendar card and the date picker, which differ only in the help step they lead
  // to. Hiding the picker has no effect when the day came from the card.
  const confirmDay = (day: Dayjs, step: number) => {
    setVaccineReceivedDate(day);
    setPickerShown(false);
    setStep(step);
  };

  // Takes the label photo and keeps its address for the thumbnail, the viewer and the post. A
  // second call during an upload is ignored.
  const openCamera = async () => {
    if (uploading || patient === undefined) {
      return;
    }
    const result = await takeLabelPhoto(patient._id, '', setUploading);
    switch (result.kind) {
      case 'ok':
        // From here the camera tile gives way to the thumbnail, and half of what isReady asks for
        // is met.
        setImageUrl(result.value);
        setShowVaccineAlert(false);
        setStep(HELP_STEP_AFTER.photoUploaded);
        break;
      // No alert here: the reason goes to the log and the tile stays as it was.
      case 'notTaken':
        console.log('No label photo taken:', result.reason);
        break;
      case 'refused':
        // The camera tile stays for another try.
        break;
      default:
        alertForFailure(result);
    }
  };

  // Posts the dose that doseToRecord picks from the pending list, with the day, photo and brand
  // id. Called from submit, which has already checked the readiness.
  const markVaccineAsTaken = async () => {
    const dose = doseToRecord(pendingVaccines);
    // Besides a save in progress, this stops when there is no dose to record or no member to
    // record it for.
    if (saving.current || dose === undefined || patient === undefined) {
      return;
    }
    // Lowered again on failure only. After a success it stays up, so pressing Submit during the
    // animation or behind the alert does not post the dose twice.
    saving.current = true;
    const result = await postGivenDose(
      patient._id,
      patientVaccineFor(
        dose,
        vaccineReceivedDate,
        imageUrl,
        selectedComboVaccineId,
      ),
    );
    if (result.kind !== 'ok') {
      // Not saved: the screen stays as it was for another try.
      saving.current = false;
      alertForFailure(result);
      return;
    }
    // Reached only once the dose is stored, so the animation is never shown for a failed save.
    success.current?.play();
    alertTimer.current = setTimeout(() => {
      showAlert(
        t('vaccineSuccessAlert', 'Vaccine administered sucessfully'),
        t(
          'vaccineSuccessBody',
          'Selected vaccines information have been saved.',
        ),
        [
          {
            text: 'OK',
            // A reset in place of going back, so the finished form is not returned to. The alert
            // cannot be dismissed in another way, which makes OK the way on.
            onPress: () =>
              reset(navigation, 'childdetails', {
                patient,
                profilePic: patient.profilePic,
                initialTabName: 'Vaccination',
              }),
          },
        ],
        {cancelable: false},
      );
    }, SUCCESS_ALERT_DELAY_MS);
  };

  // The day is not checked, since it always has a value.
  const ready = isReady(covers, imageUrl);
  // The button stays pressable when details are missing, in a paler green, so that a press can
  // explain what is needed instead of doing nothing.
  const submit = () => {
    if (!ready) {
      showAlert(
        t('vaccineVerifyAlertTitle', 'Incomplete Vaccine Details'),
        t(
          'vaccineVerifyAlertBody',
          'Please select Vaccine brand, Date administered & Vaccine label photo.',
        ),
      );
      return;
    }
    markVaccineAsTaken();
  };

  // Placed at four anchors: inside each card, at the end of the scrolled content and over the
  // screen. All of them read the same help state, so one press on Next moves every anchor on
  // together.
  const bubble = (anchor: HelpAnchor) => (
    <HelpBubble
      anchor={anchor}
      help={help}
      language={language}
      onNext={() => setHelp(nextHelp)}
    />
  );

  // Seven brands give rows of 3, 3 and 1.
  const rows = chunks(marked, 3);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={title}
        onBack={() => goBack(navigation)}
        right={
          <Pressable
            accessibilityRole="button"
            testID="help"
            style={styles.help}
            onPress={() => {
              // Goes back to the top first, because the earlier parts of the form may have been
              // scrolled out of sight.
              scroll.current?.scrollTo({y: 0, animated: true});
              setHelp(toggleHelp);
            }}>
            <MaterialDesignIcons
              name="help-circle-outline"
              size={24}
              color="grey"
            />
            <Text style={styles.helpText}>{t('help', 'Help')}</Text>
          </Pressable>
        }
      />
      <ToolbarExtend />

      {showVaccineAlert ? (
        <SnackAlert
          type="danger"
          icon="information-outline"
          message="Vaccinations for selected brand are due for previous visit. Kindly update them first."
          primaryButton="Close"
          primaryAction={() => {
            // Comes before the state change so that the closing of the notice is animated too.
            animateLayout();
            setShowVaccineAlert(false);
          }}
          testID="due-brand-notice"
        />
      ) : null}

      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}>
        <View style={[styles.card, GlobalStyles.commonShadow]}>
          <Text style={styles.heading}>
            {t('pendingVaccines', 'Select Vaccines')}
          </Text>
          <View style={styles.grid}>
            {pendingVaccines.map(dose => (
              <View key={dose.id} style={styles.gridCell}>
                <ListHeader
                  experimental
                  testID={`pending-dose-${dose.id}`}
                  listTitle={dose.name}
                  titleStyle={styles.doseName}
                  leftIconStyle={{color: dose.covers ? '#5A73E2' : '#E1E1E1'}}
                  onPress={() => pickDose(dose)}
                  containerStyle={[
                    styles.doseTile,
                    {
                      borderColor:
                        dose.id === selectedVaccineMain?.id
                          ? '#5A73E2'
                          : '#EDF1F4',
                    },
                  ]}
                />
              </View>
            ))}
          </View>
          <Separator />
          <Text style={styles.heading}>{t('selectBrand', 'Select Brand')}</Text>
          {marked.length === 0 ? (
            <View style={styles.brandPlaceholder} testID="brand-placeholder">
              <PlaceholderAnimated type={2} width={100} height={40} />
            </View>
          ) : (
            <ScrollView horizontal>
              <View>
                {rows.map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.brandRow}>
                    {row.map((brand, column) => {
                      // Turns row and column back into the flat position that selected holds: row
                      // 2, column 1 is 2 × 3 + 1 = 7. The 3 must match the size passed to chunks.
                      const position = rowIndex * 3 + column;
                      return (
                        <BrandCard
                          key={String(brand.id)}
                          brand={brand}
                          chosen={position === selected}
                          onPress={() => pressBrand(brand, position)}
                        />
                      );
                    })}
                  </View>
                ))}
              </View>
            </ScrollView>
          )}
          <Separator />
          {bubble('firstCard')}
        </View>

        <View style={[styles.card, GlobalStyles.commonShadow]}>
          <ListHeader
            testID="date-row"
            listTitle={t('dateReceived', 'Date')}
            centerIcon="calendar-range"
            centerIconSize={26}
            centerIconStyle={{color: '#454A51'}}
            subTitle={receivedDateDisplay(vaccineReceivedDate)}
            subTitleStyle={styles.dateShown}
            rightIcon="chevron-right"
            containerStyle={styles.dateRow}
            onPress={() => {
              // Shows the picker without touching the day; cancelling therefore keeps the current
              // one.
              setPickerShown(true);
              setShowVaccineAlert(false);
            }}
          />
          <CardCalendar
            date={vaccineReceivedDate}
            callBack={day => confirmDay(day, HELP_STEP_AFTER.dayCardPressed)}
          />
          <Separator />
          <Text style={styles.heading}>
            {t('imageOfVaccineLabel', 'Images of Vaccine Label')}
          </Text>
          {imageUrl === '' ? (
            <CameraTile
              uploading={uploading}
              onPress={openCamera}
              title={t('uploadVaccine', 'Upload Photo of Vaccine Label')}
              subtitle={t('uploadVaccineSub', '(For your future references)')}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Label photo"
              testID="label-thumbnail"
              onPress={() => {
                setViewerShown(true);
                setShowVaccineAlert(false);
              }}>
              <Image source={{uri: imageUrl}} style={styles.thumbnail} />
            </Pressable>
          )}
          <DatePicker
            visible={pickerShown}
            value={new Date()}
            onConfirm={date =>
              confirmDay(dayjs(date), HELP_STEP_AFTER.dayConfirmed)
            }
            onCancel={() => setPickerShown(false)}
          />
          {bubble('secondCard')}
        </View>
        {bubble('content')}
      </ScrollView>

      <View style={styles.submitArea}>
        <Pressable
          accessibilityRole="button"
          testID="submit"
          onPress={submit}
          style={[
            styles.submit,
            {backgroundColor: ready ? '#3CDC96' : '#9EEDCA'},
          ]}>
          <Text style={styles.submitText}>
            {t('submitButtonLanguage', 'Submit')}
          </Text>
        </Pressable>
      </View>
      {bubble('screen')}

      <LabelPhotoViewer
        visible={viewerShown}
        uri={imageUrl}
        closeText="Back"
        onClose={() => setViewerShown(false)}
      />

      <View pointerEvents="none" style={styles.successLayer}>
        <AnimationPlayer
          ref={success}
          source={doseRecorded}
          speed={1.5}
          style={styles.successAnimation}
          testID="success-animation"
        />
      </View>
    </View>
  );
}

/**
 * Splits a list into rows in order, with a shorter last row if the count does not divide evenly.
 * An empty list gives no rows. The size must be above zero, or the loop would not advance.
 */
function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) {
    // slice stops at the end of the list by itself, so the last row needs no special case.
    out.push(items.slice(i, i + size));
  }
  return out;
}

/**
 * The order of the tests matters: due wins over chosen, and chosen over highlighted. White text
 * goes with the grey card of a due brand; the palest grey marks a brand that does not stand out
 * for the picked dose.
 */
function brandTextColour(brand: MarkedBrand, chosen: boolean): string {
  if (brand.due) {
    return 'white';
  }
  if (chosen) {
    return '#3CDC96';
  }
  return brand.highlighted ? '#757575' : '#E1E1E1';
}

/**
 * A component of its own so that every card has its own press animation: hooks cannot be called
 * inside the loop that draws the rows, whose length changes when the brands arrive. A due card
 * stays pressable, as the press is what brings up the notice.
 */
function BrandCard({
  brand,
  chosen,
  onPress,
}: {
  brand: MarkedBrand;
  chosen: boolean;
  onPress: () => void;
}) {
  // Its two handlers go on the Pressable while the scale goes on the view inside, so the card
  // shrinks and the touch area keeps its size.
  const press = usePressScale(0.95);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      accessibilityState={{selected: chosen}}
      testID={`brand-${brand.id}`}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}>
      <Animated.View
        style={[
          styles.brandCard,
          GlobalStyles.commonShadow,
          {
            backgroundColor: brand.due ? '#D3D3D3' : 'white',
            borderColor: chosen ? '#3CDC96' : 'white',
            transform: [{scale: press.scale}],
          },
        ]}>
        <Text
          style={[styles.brandName, {color: brandTextColour(brand, chosen)}]}
          numberOfLines={2}>
          {brand.name}
        </Text>
      </Animated.View>
      {chosen ? (
        <MaterialDesignIcons
          name="checkbox-marked"
          size={18}
          color="#3CDC96"
          style={styles.chosenMark}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Shown in place of the thumbnail while there is no photo. During an upload the icon becomes a
 * spinner and presses are disabled, which matches the check in openCamera.
 */
function CameraTile({
  uploading,
  onPress,
  title,
  subtitle,
}: {
  uploading: boolean;
  onPress: () => void;
  title: string;
  subtitle: string;
}) {
  const press = usePressScale(0.95);
  return (
    <Pressable
      accessibilityRole="button"
      testID="camera-tile"
      disabled={uploading}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}>
      <Animated.View
        style={[
          styles.cameraTile,
          GlobalStyles.commonShadow,
          {transform: [{scale: press.scale}]},
        ]}>
        {uploading ? (
          <ActivityIndicator color="#3CDC96" />
        ) : (
          <MaterialDesignIcons name="camera" size={30} color="#3CDC96" />
        )}
        <View style={styles.cameraTexts}>
          <Text style={styles.cameraTitle}>{title}</Text>
          <Text style={styles.cameraSub}>{subtitle}</Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * On a screen 360 wide this is (360 - 60) / 3 = 100; with a margin of 6 on both sides three cards
 * take 336. It is worked out once when the module loads, so it does not follow a later change of
 * width.
 */
const cardWidth = (AppConstants.screenWidth - 60) / 3;

/**
 * successLayer lies over the whole screen even when no animation plays, which is why its view must
 * keep pointerEvents at "none": otherwise it would swallow every touch meant for the form.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F6FA'},
  help: {alignItems: 'center', paddingHorizontal: 12},
  helpText: {fontSize: 12, color: AppColors.newBlack},
  scroll: {flex: 1, backgroundColor: '#F4F6FA'},
  content: {paddingBottom: 24},
  card: {backgroundColor: 'white', margin: 10, borderRadius: 8, padding: 10},
  heading: {
    fontSize: 16,
    color: '#454A51',
    fontWeight: 'bold',
    marginVertical: 8,
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  gridCell: {width: '50%', padding: 4},
  doseName: {fontSize: 10},
  doseTile: {borderWidth: 1, borderRadius: 6, backgroundColor: '#F9FBFF'},
  brandPlaceholder: {backgroundColor: 'white'},
  brandRow: {flexDirection: 'row'},
  brandCard: {
    width: cardWidth,
    height: 50,
    margin: 6,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  brandName: {fontWeight: 'bold', fontSize: 12, textAlign: 'center'},
  chosenMark: {position: 'absolute', top: 0, left: 0},
  dateRow: {height: 60, borderWidth: 0, justifyContent: 'center'},
  dateShown: {color: '#3DDC96', fontSize: 16, textAlign: 'right'},
  cameraTile: {
    height: 100,
    borderWidth: 0.5,
    borderColor: '#ddd',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  cameraTexts: {marginLeft: 12, flex: 1},
  cameraTitle: {fontWeight: 'bold', color: '#3CDC96', fontSize: 14},
  cameraSub: {color: '#757575', fontSize: 12},
  thumbnail: {width: 100, height: 100, borderRadius: 8},
  submitArea: {backgroundColor: 'white', padding: 10},
  submit: {
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {color: 'white', fontSize: 18},
  successLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successAnimation: {width: 200, height: 200},
});

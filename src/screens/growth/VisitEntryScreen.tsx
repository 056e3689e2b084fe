/*
 * Takes the weight, height, HC and CC of a visit, warns about unusual values and saves them as a
 * new or updated visit. On opening it asks for the percentile bounds and the earlier visits; a
 * changed date asks for new bounds and recomputes the age, which opens or closes the HC and CC
 * rows. Typing judges the field at hand, while leaving the weight input sets a mark that
 * submitStep receives. A press on the button waits briefly, then saves, asks or does nothing.
 * Handlers that run later read refs, not the state of an old render.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import dayjs from 'dayjs';
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Button, ToolbarExtend} from '../../Components';
import {BackArrow} from '../../Components/BackArrow';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  normalize,
  ScreenContainer,
} from '../../look';
import {Text, TextInput} from '../../look/Text';
import {
  ageAtVisit,
  newestListed,
  type AgeAtDate,
  type Patient,
  type PercentileRange,
  type Visit,
} from '../../model';
import {nowAsVisitDate, VISIT_DATE_FORM} from '../../model/visitDate';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {getPercentileBounds, getVisits, saveVisit} from '../../net/growth';
import {alertForFailure} from '../../net/result';
import {push, reset, type ScreenProps} from '../../navigation';
import {showAlert} from '../../platform/alert';
import {useBackKey} from '../../platform/backKey';
import {DatePicker} from '../../platform/datePicker';
import {isIOS} from '../../platform/detection';
import {showStyledToast} from '../../platform/toast';
import {useLanguage} from '../../session';
import type {TextKey} from '../../texts';
import {PatientHeaderCard} from './PatientHeaderCard';
import {
  CC_ERROR,
  EMPTY_ENTRIES,
  actualRatio,
  boundsFor,
  canSave,
  ccIsValid,
  entryTitle,
  expectedRatio,
  growthWarning,
  isWithin,
  storedEntries,
  submitStep,
  visitSaveBody,
  weightWarns,
  type BoundsInUse,
  type EntryField,
  type Entries,
  type GrowthWarning,
} from './visitEntry';

/**
 * One slot per entry, with two for cc. Weight is a yes or no, while height and hc name the kind of
 * warning, since their text differs between falling below the last visit and leaving the
 * percentile range.
 */
interface Warnings {
  weight: boolean;
  height: GrowthWarning;
  hc: GrowthWarning;
  cc: boolean;
  /**
   * Empty when the text is valid. Otherwise it turns the input's underline red, and it goes into
   * canSave, which decides whether the button is enabled.
   */
  ccError: string;
}

const NO_WARNINGS: Warnings = {
  weight: false,
  height: 'none',
  hc: 'none',
  cc: false,
  ccError: '',
};

const DEBOUNCE_MS = 200;
const WEIGHT_TOAST_MS = 2500;

/** The warnings an entry's text gives, against the bounds and the last visit in use. */
function judged(
  field: EntryField,
  text: string,
  bounds: BoundsInUse,
  last: Visit | undefined,
): Partial<Warnings> {
  // Returns just the slots of the given field, so the caller can spread the result over the other
  // fields' warnings without touching them.
  switch (field) {
    case 'weight':
      return {weight: weightWarns(text, bounds)};
    case 'height':
    case 'hc':
      return {[field]: growthWarning(field, text, bounds[field], last)};
    case 'cc': {
      // Judged by its text alone, without bounds or last visit; both slots are set in either case,
      // so a corrected text also clears the old error.
      const valid = ccIsValid(text);
      return {cc: !valid, ccError: valid ? '' : CC_ERROR};
    }
  }
}

/**
 * Each call to judged gives a partial result; together over NO_WARNINGS they make a complete set,
 * so nothing of an earlier judgement survives.
 */
function judgedAll(
  entries: Entries,
  bounds: BoundsInUse,
  last: Visit | undefined,
): Warnings {
  return {
    ...NO_WARNINGS,
    ...judged('weight', entries.weight, bounds, last),
    ...judged('height', entries.height, bounds, last),
    ...judged('hc', entries.hc, bounds, last),
    ...judged('cc', entries.cc, bounds, last),
  };
}

/** Records a new growth visit, or updates one the parent recorded. */
export function VisitEntryScreen({navigation, route}: ScreenProps<'records'>) {
  // Runs once, so a later change of the route's parameters does not disturb a form in use. A new
  // visit, or an update whose stored date is missing or empty, starts at the current date.
  const [opened] = useState(() => {
    const params = route.params ?? {};
    const patient = (params.patient ?? {}) as Patient;
    const isUpdate = params.isUpdate === true;
    const stored = isUpdate ? params.visit : undefined;
    const date =
      stored?.date !== undefined && stored.date !== ''
        ? stored.date
        : nowAsVisitDate();
    // An update shows the age on the day of the visit, a new visit the age handed over with the
    // patient. Missing parts count as zero, so the rows that depend on years are then open.
    const age: AgeAtDate = isUpdate
      ? (ageAtVisit(patient.DOB, date) ?? {years: 0, months: 0, days: 0})
      : {
          years: patient.age?.years ?? 0,
          months: patient.age?.months ?? 0,
          days: patient.age?.days ?? 0,
        };
    return {
      patient,
      isUpdate,
      stored,
      visitId: isUpdate ? params.visitId : undefined,
      date,
      age,
    };
  });
  const {patient, isUpdate, stored} = opened;
  const {language, t} = useLanguage({initial: 'en', fallback: 'en'});
  const [entries, setEntries] = useState<Entries>(() =>
    isUpdate ? storedEntries(stored) : {...EMPTY_ENTRIES},
  );
  // No bounds or last visit are known yet, so stored entries get a first judgement without them;
  // askBounds repeats it when the first bounds arrive.
  const [warnings, setWarnings] = useState<Warnings>(() =>
    isUpdate ? judgedAll(storedEntries(stored), {}, undefined) : NO_WARNINGS,
  );
  // Either empty or 'Error'. It changes on leaving the weight input or when the stored weight is
  // judged against the first bounds, not while typing, and is handed to submitStep.
  const [weightMark, setWeightMark] = useState('');
  const [visitDate, setVisitDate] = useState(opened.date);
  const [age, setAge] = useState<AgeAtDate>(opened.age);
  const [bounds, setBounds] = useState<BoundsInUse>({});
  const [lastVisit, setLastVisit] = useState<Visit | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // Latest values for the handlers that outlive a render (timers, answers).
  const latest = useRef({entries, bounds, weightMark, isLoading, lastVisit});
  // Written in each render, so the debounce timer and pending answers find the values of the
  // newest render instead of the ones they closed over.
  latest.current = {entries, bounds, weightMark, isLoading, lastVisit};
  const navBack = useRef(false);
  const boundsAsked = useRef(0);
  // True until the first bounds have been applied to an update's stored entries; false from the
  // start for a new visit.
  const prefillUnjudged = useRef(isUpdate);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const toVisitList = () => push(navigation, 'visitlist', {patient});
  useBackKey(() => {
    toVisitList();
    return true;
  });

  // Takes the years as an argument because a date picked just now has set an age that this render
  // does not yet show. If the date changes while request 1 is open, request 2 moves the counter to
  // 2, so answer 1 is dropped even when it comes last.
  const askBounds = async (date: string, years: number) => {
    const asked = ++boundsAsked.current;
    const result = await getPercentileBounds(patient._id, date);
    // Only the answer for the latest date counts.
    if (!mounted.current || asked !== boundsAsked.current) {
      return;
    }
    if (result.kind === 'ok') {
      const next = boundsFor(result.value, patient.gender, years);
      setBounds(next);
      // Runs for the first good answer only. The entries come from latest, since the user may have
      // typed while the request was open.
      if (prefillUnjudged.current) {
        prefillUnjudged.current = false;
        const current = latest.current.entries;
        setWarnings(judgedAll(current, next, latest.current.lastVisit));
        // The stored weight counts as having left its input: a save may ask.
        if (
          current.weight !== '' &&
          !isWithin('weight', current.weight, next.weight)
        ) {
          setWeightMark('Error');
        }
      }
    } else if (result.kind === 'noAnswer') {
      ConnectionUnavailableAlert();
    }
  };

  useEffect(() => {
    // Set again here because the cleanup lowers it: when React's strict mode runs the effect a
    // second time, the flag would otherwise stay false and the answers would be ignored.
    mounted.current = true;
    askBounds(opened.date, opened.age.years);
    getVisits(patient._id).then(result => {
      if (!mounted.current) {
        return;
      }
      if (result.kind === 'ok') {
        setLastVisit(newestListed(result.value));
      } else if (result.kind === 'noAnswer') {
        ConnectionUnavailableAlert({okText: t('okay', 'OKAY')});
      }
    });
    return () => {
      mounted.current = false;
      // A press still waiting in the debounce is dropped when the screen unmounts, so no save
      // starts from it.
      clearTimeout(debounce.current);
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: EntryField, text: string) => {
    // Keeps the raw text, so a half-typed number such as '3.' stays in the input as typed.
    setEntries(current => ({...current, [field]: text}));
    setWarnings(current => ({
      ...current,
      ...judged(field, text, bounds, lastVisit),
    }));
  };

  // Judges the newest entry and bounds from latest. A weight within the range clears an earlier
  // mark; one outside shows the toast and sets the mark for the next submitStep.
  const leaveWeight = () => {
    if (navBack.current) {
      return;
    }
    const {entries: now, bounds: inUse} = latest.current;
    if (isWithin('weight', now.weight, inUse.weight)) {
      setWeightMark('');
      return;
    }
    showStyledToast({
      text: t(
        'weightAlert',
        'Weight is not between 3rd and 97th percentiles specified.',
      ),
      duration: WEIGHT_TOAST_MS,
      position: 'bottom',
      backgroundColor: 'red',
      textColor: 'white',
    });
    setWeightMark('Error');
  };

  // Turns the picked day into the text form used by state, request and title, then derives age and
  // bounds from that same text so that they agree.
  const picked = (date: Date) => {
    setPickerOpen(false);
    const text = dayjs(date).format(VISIT_DATE_FORM);
    // An age that cannot be worked out counts as zero, which leaves the HC and CC rows open.
    const ageThen = ageAtVisit(patient.DOB, text) ?? {
      years: 0,
      months: 0,
      days: 0,
    };
    setVisitDate(text);
    setAge(ageThen);
    askBounds(text, ageThen.years);
  };

  const submit = async () => {
    // Holds off further presses until the answer is in; it is lowered again on failure too, so the
    // user can retry with the entries still in place.
    setIsLoading(true);
    const result = await saveVisit(
      visitSaveBody(patient, latest.current.entries, visitDate, opened.visitId),
    );
    if (!mounted.current) {
      return;
    }
    setIsLoading(false);
    if (result.kind === 'ok') {
      reset(navigation, 'childdetails', {
        patient,
        profilePic: patient.profilePic,
        initialTabName: 'Overview',
      });
    } else {
      alertForFailure(result);
    }
  };

  // Runs from the debounce timer, so it checks isLoading again: a save can have started since the
  // press.
  const onSubmitButton = () => {
    const now = latest.current;
    if (now.isLoading) {
      return;
    }
    // Three outcomes: 'save' submits at once, 'confirm' asks first, and anything else ends here
    // without a message.
    const step = submitStep(now.entries, now.bounds, now.weightMark);
    if (step === 'save') {
      submit();
    } else if (step === 'confirm') {
      showAlert(
        t('verifyWeightRange', 'Verify Weight Range'),
        t(
          'weightContinueAlert',
          'Weight is not between 3rd and 97th percentiles specified, Do you want to continue?',
        ),
        [
          {
            text: t('yes', 'YES'),
            // Passes 'Error' in place of the current mark, since the question has been answered
            // and only 'nothing' should still stop the save.
            onPress: () => {
              // The entries may have changed while the question was open.
              if (
                submitStep(
                  latest.current.entries,
                  latest.current.bounds,
                  'Error',
                ) !== 'nothing'
              ) {
                submit();
              }
            },
          },
          {text: t('cancel', 'Cancel')},
        ],
        {cancelable: false},
      );
    }
  };

  // Each press restarts the wait: two presses 100 ms apart give one submit step, 200 ms after the
  // second.
  const press = () => {
    if (latest.current.isLoading) {
      return;
    }
    clearTimeout(debounce.current);
    debounce.current = setTimeout(onSubmitButton, DEBOUNCE_MS);
  };

  // Compares whole years, so at 2 years and 11 months HC is open and at 3 years it closes; CC
  // closes one year earlier. A closed row is greyed and cannot be edited.
  const hcOpen = age.years < 3;
  const ccOpen = age.years < 2;
  // Parsed strictly; if the date of birth does not come out valid, the picker gets no lower limit.
  const born = dayjs(patient.DOB, 'DD-MMM-YYYY', true);
  const line = (key: TextKey, english: string) => `*${t(key, english)}`;
  // Turns a warning kind into its text. Undefined makes EntryRow leave out the line, and a kind
  // other than 'none' and 'lessThanLast' gets the percentile text.
  const growthLine = (
    field: 'height' | 'hc',
    warning: GrowthWarning,
  ): string | undefined => {
    if (warning === 'none') {
      return undefined;
    }
    if (field === 'height') {
      return warning === 'lessThanLast'
        ? line(
            'heightAlertToast',
            'Height is lesser than last visit, Please check and confirm.',
          )
        : line(
            'heightAlert',
            'Height is not between 3rd and 97th percentiles specified.',
          );
    }
    return warning === 'lessThanLast'
      ? line(
          'hcAlertToast',
          'HC is lesser than last visit, please check and confirm',
        )
      : line(
          'hcAlert',
          'HC is not between 3rd and 97th percentiles specified.',
        );
  };

  return (
    <ScreenContainer>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <View style={styles.toolbar}>
        <BackArrow
          testID="toolbar-back"
          style={styles.back}
          onPressIn={() => {
            // Raised on press-in, before the press completes, so leaveWeight shows no toast if the
            // weight input blurs while the user is leaving.
            navBack.current = true;
          }}
          onPress={toVisitList}
        />
        <Text style={styles.title} numberOfLines={1}>
          {entryTitle(language, isUpdate, stored, visitDate)}
        </Text>
      </View>
      <ToolbarExtend />
      <PatientHeaderCard patientInfo={patient} />
      <Pressable
        testID="visit-date"
        accessibilityRole="button"
        style={styles.dateRow}
        onPress={() => setPickerOpen(true)}>
        <Text style={styles.caption}>
          {t('visitDateLanguage', 'Visit Date')}
        </Text>
        <View style={styles.dateValue}>
          <Text style={styles.date}>
            {dayjs(visitDate, VISIT_DATE_FORM).format('DD/MM/YYYY')}
          </Text>
          <MaterialIcons
            name="calendar-today"
            size={24}
            color={AppColors.newBlack}
          />
        </View>
      </Pressable>
      <KeyboardAvoidingView
        style={styles.form}
        behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="always">
          <View style={styles.row}>
            <View style={styles.bound}>
              <Text style={styles.caption}>{t('minLanguage', 'Min')}</Text>
              <Text style={styles.small}>
                {t('thirdPercentileLanguage', '3rd Percentile')}
              </Text>
            </View>
            <View style={styles.entry} />
            <View style={styles.bound}>
              <Text style={styles.caption}>{t('maxLanguage', 'Max')}</Text>
              <Text style={styles.small}>
                {t('ninetySeventhPercentileLanguage', '97th Percentile')}
              </Text>
            </View>
          </View>
          <EntryRow
            field="weight"
            label="WT. (kg)*"
            value={entries.weight}
            range={bounds.weight}
            open
            onChange={change}
            onBlur={leaveWeight}
            warning={
              warnings.weight
                ? line(
                    'weightAlert',
                    'Weight is not between 3rd and 97th percentiles specified.',
                  )
                : undefined
            }
          />
          <EntryRow
            field="height"
            label="HT. (cms)"
            value={entries.height}
            range={bounds.height}
            open
            onChange={change}
            warning={growthLine('height', warnings.height)}
          />
          <EntryRow
            field="hc"
            label="HC  (cms)"
            value={entries.hc}
            range={hcOpen ? bounds.hc : undefined}
            open={hcOpen}
            onChange={change}
            warning={growthLine('hc', warnings.hc)}
          />
          <EntryRow
            field="cc"
            label="CC  (cms)"
            value={entries.cc}
            open={ccOpen}
            error={warnings.ccError !== ''}
            onChange={change}
            left={
              ccOpen ? (
                <>
                  <Text style={styles.small}>
                    {t('expectedHCCCLanguage', 'Expected')}
                  </Text>
                  <Text style={styles.small}>(HC/CC)</Text>
                  <Text style={styles.small}>{expectedRatio(age)}</Text>
                </>
              ) : null
            }
            right={
              ccOpen ? (
                <>
                  <Text style={styles.small}>
                    {t('actualHCCCLanguage', 'Actual')}
                  </Text>
                  <Text style={styles.small}>(HC/CC)</Text>
                  <Text style={styles.small} testID="actual-ratio">
                    {actualRatio(entries.hc, entries.cc)}
                  </Text>
                </>
              ) : null
            }
            warning={
              warnings.cc
                ? line(
                    'ccAlert',
                    'CC is not between 3rd and 97th percentiles specified.',
                  )
                : undefined
            }
          />
          <View style={styles.button}>
            <Button
              testID="visit-save"
              title={
                isUpdate
                  ? t('updateButtonLanguage', 'Update')
                  : t('calculateButtonLanguage', 'Save')
              }
              disabled={!canSave(entries, warnings.ccError, isLoading)}
              onPress={press}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePicker
        visible={pickerOpen}
        value={dayjs(visitDate, VISIT_DATE_FORM).toDate()}
        minimumDate={born.isValid() ? born.toDate() : undefined}
        maximumDate={new Date()}
        onConfirm={picked}
        onCancel={() => setPickerOpen(false)}
      />
    </ScreenContainer>
  );
}

interface EntryRowProps {
  field: EntryField;
  label: string;
  value: string;
  range?: PercentileRange;
  open: boolean;
  error?: boolean;
  warning?: string;
  /**
   * Stands in for the lower bound, as right does for the upper. Null or undefined falls back to
   * the bound text, which is blank in the closed CC row because that row gets no range.
   */
  left?: ReactNode;
  right?: ReactNode;
  onChange: (field: EntryField, text: string) => void;
  onBlur?: () => void;
}

/**
 * Draws one measure with its lower bound, input and upper bound. The input is controlled: it shows
 * value, and a keystroke lasts only by way of onChange and the parent's state.
 */
function EntryRow({
  field,
  label,
  value,
  range,
  open,
  error = false,
  warning,
  left,
  right,
  onChange,
  onBlur,
}: EntryRowProps) {
  const greyed = open ? undefined : styles.greyed;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.bound}>
          {left ?? (
            <Text style={[styles.boundValue, greyed]} testID={`${field}-min`}>
              {range === undefined ? '' : String(range.min)}
            </Text>
          )}
        </View>
        <View style={styles.entry}>
          <Text style={[styles.caption, greyed]}>{label}</Text>
          <TextInput
            testID={`entry-${field}`}
            value={value}
            editable={open}
            maxLength={6}
            keyboardType="numeric"
            onChangeText={text => onChange(field, text)}
            onBlur={onBlur}
            style={[
              styles.input,
              greyed,
              {borderBottomColor: error ? 'red' : AppColors.newBlack},
            ]}
          />
        </View>
        <View style={styles.bound}>
          {right ?? (
            <Text style={[styles.boundValue, greyed]} testID={`${field}-max`}>
              {range === undefined ? '' : String(range.max)}
            </Text>
          )}
        </View>
      </View>
      {warning === undefined ? null : (
        <Text style={styles.warning} testID={`${field}-warning`}>
          {warning}
        </Text>
      )}
    </View>
  );
}

/**
 * Bounds take 25 percent on either side of a 50 percent input, in the heading row too, so the
 * columns line up from row to row. The greyed colour comes later in the style arrays than the text
 * colour and so overrides it.
 */
const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: 'white'},
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    elevation: 4,
  },
  back: {paddingHorizontal: 16, height: 56, justifyContent: 'center'},
  title: {
    ...GlobalStyles.textStyle,
    flex: 1,
    fontSize: 20,
    color: AppColors.newBlack,
  },
  dateRow: {paddingHorizontal: 16, paddingVertical: 6},
  dateValue: {flexDirection: 'row', alignItems: 'center', gap: 8},
  date: {
    ...GlobalStyles.textStyle,
    fontSize: isIOS ? normalize(24) : 24,
    color: AppColors.newBlack,
  },
  form: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  bound: {width: '25%', alignItems: 'center'},
  entry: {width: '50%', paddingHorizontal: 8},
  caption: {...GlobalStyles.textStyle, fontSize: 14, color: 'grey'},
  small: {...GlobalStyles.textStyle, fontSize: 12, color: 'grey'},
  boundValue: {
    ...GlobalStyles.textStyle,
    fontSize: 16,
    color: AppColors.newBlack,
  },
  input: {
    ...GlobalStyles.textStyle,
    fontSize: 18,
    borderBottomWidth: 1,
    paddingVertical: 4,
    color: AppColors.newBlack,
  },
  greyed: {color: '#d3d3d3'},
  warning: {
    ...GlobalStyles.textStyle,
    color: 'red',
    fontSize: 12,
    paddingHorizontal: 16,
  },
  button: {padding: 16},
});

/*
 * Shows one vaccine group and lets the user pick a dose, read its care texts, view label photos
 * and go on to record pending doses. The group comes from the route parameters; the rule lists are
 * worked out from it once at opening, while the selected index drives the date, the brands card
 * and the texts on each render. Picking a dose also resets which care sections are open. The add
 * button depends on two separate checks: one decides whether it is drawn, the other whether a
 * press does anything.
 */
import {useState, type ReactNode} from 'react';
import {
  Animated,
  FlatList,
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {ListHeader, Ripple, SnackAlert, ToolbarExtend} from '../../Components';
import {GlobalStyles} from '../../look';
import {Text} from '../../look/Text';
import {makerPageUrl} from '../../model';
import {
  careText,
  isDueForPreviousVisit,
  isGiven,
  type VaccineDose,
  type VaccineGroup,
} from '../../model/vaccine';
import {goBack, push, type ScreenProps} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {openLink} from '../../platform/links';
import {useLanguage} from '../../session';
import {vaccineNotDueNotice} from '../../texts';
import {
  checkIsFarFromDate,
  detailsLists,
  recommendedDate,
  showsLabelPhotos,
  startingDose,
} from './detailsRules';
import {LabelPhotoViewer, usePressScale} from './labelPhoto';
import {ScreenHeader} from './ScreenHeader';

/**
 * Applies to the next layout change only, so it has to be called before the state updates it
 * should animate, as `selectDose` and `toggle` do.
 */
const animateLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The flags are independent, so several sections can be open at once. Picking a dose rewrites
 * `pre` and `post` but leaves `description` as the user set it.
 */
interface Sections {
  description: boolean;
  pre: boolean;
  post: boolean;
}

/** One visit of the schedule: its doses, brands, care texts and label photos. */
export function VaccineDetailsScreen({
  navigation,
  route,
}: ScreenProps<'vaccineDetailsV2'>) {
  // May be undefined; this screen doesn't read its fields and only hands it on to the update
  // screen.
  const patient = route.params?.patient;
  // Without a group in the parameters the screen still renders, with an empty title and no doses.
  // Code below therefore has to cope with an empty `doses` and an undefined `selected`.
  const group: VaccineGroup = route.params?.vaccine ?? {
    id: '',
    name: '',
    data: [],
  };
  const doses = group.data;
  // "en" until the store answers and when nothing is stored.
  const {language, t} = useLanguage({initial: 'en', fallback: 'en'});

  // Built once, from the first dose, when the screen opens.
  const [opening] = useState(() => ({
    isFarFromDate: checkIsFarFromDate(
      doses.length > 0 ? doses[0].unformattedDueDate : undefined,
    ),
    lists: detailsLists(group),
  }));
  // Held in state, so picking another dose doesn't change them: the far-from-date answer always
  // rests on the first dose's due date, not on the selected one's.
  const {isFarFromDate, lists} = opening;

  // A position in `doses`, not a dose id. The grid passes the same index back to `selectDose`, so
  // both must use the array in the same order.
  const [selectedVaccineIndex, setSelectedVaccineIndex] = useState(0);
  // Undefined when the group has no doses, although plain array indexing may be typed as if it
  // always found one; the annotation makes the later checks necessary.
  const selected: VaccineDose | undefined = doses[selectedVaccineIndex];
  // Opens the description, plus post care if the first dose is already given. Pre care starts
  // closed even for a dose not yet given; it opens by itself only after a dose is tapped.
  const [sections, setSections] = useState<Sections>(() => ({
    description: true,
    pre: false,
    post: doses.length > 0 && isGiven(doses[0]),
  }));
  // The photo open at full size. Closing clears the address along with the flag, so no earlier
  // photo is kept while the viewer is hidden.
  const [viewer, setViewer] = useState<{shown: boolean; uri: string}>({
    shown: false,
    uri: '',
  });

  // With a photo open, the first press closes the photo and a second one leaves the screen. The
  // header's arrow, by contrast, leaves at once.
  useBackKey(() => {
    if (viewer.shown) {
      setViewer({shown: false, uri: ''});
    } else {
      goBack(navigation);
    }
    // Returned in both cases, as the press has been dealt with here; following React Native's
    // convention, true stops the default back action.
    return true;
  });

  // Makes a dose current and opens the care text that suits it. For a given dose `pre` becomes
  // false and `post` true; for one still to be given it is the other way round. Tapping the dose
  // already selected applies this again, undoing any manual toggling of those two sections.
  // `index` must lie within `doses`, since the dose is read without a check.
  const selectDose = (index: number) => {
    animateLayout();
    const given = isGiven(doses[index]);
    setSelectedVaccineIndex(index);
    setSections(open => ({...open, pre: !given, post: given}));
  };

  const toggle = (section: keyof Sections) => {
    animateLayout();
    // Built from the latest state rather than the rendered one, so two quick taps cancel out.
    // Toggling `post` on {description: true, pre: false, post: false} changes only `post`, to
    // true.
    setSections(open => ({...open, [section]: !open[section]}));
  };

  // Worked out again for each selected dose. When `missing` is set, the date text turns red, the
  // add button turns grey and `addVaccine` does nothing.
  const due = recommendedDate(selected);
  // Decides whether the add button is drawn at all: never when the opening check found the visit
  // too far off, and never with nothing in `pendingVaccinesForward`. It doesn't depend on the
  // selected dose, so the button stays in place while doses are switched.
  const showAddVaccine =
    !isFarFromDate && lists.pendingVaccinesForward.length > 0;

  const addVaccine = () => {
    // The grey button still takes presses, so the refusal has to happen here. The first test also
    // narrows `selected` to a real dose for `startingDose` below.
    if (selected === undefined || due.missing) {
      return;
    }
    // Passes on the lists built at opening. The dose to start from is chosen by `startingDose` out
    // of the selected dose and the pending ones, so it need not be the tapped dose itself.
    push(navigation, 'vaccineUpdate', {
      pendingVaccines: lists.pendingVaccines,
      pendingVaccinesAll: lists.pendingVaccines,
      pendingVaccinesDue: lists.pendingVaccinesDue,
      title: group.name,
      patient,
      selectedVaccine: startingDose(selected, lists.pendingVaccines),
    });
  };

  // The add button and the photo viewer stand outside the scroll view, so the button stays below
  // the scrolling content. The not-due notice and the previous-visit warning exclude each other,
  // as they test `isFarFromDate` in opposite ways. Grid keys join id and index, which keeps them
  // unique even if two doses share an id. The brands card appears only for a given selected dose,
  // but it lists all of `finalLabelsData`, not just that dose.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={group.name} onBack={() => goBack(navigation)} />
      <ToolbarExtend />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {isFarFromDate ? (
          <SnackAlert
            type="danger"
            icon="information-outline"
            message={vaccineNotDueNotice(language, group.name)}
            primaryButton={t('back', 'Go Back')}
            primaryAction={() => goBack(navigation)}
            testID="not-due-notice"
          />
        ) : null}

        <View style={[styles.card, GlobalStyles.commonShadow]}>
          <View style={styles.cardHeader}>
            <Text style={styles.heading}>
              {t('vaccines', 'Choose Vaccines')}
            </Text>
            <View style={styles.dateBox}>
              <Text
                testID="recommended-date"
                style={[styles.dateText, due.missing && styles.red]}>
                {due.text}
              </Text>
              <Text style={styles.caption}>
                {t('recommendedDate', 'Recommended Date')}
              </Text>
            </View>
          </View>
          <View style={styles.grid}>
            {doses.map((dose, index) => (
              <View key={`${dose.id}-${index}`} style={styles.gridCell}>
                <ListHeader
                  experimental
                  testID={`dose-${dose.id}`}
                  listTitle={dose.name}
                  titleStyle={styles.doseName}
                  leftIconStyle={{
                    color: isGiven(dose) ? '#3DDC96' : '#E1E1E1',
                  }}
                  due={isDueForPreviousVisit(dose)}
                  onPress={() => selectDose(index)}
                  containerStyle={[
                    styles.doseTile,
                    index === selectedVaccineIndex
                      ? styles.doseSelected
                      : styles.doseIdle,
                  ]}
                />
              </View>
            ))}
          </View>
        </View>

        {!isFarFromDate && lists.hasDue ? (
          <View style={styles.warning} testID="previous-visit-warning">
            <View style={styles.redDot} />
            <Text style={styles.warningText}>
              {t(
                'vaccineHighlightText',
                'Highlighted vaccines are due for previous visit.\nKindly update them first.',
              )}
            </Text>
          </View>
        ) : null}

        {selected !== undefined && isGiven(selected) ? (
          <View
            style={[styles.card, GlobalStyles.commonShadow]}
            testID="brands-taken">
            <View style={styles.cardHeader}>
              <Text style={styles.heading}>
                {t('vaccineBrand', 'Vaccine Brands Taken')}
              </Text>
              <Text style={styles.caption}>
                {t('receivedDate', 'Received Date')}
              </Text>
            </View>
            {lists.finalLabelsData.map(dose => (
              <View key={dose.id} style={styles.brandRow}>
                <Text style={styles.brandName}>{dose.brandvaccine}</Text>
                <Text style={styles.brandDate}>{dose.administeredDate}</Text>
              </View>
            ))}
          </View>
        ) : null}

        <View style={[styles.card, GlobalStyles.commonShadow]}>
          <Text style={styles.heading}>
            {t('aboutVaccination', 'About Vaccination')}
          </Text>
          <Section
            title={t('description', 'Description')}
            open={sections.description}
            onPress={() => toggle('description')}>
            <Text style={styles.body}>
              {careText(selected?.description, language)}
            </Text>
          </Section>
          <Section
            title={t('prepBeforeVac', 'Pre Vaccination Care')}
            open={sections.pre}
            onPress={() => toggle('pre')}>
            {language === 'en' ? (
              <Text style={styles.body}>
                {' Always read '}
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() =>
                    openLink(
                      makerPageUrl('instructions_quillet.html', language),
                    )
                  }>
                  {t('prepBeforeVac', 'Pre Vaccination Care')}
                  <Text style={styles.body}>
                    {' ' +
                      t(
                        'vaccineDescription',
                        'to find more about vaccines, Common side effects. Specific after effects (side effects) commonly observed and preliminary measures to be taken',
                      )}
                  </Text>
                </Text>
              </Text>
            ) : null}
          </Section>
          <Section
            title={t('postVacSideEffects', 'Post Vaccination Care')}
            open={sections.post}
            onPress={() => toggle('post')}>
            <Text style={styles.body}>
              {careText(selected?.postVaccination, language)}
            </Text>
          </Section>
        </View>

        {showsLabelPhotos(group, selected, lists) ? (
          <View
            style={[styles.card, GlobalStyles.commonShadow]}
            testID="label-photos">
            <Text style={styles.heading}>
              {t('imageOfVaccineLabel', 'Images of Vaccine Label')}
            </Text>
            <FlatList
              horizontal
              data={lists.finalLabelsData}
              keyExtractor={dose => String(dose.id)}
              renderItem={({item}) => (
                <LabelTile
                  dose={item}
                  onPress={() =>
                    setViewer({shown: true, uri: item.imageUrl ?? ''})
                  }
                />
              )}
            />
          </View>
        ) : null}
      </ScrollView>

      {showAddVaccine ? (
        <Ripple
          onPress={addVaccine}
          testID="add-vaccine"
          accessibilityLabel={t('addVaccine', 'Add Vaccine')}
          style={[
            styles.addButton,
            {backgroundColor: due.missing ? '#ccc' : '#3CDC96'},
          ]}>
          <Text style={styles.addText}>{t('addVaccine', 'Add Vaccine')}</Text>
        </Ripple>
      ) : null}

      <LabelPhotoViewer
        visible={viewer.shown}
        uri={viewer.uri}
        closeText={t('close', 'Close')}
        onClose={() => setViewer({shown: false, uri: ''})}
      />
    </View>
  );
}

/**
 * A heading row that shows its children only while `open`. It holds no state of its own: a press
 * calls `onPress`, and the parent's `sections` decides what is drawn. Closing unmounts the
 * children and puts a thin rule in place of the body.
 */
function Section({
  title,
  open,
  onPress,
  children,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      <ListHeader
        experimental
        listTitle={title}
        leftIconStyle={{color: '#FFDA40'}}
        rightIcon={open ? 'chevron-down' : 'chevron-right'}
        onPress={onPress}
        containerStyle={styles.sectionHeader}
      />
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
      {open ? null : <View style={styles.rule} />}
    </View>
  );
}

/**
 * One photo with its brand name, shrinking slightly while held down. It is a component of its own
 * because `usePressScale` is a hook, which can't be called inside the list's `renderItem`
 * callback; this way each tile also scales separately.
 */
function LabelTile({dose, onPress}: {dose: VaccineDose; onPress: () => void}) {
  const press = usePressScale(0.97);
  // The scaling is applied to the inner view, so the pressable area around it keeps its size
  // during the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dose.brandvaccine}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}>
      <Animated.View style={[styles.tile, {transform: [{scale: press.scale}]}]}>
        <Image source={{uri: dose.imageUrl}} style={styles.tileImage} />
        <Text style={styles.tileName}>{dose.brandvaccine}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Grid cells are half the width with their gap as inner padding, so two fit on a row before
 * wrapping; an outer margin would push the second onto the next line. Selected and idle tiles
 * share the same border width and differ in colour only, so selecting one doesn't shift the grid.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F4F6FA'},
  scroll: {flex: 1},
  content: {paddingBottom: 24},
  card: {backgroundColor: 'white', margin: 10, borderRadius: 8, padding: 10},
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: {fontSize: 18, color: '#454A51', fontWeight: 'bold'},
  dateBox: {alignItems: 'flex-end'},
  dateText: {fontSize: 16, color: '#454A51'},
  red: {color: '#FA5555'},
  caption: {fontSize: 12, color: '#ccc'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  gridCell: {width: '50%', padding: 4},
  doseName: {fontSize: 16},
  doseTile: {borderWidth: 1, borderRadius: 6},
  doseSelected: {backgroundColor: '#F9FBFF', borderColor: '#5A73E2'},
  doseIdle: {borderColor: '#EDF1F4'},
  warning: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 14},
  redDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FA5555',
    marginRight: 8,
  },
  warningText: {color: '#FA5555', fontSize: 14, flex: 1},
  brandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  brandName: {color: 'grey', fontSize: 18},
  brandDate: {color: '#454A51', fontSize: 16},
  sectionHeader: {borderWidth: 0},
  sectionBody: {paddingHorizontal: 12, paddingBottom: 8},
  rule: {height: 0.5, backgroundColor: '#ccc'},
  body: {color: '#454A51', fontSize: 16},
  link: {color: '#5A73E2', fontSize: 16},
  tile: {margin: 6, alignItems: 'center'},
  tileImage: {width: 120, height: 120, borderRadius: 12},
  tileName: {fontWeight: 'bold', color: '#454A51', marginTop: 4},
  addButton: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    borderRadius: 6,
  },
  addText: {color: 'white', fontSize: 18},
});

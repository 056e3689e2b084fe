/*
 * Shows one patient's visits grouped by month and opens a record screen when a row is pressed. A
 * load puts the month groups and the birth visit into state, and each render turns them into list
 * sections. The press handler then picks the target screen from the patient's adult status and the
 * row's birth flag. Mounting and pull-to-refresh share one load function, and a ref keeps two
 * loads from overlapping.
 */
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import {Ripple, ToolbarExtend} from '../../Components';
import {Toolbar} from '../../Components/Toolbar';
import {
  AppColors,
  AppConstants,
  GlobalStyles,
  ScreenContainer,
} from '../../look';
import {Text} from '../../look/Text';
import {
  isAdult,
  isParentVisit,
  splitBirth,
  type Patient,
  type Visit,
  type VisitGroup,
} from '../../model';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {getVisits} from '../../net/growth';
import {push, type ScreenProps} from '../../navigation';
import {useBackKey} from '../../platform/backKey';
import {useLanguage} from '../../session';
import {visitListTitle} from '../../texts';
import {PatientHeaderCard} from './PatientHeaderCard';

/**
 * The flag is set where the row is built, so drawing and routing need not compare the visit with
 * the birth record again.
 */
interface Row {
  visit: Visit;
  isBirth: boolean;
}
interface Section {
  title: string;
  data: Row[];
}

/** The birth record first (children only), then each month's visits. */
function sectionsOf(
  groups: VisitGroup[],
  birth: Visit | undefined,
  adult: boolean,
): Section[] {
  // No groups means no sections at all, even when a birth visit is passed in. This is also the
  // state before the first successful load.
  if (groups.length === 0) {
    return [];
  }
  const months = groups.map(group => ({
    title: group.month,
    data: group.data.map(visit => ({visit, isBirth: false})),
  }));
  // For a child with March and Feb groups and a birth visit this gives three sections: Birth
  // Records, March, Feb. An adult with the same input gets only the two months.
  return !adult && birth !== undefined
    ? [
        {title: 'Birth Records', data: [{visit: birth, isBirth: true}]},
        ...months,
      ]
    : months;
}

/** All visits of one member, each leading to its own screen. */
export function VisitListScreen({navigation, route}: ScreenProps<'visitlist'>) {
  // The initializer runs once, so the patient keeps one object identity for the life of the
  // screen, even when the fallback {} is used. A fresh object per render would recreate the back
  // callback each time. Later changes to the route params are not picked up.
  const [patient] = useState(() => (route.params?.patient ?? {}) as Patient);
  const adult = isAdult(patient);
  const {language} = useLanguage();
  const [groups, setGroups] = useState<VisitGroup[]>([]);
  const [birth, setBirth] = useState<Visit | undefined>(undefined);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref because a second call must see the change at once; a state value would stay
  // stale until the next render.
  const loading = useRef(false);

  // Pushes the details screen instead of popping, and hands the patient on. The toolbar arrow and
  // the back key both end here.
  const back = useCallback(() => {
    push(navigation, 'childdetails', {
      patient,
      profilePic: patient.profilePic,
    });
  }, [navigation, patient]);
  useBackKey(() => {
    back();
    return true;
  });

  const load = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    setRefreshing(true);
    const result = await getVisits(patient._id);
    loading.current = false;
    // Only a non-empty answer replaces the rows. An empty list or a failure leaves the earlier
    // ones on show, and of the failures only noAnswer raises an alert here.
    if (result.kind === 'ok' && result.value.length > 0) {
      const split = splitBirth(result.value);
      setGroups(split.groups);
      setBirth(split.birth);
    } else if (result.kind === 'noAnswer') {
      ConnectionUnavailableAlert();
    }
    // Cleared after a failed result too, so the spinner gives way to a list that can still be
    // pulled to try again.
    setFirstLoad(false);
    setRefreshing(false);
  }, [patient._id]);

  // The callback depends on the patient's id alone, which is fixed in state, so this effect starts
  // one load per mount.
  useEffect(() => {
    load();
  }, [load]);

  // This early return has to stay below every hook call. A hook placed after it would be skipped
  // while the spinner shows, and React would then see a different hook order.
  if (firstLoad) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={AppColors.newGreen} />
      </View>
    );
  }

  // The adult check comes first, so an adult's visit goes to adultRecords whatever its birth flag
  // says. Only the child branches look at the flag.
  const open = (row: Row) => {
    if (adult) {
      push(navigation, 'adultRecords', {
        patient,
        isFromEdit: true,
        visit: row.visit,
      });
    } else if (row.isBirth) {
      push(navigation, 'recordsasoftoday', {
        patient,
        visitData: row.visit,
        isBirthVisit: true,
      });
    } else {
      push(navigation, 'recordsasoftoday', {patient, visitData: row.visit});
    }
  };

  // Row keys join the visit id with the index inside the section, so an id v1 in first place gives
  // v1-0. The asterisk marks a parent visit, but is held back on the birth row.
  return (
    <ScreenContainer>
      {AppConstants.isIphoneX ? <View style={styles.notch} /> : null}
      <Toolbar
        title={visitListTitle(language, patient.firstName ?? '')}
        onBack={back}
      />
      <ToolbarExtend />
      <PatientHeaderCard patientInfo={patient} />
      <SectionList
        testID="visit-list"
        sections={sectionsOf(groups, birth, adult)}
        keyExtractor={(row, index) => `${row.visit._id}-${index}`}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={load} />
        }
        contentContainerStyle={styles.list}
        renderSectionHeader={({section}) => (
          <Text style={styles.heading}>{section.title}</Text>
        )}
        renderItem={({item}) => (
          <Ripple
            testID={`visit-row-${item.visit._id}`}
            style={styles.row}
            onPress={() => open(item)}>
            <Text style={styles.rowText}>
              {item.visit.formattedDate}
              {!item.isBirth && isParentVisit(item.visit) ? (
                <Text style={styles.mark}>*</Text>
              ) : null}
            </Text>
            <MaterialIcons
              name="chevron-right"
              size={24}
              color={AppColors.newBlack}
            />
          </Ripple>
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  notch: {height: 32, backgroundColor: 'white'},
  spinner: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {
    margin: 8,
    borderWidth: 1,
    borderColor: AppColors.newGrey,
    backgroundColor: 'white',
  },
  heading: {
    ...GlobalStyles.textStyle,
    fontWeight: 'bold',
    backgroundColor: '#E8E8E8',
    color: AppColors.newBlack,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.newGrey,
  },
  rowText: {...GlobalStyles.textStyle, fontSize: 16, color: AppColors.newBlack},
  mark: {color: 'orange', fontWeight: 'bold'},
});

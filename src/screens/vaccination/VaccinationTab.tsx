import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Placeholder} from '../../Components';
import {MemberTabChrome} from '../../Components/memberScope/MemberTabChrome';
import type {Patient} from '../../model/patient';
import {languageInUse, type VaccineGroup} from '../../model/vaccine';
import {push, type AppNavigation, type ScreenProps} from '../../navigation';
import {alertForFailure} from '../../net/result';
import {getSchedule} from '../../net/vaccination';
import {showStyledToast} from '../../platform/toast';
import {readItem} from '../../session';
import {textFor} from '../../texts';
import {hasStartDate, localizeGroups} from './scheduleRows';
import {VaccinationSchedule} from './VaccinationSchedule';

export interface VaccinationTabProps {
  patient: Patient;
  navigation: AppNavigation;
  childList?: Patient[];
}

type Loaded = {kind: 'loading'} | {kind: 'shown'; groups: VaccineGroup[]};

/** A member's vaccination tab: the schedule by visit, each opening its doses. */
export function VaccinationTab({
  patient,
  navigation,
  childList,
}: VaccinationTabProps) {
  const [loaded, setLoaded] = useState<Loaded>({kind: 'loading'});
  const [language, setLanguage] = useState<string | null>(null);
  // A prescription photo on its way up: the skeleton stands in for the list.
  const [uploading, setUploading] = useState(false);

  // The tab loads once for its lifetime; it does not reload on focus.
  const [member] = useState(patient);
  useEffect(() => {
    let open = true;
    (async () => {
      let stored: string | null;
      try {
        stored = await readItem('languageSelected');
      } catch (error) {
        console.warn('Stored language could not be read', error);
        return;
      }
      if (!open) {
        return;
      }
      setLanguage(stored);
      const result = await getSchedule(member._id);
      if (!open) {
        return;
      }
      switch (result.kind) {
        case 'ok':
          setLoaded({
            kind: 'shown',
            groups: localizeGroups(result.value, languageInUse(stored)),
          });
          break;
        case 'refused':
          // An error answer leaves the skeleton.
          break;
        default:
          alertForFailure(result);
          setLoaded({kind: 'shown', groups: []});
      }
    })();
    return () => {
      open = false;
    };
  }, [member]);

  const openVaccineDetails = (group: VaccineGroup) => {
    // The member, and so its start date, stays fixed for the tab's lifetime.
    if (hasStartDate(member.vaccinationStartDate)) {
      push(navigation, 'vaccineDetailsV2', {
        patient: {...member},
        vaccine: group,
      });
      return;
    }
    showStyledToast({
      text: textFor(
        language,
        'vacStartDateToast',
        'Ask doctor to add start date',
      ),
      duration: 4000,
      position: 'bottom',
      backgroundColor: '#205ca5',
      textColor: '#fff',
    });
  };

  return (
    <View style={styles.tab} testID="vaccination-tab">
      {loaded.kind === 'loading' || uploading ? (
        <Placeholder />
      ) : (
        <VaccinationSchedule
          vaccineList={loaded.groups}
          openVaccineDetails={openVaccineDetails}
        />
      )}
      {/* The chrome also takes the back key: it leaves for the family list. */}
      <MemberTabChrome
        kind="vaccination"
        patient={member}
        navigation={navigation}
        childList={childList}
        secondTargetReady={loaded.kind === 'shown'}
        onUploading={setUploading}
      />
    </View>
  );
}

/** The tab opened as a route of its own, with the member as its parameter. */
export function VaccinationTabScreen({
  navigation,
  route,
}: ScreenProps<'vaccineList'>) {
  const patient = route.params?.patient;
  if (patient === undefined) {
    return null;
  }
  return <VaccinationTab patient={patient} navigation={navigation} />;
}

const styles = StyleSheet.create({
  tab: {flex: 1, backgroundColor: '#F4F6FA'},
});

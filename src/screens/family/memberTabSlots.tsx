import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {MemberTabChrome} from '../../Components/memberScope/MemberTabChrome';
import type {MemberTabKind} from '../../Components/memberScope/tabChrome';
import {AppColors} from '../../look/AppColors';
import {Text} from '../../look/Text';
import type {Patient} from '../../model';
import {ChildOverviewTab} from '../growth/ChildOverviewTab';
import type {AppNavigation} from '../../navigation';
import {AppointmentsTab} from '../care/AppointmentsTab';
import {DocumentsTab} from '../care/DocumentsTab';
import type {MemberTabName} from './memberDetails';

/** What the member page hands every tab. */
export interface MemberTabProps {
  patient: Patient;
  /** The app's stack, as the member page holds it. */
  navigation: AppNavigation;
  childList: Patient[];
}

/** A tab's place until its own screen is built: its name and the member chrome. */
function plainPanel(name: string, kind: (patient: Patient) => MemberTabKind) {
  return function PlainTabPanel({
    patient,
    navigation,
    childList,
  }: MemberTabProps) {
    return (
      <View style={styles.panel} testID={`tab-panel-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <MemberTabChrome
          kind={kind(patient)}
          patient={patient}
          navigation={navigation}
          childList={childList}
        />
      </View>
    );
  };
}

/** The content of each member tab, by the tab's fixed name. */
export const MEMBER_TAB_CONTENT: Record<
  MemberTabName,
  ComponentType<MemberTabProps>
> = {
  Overview: ChildOverviewTab,
  Vaccination: plainPanel('Vaccination', () => 'vaccination'),
  Prescriptions: DocumentsTab,
  Appointments: AppointmentsTab,
};

const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: '#F1F1F1', padding: 20},
  name: {fontSize: 18, color: AppColors.newBlack},
});

import type {ComponentType} from 'react';
import type {Patient} from '../../model';
import {ChildOverviewTab} from '../growth/ChildOverviewTab';
import type {AppNavigation} from '../../navigation';
import {AppointmentsTab} from '../care/AppointmentsTab';
import {DocumentsTab} from '../care/DocumentsTab';
import {VaccinationTab} from '../vaccination/VaccinationTab';
import type {MemberTabName} from './memberDetails';

/** What the member page hands every tab. */
export interface MemberTabProps {
  patient: Patient;
  /** The app's stack, as the member page holds it. */
  navigation: AppNavigation;
  childList: Patient[];
}

/** The content of each member tab, by the tab's fixed name. */
export const MEMBER_TAB_CONTENT: Record<
  MemberTabName,
  ComponentType<MemberTabProps>
> = {
  Overview: ChildOverviewTab,
  Vaccination: VaccinationTab,
  Prescriptions: DocumentsTab,
  Appointments: AppointmentsTab,
};

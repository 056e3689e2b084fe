import type {ComponentType} from 'react';
import type {RouteName} from '../navigation/routes';
import type {ScreenProps} from '../navigation/stack';
import {AppUpdateScreen} from '../screens/account/AppUpdateScreen';
import {CheckUserScreen} from '../screens/account/CheckUserScreen';
import {OtpVerificationScreen} from '../screens/account/OtpVerificationScreen';
import {ParentRegistrationScreen} from '../screens/account/ParentRegistrationScreen';
import {SplashScreen} from '../screens/account/SplashScreen';
import {AppointmentsScreen} from '../screens/care/AppointmentsTab';
import {ChatListScreen} from '../screens/care/ChatListScreen';
import {ChatViewScreen} from '../screens/care/ChatViewScreen';
import {DoctorDetailsScreen} from '../screens/care/DoctorDetailsScreen';
import {NewAppointmentScreen} from '../screens/care/NewAppointmentScreen';
import {VideoCallScreen} from '../screens/care/VideoCallScreen';
import {DashboardScreen} from '../screens/family/DashboardScreen';
import {FamilyTreeScreen} from '../screens/family/FamilyTreeScreen';
import {FeedbackScreen} from '../screens/family/FeedbackScreen';
import {HomeScreen} from '../screens/family/HomeScreen';
import {MemberDetailsScreen} from '../screens/family/MemberDetailsScreen';
import {MemberRegistrationScreen} from '../screens/family/MemberRegistrationScreen';
import {NewNavScreen} from '../screens/family/NewNavScreen';
import {NotificationListScreen} from '../screens/family/NotificationListScreen';
import {AdultRecordsScreen} from '../screens/growth/AdultRecordsScreen';
import {GrowthChartScreen} from '../screens/growth/GrowthChartScreen';
import {GrowthGraphCardScreen} from '../screens/growth/GrowthGraphCard';
import {MidParentalHeightScreen} from '../screens/growth/MidParentalHeightScreen';
import {VisitDetailsScreen} from '../screens/growth/VisitDetailsScreen';
import {VisitEntryScreen} from '../screens/growth/VisitEntryScreen';
import {VisitListScreen} from '../screens/growth/VisitListScreen';
import {VaccinationScheduleScreen} from '../screens/vaccination/VaccinationSchedule';
import {VaccinationTabScreen} from '../screens/vaccination/VaccinationTab';
import {VaccineDetailsScreen} from '../screens/vaccination/VaccineDetailsScreen';
import {VaccineDetailsV1Screen} from '../screens/vaccination/VaccineDetailsV1Screen';
import {VaccineHistoryScreen} from '../screens/vaccination/VaccineHistoryScreen';
import {VaccineUpdateScreen} from '../screens/vaccination/VaccineUpdateScreen';

/** The screen behind each route. */
export const SCREENS: {[R in RouteName]: ComponentType<ScreenProps<R>>} = {
  home: SplashScreen,
  checkuser: CheckUserScreen,
  parentregistration: ParentRegistrationScreen,
  otpmessage: OtpVerificationScreen,
  childregistration: MemberRegistrationScreen,
  childlist: HomeScreen,
  childdetails: MemberDetailsScreen,
  visitlist: VisitListScreen,
  records: VisitEntryScreen,
  recordsasoftoday: VisitDetailsScreen,
  graphContainer: GrowthChartScreen,
  dashboard: DashboardScreen,
  midParental: MidParentalHeightScreen,
  vaccinationSchedule: VaccinationScheduleScreen,
  vaccineList: VaccinationTabScreen,
  vaccineDetails: VaccineDetailsV1Screen,
  feedback: FeedbackScreen,
  vaccineDetailsV2: VaccineDetailsScreen,
  vaccineUpdate: VaccineUpdateScreen,
  vaccineHistory: VaccineHistoryScreen,
  notificationList: NotificationListScreen,
  newNav: NewNavScreen,
  appUpdate: AppUpdateScreen,
  graphComponent: GrowthGraphCardScreen,
  newAppointment: NewAppointmentScreen,
  doctorDetails: DoctorDetailsScreen,
  getAppointments: AppointmentsScreen,
  familyTree: FamilyTreeScreen,
  videoCall: VideoCallScreen,
  adultRecords: AdultRecordsScreen,
  chats: ChatListScreen,
  chatView: ChatViewScreen,
};

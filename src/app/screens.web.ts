import type {ComponentType} from 'react';
import {lazyScreen} from './lazyScreen';
import type {RouteName} from '../navigation/routes';
import type {ScreenProps} from '../navigation/stack';
import {SplashScreen} from '../screens/account/SplashScreen';

/**
 * The browser's table: the start gate comes with the first page; every other
 * screen is a chunk of its own, fetched when first opened or in idle time.
 * The same screens as the phone's table (screens.ts), one line a route.
 */
// prettier-ignore
export const SCREENS: {[R in RouteName]: ComponentType<ScreenProps<R>>} = {
  home: SplashScreen,
  checkuser: lazyScreen(() => import('../screens/account/CheckUserScreen'), 'CheckUserScreen'),
  parentregistration: lazyScreen(() => import('../screens/account/ParentRegistrationScreen'), 'ParentRegistrationScreen'),
  otpmessage: lazyScreen(() => import('../screens/account/OtpVerificationScreen'), 'OtpVerificationScreen'),
  childregistration: lazyScreen(() => import('../screens/family/MemberRegistrationScreen'), 'MemberRegistrationScreen'),
  childlist: lazyScreen(() => import('../screens/family/HomeScreen'), 'HomeScreen'),
  childdetails: lazyScreen(() => import('../screens/family/MemberDetailsScreen'), 'MemberDetailsScreen'),
  visitlist: lazyScreen(() => import('../screens/growth/VisitListScreen'), 'VisitListScreen'),
  records: lazyScreen(() => import('../screens/growth/VisitEntryScreen'), 'VisitEntryScreen'),
  recordsasoftoday: lazyScreen(() => import('../screens/growth/VisitDetailsScreen'), 'VisitDetailsScreen'),
  graphContainer: lazyScreen(() => import('../screens/growth/GrowthChartScreen'), 'GrowthChartScreen'),
  dashboard: lazyScreen(() => import('../screens/family/DashboardScreen'), 'DashboardScreen'),
  midParental: lazyScreen(() => import('../screens/growth/MidParentalHeightScreen'), 'MidParentalHeightScreen'),
  vaccinationSchedule: lazyScreen(() => import('../screens/vaccination/VaccinationSchedule'), 'VaccinationScheduleScreen'),
  vaccineList: lazyScreen(() => import('../screens/vaccination/VaccinationTab'), 'VaccinationTabScreen'),
  vaccineDetails: lazyScreen(() => import('../screens/vaccination/VaccineDetailsV1Screen'), 'VaccineDetailsV1Screen'),
  feedback: lazyScreen(() => import('../screens/family/FeedbackScreen'), 'FeedbackScreen'),
  vaccineDetailsV2: lazyScreen(() => import('../screens/vaccination/VaccineDetailsScreen'), 'VaccineDetailsScreen'),
  vaccineUpdate: lazyScreen(() => import('../screens/vaccination/VaccineUpdateScreen'), 'VaccineUpdateScreen'),
  vaccineHistory: lazyScreen(() => import('../screens/vaccination/VaccineHistoryScreen'), 'VaccineHistoryScreen'),
  notificationList: lazyScreen(() => import('../screens/family/NotificationListScreen'), 'NotificationListScreen'),
  newNav: lazyScreen(() => import('../screens/family/NewNavScreen'), 'NewNavScreen'),
  appUpdate: lazyScreen(() => import('../screens/account/AppUpdateScreen'), 'AppUpdateScreen'),
  graphComponent: lazyScreen(() => import('../screens/growth/GrowthGraphCard'), 'GrowthGraphCardScreen'),
  newAppointment: lazyScreen(() => import('../screens/care/NewAppointmentScreen'), 'NewAppointmentScreen'),
  doctorDetails: lazyScreen(() => import('../screens/care/DoctorDetailsScreen'), 'DoctorDetailsScreen'),
  getAppointments: lazyScreen(() => import('../screens/care/AppointmentsTab'), 'AppointmentsScreen'),
  familyTree: lazyScreen(() => import('../screens/family/FamilyTreeScreen'), 'FamilyTreeScreen'),
  videoCall: lazyScreen(() => import('../screens/care/VideoCallScreen'), 'VideoCallScreen'),
  adultRecords: lazyScreen(() => import('../screens/growth/AdultRecordsScreen'), 'AdultRecordsScreen'),
  chats: lazyScreen(() => import('../screens/care/ChatListScreen'), 'ChatListScreen'),
  chatView: lazyScreen(() => import('../screens/care/ChatViewScreen'), 'ChatViewScreen'),
};

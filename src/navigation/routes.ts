import type {Notification, Patient, RegisterRequest, Visit} from '../model';
import type {ChatId} from '../model/chat';
import type {VaccineDose, VaccineGroup} from '../model/vaccine';

/** The screen stack's routes, in table order; the first one is the start. */
export const ROUTE_NAMES = [
  'home',
  'checkuser',
  'parentregistration',
  'otpmessage',
  'childregistration',
  'childlist',
  'childdetails',
  'visitlist',
  'records',
  'recordsasoftoday',
  'graphContainer',
  'dashboard',
  'midParental',
  'vaccinationSchedule',
  'vaccineList',
  'vaccineDetails',
  'feedback',
  'vaccineDetailsV2',
  'vaccineUpdate',
  'vaccineHistory',
  'notificationList',
  'newNav',
  'appUpdate',
  'graphComponent',
  'newAppointment',
  'doctorDetails',
  'getAppointments',
  'familyTree',
  'videoCall',
  'adultRecords',
  'chats',
  'chatView',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const FIRST_ROUTE: RouteName = ROUTE_NAMES[0];

type Params = Record<string, unknown>;

/**
 * The parameter record each route's screen reads. A record is absent when the
 * entry was opened without parameters, so every field is optional.
 */
export interface RouteParams {
  home: undefined;
  checkuser: undefined;
  parentregistration: {isEdit?: boolean; primaryNumber?: string} | undefined;
  otpmessage:
    | {
        registrationData?: string;
        token?: string;
        postData?: RegisterRequest;
        contactNo?: string;
        isNew?: boolean;
      }
    | undefined;
  childregistration: {isEdit?: boolean; patient?: Patient} | undefined;
  childlist: {isFromList?: boolean} | undefined;
  childdetails:
    | {
        patient?: Patient;
        profilePic?: string;
        childList?: Patient[];
        initialTabName?: string;
      }
    | undefined;
  visitlist: {patient?: Patient; isUpdate?: boolean} | undefined;
  records:
    | {patient?: Patient; isUpdate?: boolean; visitId?: string; visit?: Visit}
    | undefined;
  recordsasoftoday:
    {patient?: Patient; visitData?: Visit; isBirthVisit?: boolean} | undefined;
  graphContainer: Params | undefined;
  dashboard: undefined;
  midParental: Params | undefined;
  vaccinationSchedule: undefined;
  vaccineList: {patient?: Patient} | undefined;
  vaccineDetails:
    | {patient?: Patient; vaccine?: VaccineDose; vaccineList?: unknown}
    | undefined;
  feedback: undefined;
  vaccineDetailsV2: {patient?: Patient; vaccine?: VaccineGroup} | undefined;
  vaccineUpdate:
    | {
        pendingVaccines?: VaccineDose[];
        pendingVaccinesAll?: VaccineDose[];
        pendingVaccinesDue?: VaccineDose[];
        title?: string;
        patient?: Patient;
        selectedVaccine?: VaccineDose;
      }
    | undefined;
  vaccineHistory: {vaccineList?: VaccineGroup[]; patient?: Patient} | undefined;
  notificationList: {data?: Notification[]} | undefined;
  newNav: undefined;
  appUpdate: undefined;
  graphComponent: Params | undefined;
  newAppointment:
    | (Params & {
        /** Called right after every going back. */
        refresh?: () => void;
        childList?: readonly object[];
        /** The member is fixed. */
        selectedPatientAppointment?: boolean;
        selectedPatientObj?: object;
        isReschedule?: boolean;
        selectedDoctorObj?: object;
        purpose?: unknown;
        appointmentId?: number | string;
      })
    | undefined;
  doctorDetails:
    | {
        selectedDoctorObj?: object;
        morningFromTime?: string;
        morningToTime?: string;
        eveningFromTime?: string;
        eveningToTime?: string;
        morningSlots?: readonly {start: string; end: string}[];
        eveningSlots?: readonly {start: string; end: string}[];
      }
    | undefined;
  getAppointments: Params | undefined;
  familyTree: {childList?: readonly Patient[]} | undefined;
  videoCall:
    | {
        /** The appointment whose doctor the header names. */
        appointment?: {
          Doctor?: {User?: {last_name?: string | null} | null} | null;
        };
        /** The doctor's meeting room address. */
        roomUrl?: string;
        patient?: object;
      }
    | undefined;
  adultRecords: Params | undefined;
  chats: {childList?: readonly Patient[]} | undefined;
  chatView:
    | {
        /** The parent's customer id; empty while the list has none. */
        customerId?: string;
        doctorId?: ChatId;
        patientId?: ChatId;
        /** The doctor with its user part: a conversation's or a picked entry's. */
        doctorObj?: object;
        /** The member with its user part. */
        patientObj?: object;
      }
    | undefined;
}

// Every route has its parameter type and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type RouteParamsCoverRoutes = Holds<Exact<keyof RouteParams, RouteName>>;

export type RootStackParamList = {[R in RouteName]: RouteParams[R]};

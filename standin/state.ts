/** The stand-in's memory: fixture records, rebuilt on every start and reset. */
import type {
  AppVersionInfo,
  ParentRecord as WireParent,
  StartNotice,
} from '../src/model';
import {createMembers, type MemberRecord} from './fixtures/family';
import {createHomeState, type HomeState} from './fixtures/home';
import {createChromeState, type ChromeState} from './fixtures/chrome';
import {createGrowthState, type GrowthState} from './fixtures/growth';
import {
  createVaccinationState,
  type VaccinationState,
} from './fixtures/vaccination';
import {createCareState, type CareState} from './fixtures/care';
import {createChatState, type ChatState} from './fixtures/chat';
import {initialUploads, type StoredFile} from './fixtures/uploads';
import {createMemberUploads, type MemberUpload} from './fixtures/members';
import {createChartsState, type ChartsState} from './fixtures/charts';
import {withAdultVitals} from './fixtures/adultVitals';

/** A parent as the stand-in keeps it: the wire record, always with its ids and number. */
export type ParentRecord = WireParent &
  Required<Pick<WireParent, '_id' | 'customerId' | 'contactNo'>>;

/** What an opaque text handed out by "parent/register" opens to, given the right code. */
export type Sealed = (
  | {kind: 'token'; parentId: string; token: string}
  | {kind: 'parent'; parentId: string}
) & {
  /** The pair both texts of one register answer share, and its wrong codes so far. */
  pair: {wrongCodes: number};
};

export interface StandinState {
  appVersion: AppVersionInfo;
  notice: StartNotice;
  parents: ParentRecord[];
  /** Opaque texts handed out at sign-in, by their own text. */
  sealed: Map<string, Sealed>;
  /** Login tokens issued by this server, with the `_id` of their parent. */
  tokens: Map<string, string>;
  /** The stand-in's own address, ending with "/". */
  baseUrl: string;
  /** The signed-up parent's family members. */
  members: MemberRecord[];
  /** Each member's relation to the parent. */
  relations: {patientId: string; relation: string}[];
  /** Files served under `uploads/`, by name. */
  uploads: Map<string, StoredFile>;
  /** Lab reports and prescription photos uploaded for members, oldest first. */
  memberUploads: MemberUpload[];
  home: HomeState;
  chrome: ChromeState;
  growth: GrowthState;
  vaccination: VaccinationState;
  care: CareState;
  chat: ChatState;
  charts: ChartsState;
}

/** The signed-up parent of the fixtures. */
export const SIGNED_UP_PARENT: ParentRecord = {
  _id: 'parent-1',
  customerId: 'customer-1',
  fathersName: 'Rahul',
  mothersName: 'Priya',
  middleName: 'Vinod',
  lastName: 'Deshmukh',
  email: 'rahul.deshmukh@example.com',
  gender: 'Male',
  fathersHeight: '175',
  mothersHeight: '160',
  contactNo: '+91 9876543210',
  spouseContactNo: '+91 9876501234',
  selectedLanguage: 'en',
};

export function createState(baseUrl: string): StandinState {
  return {
    appVersion: {Health: {android: '1.8', ios: '1.8'}},
    notice: {image: '', text: ''},
    parents: [{...SIGNED_UP_PARENT}],
    sealed: new Map(),
    tokens: new Map(),
    baseUrl,
    members: createMembers(baseUrl),
    relations: [
      {patientId: 'child-1', relation: 'Son'},
      {patientId: 'adult-1', relation: 'Mother'},
      {patientId: 'baby-1', relation: 'Daughter'},
    ],
    uploads: initialUploads(),
    memberUploads: createMemberUploads(),
    home: createHomeState(baseUrl),
    chrome: createChromeState(baseUrl),
    growth: withAdultVitals(createGrowthState(baseUrl)),
    vaccination: createVaccinationState(baseUrl),
    care: createCareState(baseUrl),
    chat: createChatState(baseUrl),
    charts: createChartsState(baseUrl),
  };
}

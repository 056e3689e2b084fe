/** The stand-in's memory: fixture records, rebuilt on every start and reset. */
export interface AppVersionInfo {
  Health: {android: unknown; ios: unknown};
}

export interface StartNotice {
  image: string;
  text: string;
}

/** A parent as the server keeps it. */
export interface ParentRecord {
  _id: string;
  customerId: string;
  fathersName: string;
  mothersName: string;
  middleName: string;
  lastName: string;
  email: string;
  gender: string;
  fathersHeight: string;
  mothersHeight: string;
  contactNo: string;
  spouseContactNo: string;
  selectedLanguage: string;
}

/** What an opaque text handed out by "parent/register" opens to, given the right code. */
export type Sealed =
  | {kind: 'token'; parentId: string; token: string}
  | {kind: 'parent'; parentId: string};

export interface StandinState {
  appVersion: AppVersionInfo;
  notice: StartNotice;
  parents: ParentRecord[];
  /** Opaque texts handed out at sign-in, by their own text. */
  sealed: Map<string, Sealed>;
  /** Login tokens issued by this server, with the `_id` of their parent. */
  tokens: Map<string, string>;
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

export function createState(): StandinState {
  return {
    appVersion: {Health: {android: '1.8', ios: '1.8'}},
    notice: {image: '', text: ''},
    parents: [{...SIGNED_UP_PARENT}],
    sealed: new Map(),
    tokens: new Map(),
  };
}

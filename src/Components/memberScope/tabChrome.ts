import {isAdult, type Patient} from '../../model/patient';

/** The member tabs that lay the chrome over their own area. */
export type MemberTabKind =
  | 'childOverview'
  | 'adultOverview'
  | 'vaccination'
  | 'documents'
  | 'appointments';

/** What a tab does once a prescription photo is stored. */
export type AfterPrescriptionUpload =
  'openDocumentsTab' | 'reloadDocuments' | 'closeOnly';

export interface TabChromeSettings {
  /** A second, larger add target over the first. */
  secondAddTarget: boolean;
  /** The add sheet may offer "New Growth Record" (never to an adult). */
  growthRecordRow: boolean;
  jpegQuality: number;
  afterUpload: AfterPrescriptionUpload;
  /** The booking screen's `refresh` reloads the tab's appointments. */
  refreshReloads: boolean;
  /** The back key: home for most tabs, one screen back for appointments. */
  backKey: 'home' | 'back';
}

export const TAB_CHROME: Record<MemberTabKind, TabChromeSettings> = {
  childOverview: {
    secondAddTarget: true,
    growthRecordRow: true,
    jpegQuality: 0.7,
    afterUpload: 'openDocumentsTab',
    refreshReloads: false,
    backKey: 'home',
  },
  adultOverview: {
    secondAddTarget: false,
    growthRecordRow: false,
    jpegQuality: 0.7,
    afterUpload: 'openDocumentsTab',
    refreshReloads: false,
    backKey: 'home',
  },
  vaccination: {
    secondAddTarget: true,
    growthRecordRow: true,
    jpegQuality: 0.7,
    afterUpload: 'openDocumentsTab',
    refreshReloads: false,
    backKey: 'home',
  },
  documents: {
    secondAddTarget: true,
    growthRecordRow: true,
    jpegQuality: 0.8,
    afterUpload: 'reloadDocuments',
    refreshReloads: false,
    backKey: 'home',
  },
  appointments: {
    secondAddTarget: false,
    growthRecordRow: true,
    jpegQuality: 0.8,
    afterUpload: 'closeOnly',
    refreshReloads: true,
    backKey: 'back',
  },
};

/** Whether the add sheet shows "New Growth Record" for this tab and member. */
export function showsNewVisit(
  settings: TabChromeSettings,
  patient: Pick<Patient, 'patientTypes'>,
): boolean {
  return settings.growthRecordRow && !isAdult(patient);
}

/** Reports up to 10 MiB are taken; one byte more is refused. */
export const REPORT_SIZE_CAP = 10485760;

export function reportTooLarge(size: number | null): boolean {
  return typeof size === 'number' && size > REPORT_SIZE_CAP;
}

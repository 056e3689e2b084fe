import type {Appointment} from './appointment';
import type {RecordId} from './doctor';
import {isRecord} from './record';

/** One own upload as "v2/patientUploadedPrecriptions/" lists it. */
export interface OwnUpload {
  id?: RecordId;
  createdAt?: string;
  s3URL?: string;
  [field: string]: unknown;
}

export interface Requisition {
  id?: RecordId;
  createdAt?: string;
  url?: string;
  Doctor?: {User?: {first_name?: string; last_name?: string}};
  [field: string]: unknown;
}

export interface LabReport {
  id?: RecordId;
  createdAt?: string;
  url?: string;
  [field: string]: unknown;
}

/** One line of the documents list, whatever its source. */
export interface DocumentEntry {
  /** The source record's id; not unique in a list. */
  id?: RecordId;
  createdAt?: string;
  selfHelp?: boolean;
  type: string;
  docName?: string;
  picUrl?: string;
  pdfUrl?: string;
  certificateUrl?: string;
  isRequisition?: true;
  isReport?: true;
}

export const OWN_UPLOAD_TYPE = 'Self uploaded prescription';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Field order as the delete request sends the entry back. */
export function ownUploadEntry(upload: OwnUpload): DocumentEntry {
  return {
    createdAt: upload.createdAt,
    picUrl: upload.s3URL,
    selfHelp: true,
    id: upload.id,
    type: OWN_UPLOAD_TYPE,
  };
}

/** First and last name joined by a blank; empty when the doctor's user record is missing. */
function nameOf(user: unknown): string {
  if (!isRecord(user)) {
    return '';
  }
  return `${text(user.first_name)} ${text(user.last_name)}`;
}

/** The certificates of an appointment; unreadable text counts as none. */
function certificatesOf(
  appointment: Appointment,
): {type?: unknown; url?: unknown}[] {
  if (typeof appointment.Certificates !== 'string') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(appointment.Certificates);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

const present = (value: unknown) => value !== undefined && value !== null;

/** One prescription entry (PDF over photo) and one entry per certificate. */
export function appointmentEntries(appointment: Appointment): DocumentEntry[] {
  const doctor = isRecord(appointment.Doctor) ? appointment.Doctor : {};
  const base = {
    id: appointment.id,
    createdAt: appointment.from,
    docName: nameOf(doctor.User),
  };
  const entries: DocumentEntry[] = [];
  if (present(appointment.prescriptionPDFURL)) {
    entries.push({
      ...base,
      type: 'PDF Prescription',
      pdfUrl: text(appointment.prescriptionPDFURL),
    });
  } else if (present(appointment.prescriptionPhotoURL)) {
    entries.push({
      ...base,
      type: 'Photo Prescription',
      picUrl: text(appointment.prescriptionPhotoURL),
    });
  }
  for (const certificate of certificatesOf(appointment)) {
    entries.push({
      ...base,
      type: text(certificate.type),
      certificateUrl: text(certificate.url),
    });
  }
  return entries;
}

export function requisitionEntry(requisition: Requisition): DocumentEntry {
  const doctor = isRecord(requisition.Doctor) ? requisition.Doctor : {};
  return {
    id: requisition.id,
    createdAt: requisition.createdAt,
    type: 'Requisition PDF',
    docName: nameOf(doctor.User),
    certificateUrl: text(requisition.url),
    isRequisition: true,
  };
}

export function labReportEntry(report: LabReport): DocumentEntry {
  return {
    id: report.id,
    createdAt: report.createdAt,
    type: 'Report PDF',
    docName: 'Lab Report',
    certificateUrl: text(report.url),
    isRequisition: true,
    isReport: true,
  };
}

/** The address the viewer, share and download use. */
export function entryAddress(entry: DocumentEntry): string {
  if (typeof entry.certificateUrl === 'string' && entry.certificateUrl !== '') {
    return entry.certificateUrl;
  }
  if (typeof entry.picUrl === 'string' && entry.picUrl !== '') {
    return entry.picUrl;
  }
  return text(entry.pdfUrl);
}

/** Entries with a `picUrl` field show as pictures, all others as PDFs. */
export function isPictureEntry(entry: DocumentEntry): boolean {
  return 'picUrl' in entry;
}

export function entryTitle(entry: DocumentEntry, selfText: string): string {
  if (entry.isReport) {
    return text(entry.docName);
  }
  if (entry.selfHelp) {
    return selfText;
  }
  return 'Dr. ' + text(entry.docName);
}

export function shareMessage(entry: DocumentEntry): string {
  const kind =
    typeof entry.certificateUrl === 'string' && entry.certificateUrl !== ''
      ? 'certificate'
      : 'prescription';
  return `Use this link to view ${kind}\n${entryAddress(entry)}`;
}

/**
 * Newest first: a stable sort, earliest first, then reversed, so entries of
 * equal time end in the reverse of their order. Unreadable times count as
 * the earliest.
 */
export function sortEntries(
  entries: readonly DocumentEntry[],
): DocumentEntry[] {
  const timeOf = (entry: DocumentEntry) => {
    const time =
      typeof entry.createdAt === 'string' ? Date.parse(entry.createdAt) : NaN;
    return Number.isNaN(time) ? -Infinity : time;
  };
  return [...entries]
    .sort((a, b) => {
      const ta = timeOf(a);
      const tb = timeOf(b);
      return ta === tb ? 0 : ta < tb ? -1 : 1;
    })
    .reverse();
}

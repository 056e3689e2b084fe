import dayjs from 'dayjs';
import type {PatientVaccine, VaccineDose} from '../../model/vaccine';

/** The due date as the older page shows it. */
export function dueOnText(due: string | null | undefined): string {
  if (due === undefined || due === null || due === '') {
    return 'NA';
  }
  return dayjs(due).locale('en').format('DD-MMM-YYYY');
}

/** What the older page holds of the dose when the parent submits. */
export interface V1Submission {
  dose: VaccineDose;
  administeredDate: string;
  description: string;
  imageUrl: string;
  selectedCompany: string | number | null;
}

/** A dose whose `due` is the empty text is posted as not given. */
export function v1PatientVaccine(submission: V1Submission): PatientVaccine {
  const {dose} = submission;
  return {
    id: dose.id,
    name: dose.name,
    administeredDate: submission.administeredDate,
    administeredStatus: dose.due !== '',
    description: submission.description,
    due: dose.due,
    dueDate: dose.dueDate,
    imageUrl: submission.imageUrl,
    notes: dose.notes ?? '',
    comboVaccineId: submission.selectedCompany,
  };
}

/** Brand rows stand this far apart in the list. */
export const BRAND_ROW_PITCH = 55;

export interface ListStep {
  index: number;
  /** Offset to scroll to, or 'end'. */
  offset: number | 'end';
}

export function stepUp(index: number): ListStep {
  return index - 1 >= 0
    ? {index: index - 1, offset: (index - 1) * BRAND_ROW_PITCH}
    : {index: 0, offset: 0};
}

export function stepDown(index: number, count: number): ListStep {
  return index + 1 <= count - 1
    ? {index: index + 1, offset: (index + 1) * BRAND_ROW_PITCH}
    : {index: count - 1, offset: 'end'};
}

export function indexAtOffset(offset: number): number {
  return Math.floor(offset / BRAND_ROW_PITCH);
}

import dayjs, {type Dayjs} from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import {
  brandCovers,
  type PatientVaccine,
  type VaccineBrand,
  type VaccineDose,
} from '../../model/vaccine';

// "Do" (day with its ordinal) needs the plugin.
dayjs.extend(advancedFormat);

/** A pending dose with the screen's own mark: the chosen brand covers it. */
export type CoverableDose = VaccineDose & {covers: boolean};

/** A loaded brand with the screen's own marks. */
export type MarkedBrand = VaccineBrand & {due: boolean; highlighted: boolean};

/** Marks each brand: `due` when it names a dose due for a previous visit, `highlighted` when it names the picked dose. */
export function setHighlight(
  brands: VaccineBrand[],
  pendingVaccinesDue: VaccineDose[],
  selectedVaccineMain: VaccineDose | undefined,
): MarkedBrand[] {
  return brands.map(brand => ({
    ...brand,
    due: pendingVaccinesDue.some(dose => brandCovers(brand, dose.id)),
    highlighted:
      selectedVaccineMain !== undefined &&
      brandCovers(brand, selectedVaccineMain.id),
  }));
}

export interface BrandChoice {
  pendingVaccines: CoverableDose[];
  covers: boolean;
  selected: number;
  selectedComboVaccineId: string | number;
}

/**
 * Pressing a brand card that is not due: it is chosen, or un-chosen when it
 * was the chosen one, and the doses it names are marked covered.
 */
export function chooseBrand(
  brand: VaccineBrand,
  position: number,
  chosen: number,
  pendingVaccines: VaccineDose[],
): BrandChoice {
  const unChoose = position === chosen;
  const marked = pendingVaccines.map(dose => ({
    ...dose,
    covers: !unChoose && brandCovers(brand, dose.id),
  }));
  return {
    pendingVaccines: marked,
    covers: marked.some(dose => dose.covers),
    selected: unChoose ? -1 : position,
    selectedComboVaccineId: brand.id,
  };
}

/** "Do MMM YYYY", as the date row shows the day. */
export function receivedDateDisplay(day: Dayjs): string {
  return day.locale('en').format('Do MMM YYYY');
}

/** "DD-MMM-YYYY", as given dates travel. */
export function dateOfRecord(day: Dayjs): string {
  return day.locale('en').format('DD-MMM-YYYY');
}

/** The record posted for a covered dose. */
export function patientVaccineFor(
  dose: VaccineDose,
  received: Dayjs,
  imageUrl: string,
  comboVaccineId: string | number | null,
): PatientVaccine {
  return {
    id: dose.id,
    name: dose.name,
    administeredDate: dateOfRecord(received),
    administeredStatus: true,
    description: dose.description,
    due: dose.due,
    dueDate: dose.dueDate,
    imageUrl,
    notes: '',
    comboVaccineId,
  };
}

/** The dose a submit records: the first pending dose the brand covers. */
export function doseToRecord(
  pendingVaccines: CoverableDose[],
): CoverableDose | undefined {
  return pendingVaccines.find(dose => dose.covers);
}

export function isReady(covers: boolean, imageUrl: string): boolean {
  return covers && imageUrl !== '';
}

import dayjs, {type Dayjs} from 'dayjs';
import {
  hasNoRecommendedDate,
  isDueForPreviousVisit,
  isGiven,
  type VaccineDose,
  type VaccineGroup,
} from '../../model/vaccine';

/**
 * A group is far off while its first dose falls more than three calendar
 * months ahead. An absent date counts as due now; null or a non-date keeps
 * the group far off.
 */
export function checkIsFarFromDate(
  unformattedDueDate: string | null | undefined,
  now: Dayjs = dayjs(),
): boolean {
  if (unformattedDueDate === undefined) {
    return false;
  }
  if (unformattedDueDate === null) {
    return true;
  }
  const due = dayjs(unformattedDueDate);
  if (!due.isValid()) {
    return true;
  }
  return due.isAfter(now.add(3, 'month'));
}

/** What the details screen builds from a group when it opens. */
export interface DetailsLists {
  pendingVaccines: VaccineDose[];
  pendingVaccinesForward: VaccineDose[];
  pendingVaccinesDue: VaccineDose[];
  hasDue: boolean;
  /** The given doses, first of each brand only. */
  finalLabelsData: VaccineDose[];
}

export function detailsLists(group: VaccineGroup): DetailsLists {
  const doses = Array.isArray(group.data) ? group.data : [];
  const pendingVaccines = doses.filter(dose => !isGiven(dose));
  const brands = new Set<string | undefined>();
  const finalLabelsData: VaccineDose[] = [];
  for (const dose of doses.filter(isGiven)) {
    if (!brands.has(dose.brandvaccine)) {
      brands.add(dose.brandvaccine);
      finalLabelsData.push(dose);
    }
  }
  return {
    pendingVaccines,
    pendingVaccinesForward: pendingVaccines.filter(
      dose => !isDueForPreviousVisit(dose),
    ),
    pendingVaccinesDue: pendingVaccines.filter(isDueForPreviousVisit),
    hasDue: doses.some(isDueForPreviousVisit),
    finalLabelsData,
  };
}

/** The recommended date of the selected dose, red when it has none. */
export function recommendedDate(dose: VaccineDose | undefined): {
  text: string;
  missing: boolean;
} {
  if (dose === undefined) {
    return {text: 'N/A', missing: false};
  }
  const missing = hasNoRecommendedDate(dose);
  const text =
    missing || isDueForPreviousVisit(dose) || dose.dueDate === undefined
      ? 'N/A'
      : dose.dueDate;
  return {text, missing};
}

/** The dose the update screen starts from. */
export function startingDose(
  selected: VaccineDose | undefined,
  pendingVaccines: VaccineDose[],
): VaccineDose | undefined {
  if (
    selected !== undefined &&
    !isGiven(selected) &&
    !isDueForPreviousVisit(selected)
  ) {
    return selected;
  }
  return pendingVaccines[0];
}

/** The label photos show for a given selected dose in a group not wholly pending. */
export function showsLabelPhotos(
  group: VaccineGroup,
  selected: VaccineDose | undefined,
  lists: DetailsLists,
): boolean {
  const doses = Array.isArray(group.data) ? group.data : [];
  return (
    doses.length > 0 &&
    selected !== undefined &&
    isGiven(selected) &&
    lists.pendingVaccines.length !== doses.length
  );
}

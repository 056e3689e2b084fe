import {
  DUE_FOR_PREVIOUS_VISIT,
  groupName,
  groupState,
  isGiven,
  type GroupState,
  type VaccineDose,
  type VaccineGroup,
} from '../../model/vaccine';

export const TAB_COLOURS: Record<GroupState, string> = {
  all: '#3DDC96',
  some: '#FFDA40',
  none: '#E1E1E1',
};

/** What one schedule row shows. */
export interface ScheduleRow {
  colour: string;
  /** Two extra lines: the given doses and the pending ones. */
  extended: boolean;
  given: VaccineDose[];
  pending: VaccineDose[];
  subtitle: string;
}

/** A list's date for a dose: "N/A" for a dose due at an earlier visit or for none. */
export function listDate(dose: VaccineDose | undefined): string {
  if (dose === undefined || dose.dueDate === DUE_FOR_PREVIOUS_VISIT) {
    return 'N/A';
  }
  return dose.dueDate ?? '';
}

export function scheduleRow(group: VaccineGroup): ScheduleRow {
  const doses = Array.isArray(group.data) ? group.data : [];
  const state = groupState(group);
  return {
    colour: TAB_COLOURS[state],
    extended: state === 'some',
    given: doses.filter(isGiven),
    pending: doses.filter(dose => !isGiven(dose)),
    subtitle: listDate(doses[0]),
  };
}

/** The schedule as the tab keeps it: each name in the language in use. */
export function localizeGroups(
  groups: VaccineGroup[],
  language: string,
): VaccineGroup[] {
  return groups.map(group => ({
    ...group,
    name: groupName(group.name, language),
  }));
}

/** A member's start date that opens the details; "" and "Invalid date" do not. */
export function hasStartDate(startDate: string | null | undefined): boolean {
  return (
    typeof startDate === 'string' &&
    startDate !== '' &&
    startDate !== 'Invalid date'
  );
}

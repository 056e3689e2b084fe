import type {VaccineDose, VaccineGroup} from '../../model/vaccine';

/** Every dose of every group, in schedule order. */
export function flattenDoses(groups: VaccineGroup[]): VaccineDose[] {
  return groups.flatMap(group => (Array.isArray(group.data) ? group.data : []));
}

import type {FamilyRelation, Patient} from '../../model';

/** A member placed in the tree, with the relation record that placed it. */
export type TreeEntry = Patient & {family: FamilyRelation};

export interface TreeGroups {
  parentContainer: TreeEntry[];
  spouseContainer: TreeEntry[];
  childrensContainer: TreeEntry[];
  othersContainer: TreeEntry[];
}

type GroupName = keyof TreeGroups;

/** The group a relation word places its member in; words the app does not know go to Others. */
export function groupOf(relation: string): GroupName {
  switch (relation) {
    case 'Father':
    case 'Mother':
      return 'parentContainer';
    case 'Self':
    case 'Spouse':
      return 'spouseContainer';
    case 'Son':
    case 'Daughter':
      return 'childrensContainer';
    default:
      return 'othersContainer';
  }
}

// The server may send identifiers as numbers or texts; both name the same member.
function sameId(a: unknown, b: unknown): boolean {
  const plain = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number';
  return plain(a) && plain(b) && String(a) === String(b);
}

/**
 * Places the members by their relation records, in the records' order. A
 * member without a record is placed nowhere, a record naming no member is
 * ignored, and a member shows at most once in a group, under its first
 * record there.
 */
export function groupFamily(
  relations: readonly FamilyRelation[],
  members: readonly Patient[],
): TreeGroups {
  const groups: TreeGroups = {
    parentContainer: [],
    spouseContainer: [],
    childrensContainer: [],
    othersContainer: [],
  };
  for (const record of relations) {
    for (const member of members) {
      if (!sameId(record.patientId, member._id)) {
        continue;
      }
      const group = groups[groupOf(record.relation)];
      if (!group.some(entry => sameId(entry._id, member._id))) {
        group.push({...member, family: record});
      }
    }
  }
  return groups;
}

/** The middle row: its member tiles and which add tiles follow them. */
export interface MiddleRow {
  tiles: TreeEntry[];
  addSelf: boolean;
  addSpouse: boolean;
}

export function middleRow(entries: readonly TreeEntry[]): MiddleRow {
  return {
    tiles: [...entries],
    addSelf: entries.length === 0,
    addSpouse: entries.length < 2,
  };
}

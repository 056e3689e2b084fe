/*
 * Checks how relation records and members become the groups of the family tree, and which tiles
 * the middle row then offers. Records are read from raw server data, matched to members by
 * identifier and sorted into groups by their relation word. The tables flatten each result to
 * short "id:relation" texts, so that both membership and order are compared.
 */
import {readRelations, type Patient} from '../../../model';
import {
  groupFamily,
  middleRow,
  type TreeEntry,
  type TreeGroups,
} from '../familyTree';

const member = (id: string, firstName = id): Patient => ({
  _id: id,
  firstName,
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2020',
});

const family = [member('a'), member('b'), member('c')];

// Each group as "id:relation" in order, to read the table at a glance.
const shown = (groups: TreeGroups) => ({
  parents: groups.parentContainer.map(e => `${e._id}:${e.family.relation}`),
  middle: groups.spouseContainer.map(e => `${e._id}:${e.family.relation}`),
  children: groups.childrensContainer.map(e => `${e._id}:${e.family.relation}`),
  others: groups.othersContainer.map(e => `${e._id}:${e.family.relation}`),
});

/**
 * Each case spreads this and names only the groups it fills, so a member landing in another group
 * as well fails the comparison.
 */
const none = {parents: [], middle: [], children: [], others: []};

// Duplicates are judged per group, not per member. Self and Spouse share the middle group, so the
// second record for `a` is dropped there, while Son and Father lead to different groups and both
// stay. Order comes from the records because they form the outer loop: `c` before `a` gives
// `c:Daughter`, `a:Son`.
it.each([
  {
    name: 'each word of the vocabulary lands in its group',
    relations: [
      ['a', 'Father'],
      ['b', 'Mother'],
      ['c', 'Self'],
    ],
    groups: {...none, parents: ['a:Father', 'b:Mother'], middle: ['c:Self']},
  },
  {
    name: 'a member with two relations in two groups shows in both',
    relations: [
      ['a', 'Son'],
      ['a', 'Father'],
    ],
    groups: {...none, parents: ['a:Father'], children: ['a:Son']},
  },
  {
    name: 'a second record in the same group keeps the first',
    relations: [
      ['a', 'Self'],
      ['a', 'Spouse'],
    ],
    groups: {...none, middle: ['a:Self']},
  },
  {
    name: 'the order follows the records, not the members',
    relations: [
      ['c', 'Daughter'],
      ['a', 'Son'],
    ],
    groups: {...none, children: ['c:Daughter', 'a:Son']},
  },
  {
    name: 'a record naming no member is ignored',
    relations: [
      ['x', 'Son'],
      ['b', 'Son'],
    ],
    groups: {...none, children: ['b:Son']},
  },
  {
    name: 'a member without a record shows nowhere',
    relations: [['a', 'Brother']],
    groups: {...none, others: ['a:Brother']},
  },
  {
    name: 'the other words and words outside the vocabulary go to Others',
    relations: [
      ['a', 'G. Mother'],
      ['b', 'Other'],
      ['c', 'Aaji'],
    ],
    groups: {...none, others: ['a:G. Mother', 'b:Other', 'c:Aaji']},
  },
  {name: 'no records place nobody', relations: [], groups: none},
])('$name', ({relations, groups}) => {
  const records = relations.map(([patientId, relation]) => ({
    patientId,
    relation,
  }));
  expect(shown(groupFamily(records, family))).toEqual(groups);
});

// The record keeps the number 7 while the member has the text '7'; they match because both are
// compared as text. The entry is the member's own fields plus the record under `family`, so
// `profilePic` must survive.
it('matches identifiers sent as numbers and keeps the member whole', () => {
  const members = [{...member('7'), profilePic: 'x.png'}];
  const groups = groupFamily(
    readRelations([{patientId: 7, relation: 'Son'}]) ?? [],
    members,
  );
  expect(groups.childrensContainer).toEqual([
    {...members[0], family: {patientId: 7, relation: 'Son'}},
  ]);
});

it.each([
  {entries: 0, addSelf: true, addSpouse: true},
  {entries: 1, addSelf: false, addSpouse: true},
  {entries: 2, addSelf: false, addSpouse: false},
  {entries: 3, addSelf: false, addSpouse: false},
])(
  'a middle row of $entries entries: Self add $addSelf, Spouse add $addSpouse',
  ({entries, addSelf, addSpouse}) => {
    // Every entry is a Spouse, even a lone one, which shows that the add tiles depend on the
    // number of entries and not on their relations. Three entries exceed the usual pair, and all
    // three tiles are still kept.
    const row: TreeEntry[] = family
      .concat(member('d'))
      .slice(0, entries)
      .map(m => ({...m, family: {patientId: m._id, relation: 'Spouse'}}));
    expect(middleRow(row)).toEqual({tiles: row, addSelf, addSpouse});
  },
);

// Data that is not a list gives undefined, while a list loses only its unusable entries.
it.each([
  [{data: []}, undefined],
  ['oops', undefined],
  [null, undefined],
  [
    [{patientId: 'a', relation: 'Son'}, 'junk', null],
    [{patientId: 'a', relation: 'Son'}],
  ],
])('reads %j as %j', (data, records) => {
  expect(readRelations(data)).toEqual(records);
});

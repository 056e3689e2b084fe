/*
 * Supplies patients, a visit builder and grouped visits for screen tests. The adult is spread from
 * the child, so a field changed on the child reaches the adult unless it is overridden there. The
 * visits mix text and numeric measurements, as in a weight of '3.1' beside a height of 50.
 */
import type {Patient, Visit, VisitGroup} from '../src/model';

/** A boy born on 01-Jan-2025, and an adult, as screens receive them. */
export const child: Patient = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2025',
  formattedDOB: '01 Jan 2025',
  age: {years: 1, months: 2, days: 4},
  patientTypes: ['Ba', 'Pe'],
  profilePic: 'http://pics/aarav.png',
  isPreTerm: 0,
  isHighRisk: false,
};

export const adult: Patient = {
  ...child,
  _id: 'adult-1',
  firstName: 'Sunita',
  gender: 'Female',
  DOB: '01-Jan-1968',
  age: {years: 58, months: 2, days: 4},
  patientTypes: ['Ba'],
};

/**
 * The given fields are spread last and win over the defaults: visit('m1', {addedBy: 'doctor'})
 * keeps the default date but not 'parent'.
 */
export function visit(id: string, fields: Partial<Visit> = {}): Visit {
  return {
    _id: id,
    date: '2026-03-05 10:00:00',
    formattedDate: 'Thu, Mar 05',
    addedBy: 'parent',
    ...fields,
  };
}

export const birth = visit('birth', {
  addedBy: 'birth',
  date: '2025-01-01 09:00:00',
  formattedDate: 'Wed, Jan 01',
  weight: '3.1',
  height: 50,
  hc: 34,
  cc: 0,
});

/** Two months of visits and the birth record. */
export const twoMonths: VisitGroup[] = [
  {
    month: 'March 2026',
    data: [
      visit('m2', {formattedDate: 'Thu, Mar 05', weight: '11', height: '80'}),
      visit('m1', {formattedDate: 'Mon, Mar 02', addedBy: 'doctor'}),
    ],
  },
  {
    month: 'February 2026',
    data: [visit('f1', {formattedDate: 'Tue, Feb 10'}), birth],
  },
];

/*
 * Checks the growth requests for visits, percentile bounds and percentiles over a mocked httpCall.
 * The first table compares the exact request and the second the kind of result for a given
 * outcome. The fixtures above the tables are shared by both, so changing one alters the requests
 * and the readings together.
 */
import {answer, refused, unanswered} from '../../../jest/outcomes';
import type {Patient, Visit} from '../../model';
import {
  deleteVisit,
  getPercentileBounds,
  getVisitPercentiles,
  getVisits,
  saveVisit,
} from '../growth';
import {httpCall} from '../httpClient';

jest.mock('../httpClient', () => ({
  ...jest.requireActual('../httpClient'),
  httpCall: jest.fn(),
}));
const server = httpCall as jest.Mock;

const visit: Visit = {
  _id: 'v1',
  date: '2026-01-01 10:00:00',
  formattedDate: 'Thu, Jan 01',
  addedBy: 'parent',
};
const range = {min: 1, max: 2};
/**
 * One range object stands in five places. hcGirls holds texts where the others hold numbers, and
 * the whole set must still read as ok.
 */
const bounds = {
  weightBoys: range,
  weightGirls: range,
  heightBoys: range,
  heightGirls: range,
  hcBoys: range,
  hcGirls: {min: '', max: ''},
};
/**
 * The const assertions keep 0 and 'parent' as literal types; TypeScript would otherwise widen them
 * to number and string in this object.
 */
const save = {
  patientId: 'child-1',
  dob: '01-Jan-2025',
  visit: {
    _id: null,
    weight: '9',
    height: 0 as const,
    hc: 0 as const,
    cc: 0 as const,
    bpSys: 0 as const,
    bpDia: 0 as const,
    date: visit.date,
    addedBy: 'parent' as const,
  },
};
/**
 * The cast lets two fields pass for a whole Patient, which is enough because the expected request
 * carries the object through as it is.
 */
const patient = {_id: 'child-1', DOB: '01-Jan-2025'} as Patient;

it.each<[string, () => Promise<unknown>, unknown[]]>([
  ['the visits', () => getVisits('child-1'), ['GET', 'patient/child-1/visits']],
  ['a save', () => saveVisit(save), ['POST', 'patient/child-1/visits', save]],
  [
    'a delete',
    () => deleteVisit('child-1', 'v1'),
    ['DELETE', 'patient/child-1/visits/v1'],
  ],
  [
    'the bounds',
    () => getPercentileBounds('child-1', visit.date),
    [
      'POST',
      'patient/child-1/percentile',
      {patientId: 'child-1', visitDate: visit.date},
    ],
  ],
  [
    'the percentiles',
    () => getVisitPercentiles(patient, visit),
    ['POST', 'patient/percentile', {patient, visitData: visit}],
  ],
])('asks for %s', async (_name, call, request) => {
  server.mockResolvedValue(unanswered);
  await expect(call()).resolves.toEqual({kind: 'noAnswer'});
  // Compares the full list of calls, so a second request would fail too. It relies on the mock's
  // calls being cleared between tests.
  expect(server.mock.calls).toEqual([request]);
});

// A save counts only with _doc in its answer: 'Visit not saved' arrives as a successful answer and
// is still invalid. A delete is ok whatever the body, even one that is not JSON. Percentiles need
// only be a list; the null entry does not spoil it.
it.each<[string, () => Promise<unknown>, unknown, string]>([
  ['visits as a list', () => getVisits('p'), answer([]), 'ok'],
  ['visits not a list', () => getVisits('p'), answer({error: 'x'}), 'invalid'],
  ['a save with _doc', () => saveVisit(save), answer({_doc: visit}), 'ok'],
  [
    'a save without _doc',
    () => saveVisit(save),
    answer('Visit not saved'),
    'invalid',
  ],
  ['a refused save', () => saveVisit(save), refused(400, 'bad'), 'refused'],
  [
    'a delete with any body',
    () => deleteVisit('p', 'v'),
    answer('', 200, false),
    'ok',
  ],
  ['whole bounds', () => getPercentileBounds('p', 'd'), answer(bounds), 'ok'],
  [
    'bounds missing a measure',
    () => getPercentileBounds('p', 'd'),
    answer({weightBoys: range}),
    'invalid',
  ],
  [
    'percentiles as a list',
    () => getVisitPercentiles(patient, visit),
    answer([{percentileFor: 'bmi', value: 20}, null]),
    'ok',
  ],
  [
    'percentiles not a list',
    () => getVisitPercentiles(patient, visit),
    answer({}),
    'invalid',
  ],
])('reads %s', async (_name, call, outcome, kind) => {
  server.mockResolvedValue(outcome);
  await expect(call()).resolves.toMatchObject({kind});
});

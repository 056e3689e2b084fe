/*
 * Feeds the documents loader with canned sources and records every list and busy value it hands
 * out. The sources form a chain, and an undefined answer stops it, leaving whatever lists were
 * already shown. A null answer to the appointments counts as none found, and the chain goes on.
 * Starting a new load makes the older one stale, so its late answers must change nothing.
 */
import type {Appointment} from '../../../model/appointment';
import type {DocumentEntry} from '../../../model/document';
import {createDocumentsLoader, type DocumentSources} from '../documentsChain';

const doctor = {User: {first_name: 'Meera', last_name: 'Kulkarni'}};
/**
 * The dates across these fixtures are all different and fix the expected order: report 4 January,
 * upload 3 January, appointments 2 and 1 January by their from time, requisition 1 December of the
 * year before.
 */
const uploads = [{id: 1, createdAt: '2024-01-03T00:00:00Z', s3URL: 'own.png'}];
const visits: Appointment[] = [
  {
    id: 2,
    from: '2024-01-01T00:00:00Z',
    prescriptionPDFURL: 'rx.pdf',
    Certificates: '[{"type":"Fit","url":"fit.pdf"}]',
    Doctor: doctor,
  },
  // Unreadable certificates and no doctor user: the chain goes on.
  {
    id: 3,
    from: '2024-01-02T00:00:00Z',
    prescriptionPhotoURL: 'ph.png',
    Certificates: '{bad',
    Doctor: {},
  },
];
const requisitions = [
  {id: 4, createdAt: '2023-12-01T00:00:00Z', url: 'req.pdf', Doctor: doctor},
];
const reports = [{id: 5, createdAt: '2024-01-04T00:00:00Z', url: 'lab.pdf'}];

function harness() {
  const lists: string[][] = [];
  const busy: boolean[] = [];
  const loader = createDocumentsLoader({
    setBusy: value => busy.push(value),
    setList: (list: DocumentEntry[]) =>
      lists.push(list.map(entry => `${entry.type}#${entry.id}`)),
  });
  // last is a function because lists keeps growing: it reads the newest list at the time of the
  // call.
  return {loader, lists, busy, last: () => lists[lists.length - 1]};
}

/**
 * By default every source succeeds; an override is spread last and so replaces just the sources a
 * case wants to fail.
 */
const answering = (
  overrides: Partial<DocumentSources> = {},
): DocumentSources => ({
  ownUploads: async () => uploads,
  appointments: async () => visits,
  requisitions: async () => requisitions,
  labReports: async () => reports,
  ...overrides,
});

describe('documents loading chain', () => {
  it('lists every kind newest first, entries of one appointment in their gathered order', async () => {
    const {loader, last, busy} = harness();
    await loader.load(answering());
    // Appointment 2 yields two entries of equal date, its prescription and its 'Fit' certificate,
    // which stay in the order they were gathered. Appointment 3 keeps its photo although its
    // certificates cannot be parsed.
    expect(last()).toEqual([
      'Report PDF#5',
      'Self uploaded prescription#1',
      'Photo Prescription#3',
      'PDF Prescription#2',
      'Fit#2',
      'Requisition PDF#4',
    ]);
    expect(busy).toEqual([true, false]);
  });

  // Nothing is shown before the appointments answer, so a failure in either of the first two steps
  // gives no list at all. When only the reports fail, two lists have already gone out, the second
  // with the requisition appended. In both of them 'Fit#2' stands before the prescription of the
  // same date, the reverse of the finished list.
  it.each<[string, Partial<DocumentSources>, string[][]]>([
    ['own uploads fail', {ownUploads: async () => undefined}, []],
    ['appointments fail', {appointments: async () => undefined}, []],
    [
      'appointments answer without success',
      {appointments: async () => null, requisitions: async () => undefined},
      [['Self uploaded prescription#1']],
    ],
    [
      'reports fail: requisitions stay at the end',
      {labReports: async () => undefined},
      [
        [
          'Self uploaded prescription#1',
          'Photo Prescription#3',
          'Fit#2',
          'PDF Prescription#2',
        ],
        [
          'Self uploaded prescription#1',
          'Photo Prescription#3',
          'Fit#2',
          'PDF Prescription#2',
          'Requisition PDF#4',
        ],
      ],
    ],
  ])('when %s', async (_name, overrides, expected) => {
    const {loader, lists, busy} = harness();
    await loader.load(answering(overrides));
    expect(lists).toEqual(expected);
    // Whichever step fails, the spinner must end up off.
    expect(busy[busy.length - 1]).toBe(false);
  });

  it('drops the answers of a load that a newer one superseded', async () => {
    const {loader, lists, last} = harness();
    // The empty function is a placeholder until the loader calls the requisitions source, which
    // stores the real resolver here.
    let releaseRequisitions: (value: typeof requisitions) => void = () => {};
    const first = loader.load(
      answering({
        requisitions: () =>
          new Promise(resolve => (releaseRequisitions = resolve)),
      }),
    );
    // A full turn of the event loop lets the first load pass its uploads and appointments and stop
    // at the requisitions; releasing earlier would call the placeholder and leave the first load
    // hanging.
    await new Promise(resolve => setImmediate(resolve));
    const second = loader.load(answering());
    await second;
    // Counted after the second load has finished and before the first is released, so any list
    // added later could only come from the stale load.
    const settled = lists.length;
    releaseRequisitions(requisitions);
    await first;
    expect(lists.length).toBe(settled);
    // One requisition and six entries in total show that the two loads did not mix their results.
    expect(last().filter(entry => entry === 'Requisition PDF#4')).toHaveLength(
      1,
    );
    expect(last()).toHaveLength(6);
  });
});

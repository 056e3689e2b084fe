/*
 * Follows a patient's documents from server records to the list on screen. Four builders turn
 * appointments, own uploads, requisitions and lab reports into one common entry shape. The title,
 * picture test, address and share text are then read from that shape, and sortEntries orders the
 * entries by creation time.
 */
import type {Appointment} from '../appointment';
import {
  appointmentEntries,
  entryAddress,
  entryTitle,
  isPictureEntry,
  labReportEntry,
  ownUploadEntry,
  requisitionEntry,
  shareMessage,
  sortEntries,
  type DocumentEntry,
} from '../document';

const doctor = {User: {first_name: 'Meera', last_name: 'Kulkarni'}};

/**
 * Fields given by a test are spread last, so they can replace the default id, time or doctor as
 * well as add documents.
 */
function visit(fields: Partial<Appointment>): Appointment {
  return {id: 7, from: '2024-03-05T10:30:00.000Z', Doctor: doctor, ...fields};
}

describe('appointmentEntries', () => {
  // Each row gives the appointment fields and the expected pairs of type and address. At most one
  // prescription is listed, and the PDF wins even when its address is an empty text, because only
  // null or missing counts as absent. Certificates arrive as JSON text and follow in their stored
  // order; text that fails to parse adds nothing and leaves the prescription in place.
  it.each([
    [
      'PDF wins over photo',
      {prescriptionPDFURL: 'a.pdf', prescriptionPhotoURL: 'b.jpg'},
      [['PDF Prescription', 'a.pdf']],
    ],
    [
      'photo alone',
      {prescriptionPhotoURL: 'b.jpg'},
      [['Photo Prescription', 'b.jpg']],
    ],
    [
      'an empty PDF text still counts',
      {prescriptionPDFURL: '', prescriptionPhotoURL: 'b.jpg'},
      [['PDF Prescription', '']],
    ],
    [
      'null fields count as absent',
      {
        prescriptionPDFURL: null,
        prescriptionPhotoURL: null,
        Certificates: '[]',
      },
      [],
    ],
    ['null certificates', {Certificates: null}, []],
    [
      'prescription then each certificate',
      {
        prescriptionPDFURL: 'a.pdf',
        Certificates: JSON.stringify([
          {type: 'Fitness Certificate', url: 'f.pdf'},
          {type: 'Medical Certificate', url: 'm.pdf'},
        ]),
      },
      [
        ['PDF Prescription', 'a.pdf'],
        ['Fitness Certificate', 'f.pdf'],
        ['Medical Certificate', 'm.pdf'],
      ],
    ],
    [
      'unreadable certificates count as none',
      {prescriptionPhotoURL: 'b.jpg', Certificates: '[{oops'},
      [['Photo Prescription', 'b.jpg']],
    ],
  ])('%s', (_name, fields, expected) => {
    const entries = appointmentEntries(visit(fields));
    expect(entries.map(entry => [entry.type, entryAddress(entry)])).toEqual(
      expected,
    );
    // Every entry made from an appointment repeats its id, its start time as createdAt, and the
    // doctor's full name. Rows that expect no entries skip this loop.
    for (const entry of entries) {
      expect(entry).toMatchObject({
        id: 7,
        createdAt: '2024-03-05T10:30:00.000Z',
        docName: 'Meera Kulkarni',
      });
    }
  });

  // Without a doctor the name is an empty text rather than "undefined", so the title keeps its
  // bare "Dr. " prefix.
  it('gives an empty doctor name when the doctor record is gone', () => {
    const [entry] = appointmentEntries({
      id: 1,
      from: 'x',
      prescriptionPDFURL: 'a.pdf',
    });
    expect(entry.docName).toBe('');
    expect(entryTitle(entry, 'Self')).toBe('Dr. ');
  });
});

describe('entry rules', () => {
  // These entries are built while the tests are being collected, because the table below needs
  // them as row values before any test runs.
  const own = ownUploadEntry({id: 3, createdAt: 't', s3URL: 'own.jpg'});
  const requisition = requisitionEntry({
    id: 4,
    createdAt: 't',
    url: 'req.pdf',
    Doctor: doctor,
  });
  const report = labReportEntry({id: 5, createdAt: 't', url: 'lab.pdf'});
  const [pdf] = appointmentEntries(visit({prescriptionPDFURL: 'a.pdf'}));
  const [photo] = appointmentEntries(visit({prescriptionPhotoURL: 'b.jpg'}));

  // The whole object is compared, since the entry itself goes back in the delete request; a
  // renamed or extra field would change that request.
  it('lists an own upload as the delete request sends it back', () => {
    expect(own).toEqual({
      createdAt: 't',
      picUrl: 'own.jpg',
      selfHelp: true,
      id: 3,
      type: 'Self uploaded prescription',
    });
  });

  // The columns after the entry are title, picture or not, and share text. The title passed in,
  // "Self", is used for the own upload and ignored for the others. Requisitions and lab reports
  // are shared with the word certificate.
  it.each<[string, DocumentEntry, string, boolean, string]>([
    [
      'own upload',
      own,
      'Self',
      true,
      'Use this link to view prescription\nown.jpg',
    ],
    [
      'PDF prescription',
      pdf,
      'Dr. Meera Kulkarni',
      false,
      'Use this link to view prescription\na.pdf',
    ],
    [
      'photo prescription',
      photo,
      'Dr. Meera Kulkarni',
      true,
      'Use this link to view prescription\nb.jpg',
    ],
    [
      'requisition',
      requisition,
      'Dr. Meera Kulkarni',
      false,
      'Use this link to view certificate\nreq.pdf',
    ],
    [
      'lab report',
      report,
      'Lab Report',
      false,
      'Use this link to view certificate\nlab.pdf',
    ],
  ])(
    '%s: title, view and share text',
    (_name, entry, title, picture, message) => {
      expect(entryTitle(entry, 'Self')).toBe(title);
      expect(isPictureEntry(entry)).toBe(picture);
      expect(shareMessage(entry)).toBe(message);
    },
  );

  // An empty address falls through to the next one: with certificateUrl "" the result is "p", and
  // with picUrl also "" it is "d".
  it('takes the certificate address over the picture and the PDF', () => {
    expect(
      entryAddress({type: 'x', certificateUrl: 'c', picUrl: 'p', pdfUrl: 'd'}),
    ).toBe('c');
    expect(
      entryAddress({type: 'x', certificateUrl: '', picUrl: 'p', pdfUrl: 'd'}),
    ).toBe('p');
    expect(
      entryAddress({type: 'x', certificateUrl: '', picUrl: '', pdfUrl: 'd'}),
    ).toBe('d');
  });
});

describe('sortEntries', () => {
  const at = (name: string, createdAt?: string): DocumentEntry => ({
    type: name,
    createdAt,
  });

  // Equal times come out reversed, as if an ascending sort were read backwards: a, b, c gives c,
  // b, a. Unreadable and missing times go last and reverse among themselves too.
  it.each([
    [
      'newest first',
      [at('a', '2024-01-01'), at('b', '2024-03-01'), at('c', '2024-02-01')],
      ['b', 'c', 'a'],
    ],
    [
      'equal times reverse their order',
      [at('a', '2024-01-01'), at('b', '2024-01-01'), at('c', '2024-01-01')],
      ['c', 'b', 'a'],
    ],
    [
      'unreadable times last',
      [at('a', 'never'), at('b', '2024-01-01'), at('c')],
      ['b', 'c', 'a'],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(sortEntries(entries).map(entry => entry.type)).toEqual(expected);
  });

  // Sorting is therefore not idempotent for equal times: p, c1, c2 becomes c2, c1, p, and the
  // second pass restores it. The number of passes matters to the order shown.
  it('brings equal times back to their first order when sorted twice', () => {
    const once = sortEntries([
      at('p', '2024-01-01'),
      at('c1', '2024-01-01'),
      at('c2', '2024-01-01'),
    ]);
    expect(sortEntries(once).map(entry => entry.type)).toEqual([
      'p',
      'c1',
      'c2',
    ]);
  });
});

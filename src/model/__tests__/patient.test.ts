/*
 * Checks the rules for showing and editing family members: adult or child, photo or default
 * picture, shortened names, pre-term class, and the relations on offer with their translations.
 * The functions are called directly with small records, and the default pictures are compared by
 * identity with the imported ones.
 */
import {personFemale, personMale} from '../../images/people';
import {
  hasShownPhoto,
  isAdult,
  listedMembers,
  memberPicture,
  preTermClass,
  relationLabel,
  relationsFor,
  RelationVocabulary,
} from '../patient';

describe('adult test', () => {
  // "Ba" has to be the sole type; a second type beside it, an empty list or a missing one gives
  // false.
  it.each([
    [['Ba'], true],
    [['Ba', 'Pe'], false],
    [[], false],
    [undefined, false],
  ])('patientTypes %j → adult %s', (patientTypes, adult) => {
    expect(isAdult({patientTypes})).toBe(adult);
  });
});

describe('member picture', () => {
  // The ending must be lower-case .jpg or .png; .jpeg and capitals are refused, and memberPicture
  // then falls back to the default.
  it.each([
    ['http://files/a.jpg', true],
    ['http://files/a.png', true],
    ['http://files/a.jpeg', false],
    ['http://files/a.JPG', false],
    ['http://files/a.PNG', false],
    ['', false],
    [undefined, false],
  ])('%j shown: %s', (profilePic, shown) => {
    expect(hasShownPhoto(profilePic)).toBe(shown);
  });

  it('shows the photo, or the default picture by gender with anything but "Male" as female', () => {
    expect(
      memberPicture({profilePic: 'http://f/x.png', gender: 'Male'}),
    ).toEqual({
      uri: 'http://f/x.png',
    });
    expect(memberPicture({profilePic: 'x.jpeg', gender: 'Male'})).toBe(
      personMale,
    );
    expect(memberPicture({profilePic: '', gender: 'Female'})).toBe(
      personFemale,
    );
    expect(memberPicture({profilePic: '', gender: ''})).toBe(personFemale);
    // Lower-case "male" is not "Male", so it gets the female picture.
    expect(memberPicture({gender: 'male'})).toBe(personFemale);
  });
});

describe('member list names', () => {
  it('replaces only the first exact "Baby of" and leaves the loaded records alone', () => {
    const loaded = [
      {_id: '1', firstName: 'Baby of Asha'},
      {_id: '2', firstName: 'Baby of Baby of Mira'},
      {_id: '3', firstName: 'baby of Rina'},
      {_id: '4', firstName: 'Ravi'},
    ];
    expect(listedMembers(loaded).map(member => member.firstName)).toEqual([
      'B/o Asha',
      'B/o Baby of Mira',
      'baby of Rina',
      'Ravi',
    ]);
    expect(loaded[0].firstName).toBe('Baby of Asha');
  });
});

describe('pre-term class', () => {
  // Both ends of each range are tested: 3 to 12 weeks give 1, 13 to 16 give 2, and everything else
  // here, NaN included, gives 0.
  it.each([
    [-1, 0],
    [0, 0],
    [2, 0],
    [3, 1],
    [12, 1],
    [13, 2],
    [16, 2],
    [17, 0],
    [Number.NaN, 0],
  ])('%d weeks early → %d', (weeks, klass) => {
    expect(preTermClass(weeks)).toBe(klass);
  });
});

describe('relations', () => {
  // Self, Spouse and Other appear for both genders, so two lists of 8 sharing 3 entries make up
  // the 13.
  it('offers all 13 before a gender is chosen, and 8 for each gender in table order', () => {
    expect(relationsFor('').map(r => r.en)).toEqual(
      RelationVocabulary.map(r => r.en),
    );
    expect(relationsFor('Male').map(r => r.en)).toEqual([
      'Self',
      'Son',
      'Spouse',
      'Father',
      'Brother',
      'Uncle',
      'G. Father',
      'Other',
    ]);
    expect(relationsFor('Female').map(r => r.en)).toEqual([
      'Self',
      'Daughter',
      'Spouse',
      'Mother',
      'Sister',
      'Aunty',
      'G. Mother',
      'Other',
    ]);
    // Any non-empty gender other than "Male" is treated as female, here "x".
    expect(relationsFor('x')).toEqual(relationsFor('Female'));
  });

  // A language without a translation, or a word outside the table, gives the word back.
  it.each([
    ['Son', 'mr', 'मुलगा'],
    ['Spouse', 'hi', 'जोड़ीदार'],
    ['G. Mother', 'kn', 'ಅಜ್ಜಿ'],
    ['Aunty', 'en', 'Aunty'],
    ['Aunty', '', 'Aunty'],
    ['Aunty', 'fr', 'Aunty'],
    ['Cousin', 'mr', 'Cousin'],
  ])('%s in %j is %s', (word, language, label) => {
    expect(relationLabel(word, language)).toBe(label);
  });
});

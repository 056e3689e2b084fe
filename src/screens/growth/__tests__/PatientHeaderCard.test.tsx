/*
 * Renders the two cards that head a member's growth pages, one with the personal details and one
 * with the parents' heights, and checks their texts and colours. The details card takes its
 * captions from the language kept in AsyncStorage, so its tests wait for a caption before looking
 * at anything else. Storage is emptied after each test to keep a chosen language from reaching the
 * next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {render, screen} from '@testing-library/react-native';
import {
  ParentHeightsCard,
  PatientHeaderCard,
  type HeaderCardPatient,
} from '../PatientHeaderCard';

/**
 * isPreTerm is a number here and isHighRisk a boolean. The mother's height of "0.0" checks that a
 * zero height is still printed and not dropped as missing.
 */
const member: HeaderCardPatient = {
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  isHighRisk: true,
  gender: 'Male',
  formattedDOB: '12 Oct 2025',
  isPreTerm: 1,
  gestationalAge: {w: 34, d: 2},
  age: {years: 1, months: 2, days: 7},
  fathersHeight: '175',
  mothersHeight: '0.0',
};

afterEach(() => AsyncStorage.clear());

it('shows the member with badge, gestational age and age', async () => {
  render(<PatientHeaderCard patientInfo={member} />);
  expect(await screen.findByText("Child's Name")).toBeTruthy();
  // Some texts occur more than once: "2" is both the days of the gestational age and the months of
  // the age. Hence getAllByText, as getByText would throw on duplicates.
  for (const text of [
    'Aarav Deshmukh',
    'High Risk',
    'Male',
    '12 Oct 2025',
    'GA',
    '34',
    '2',
    'Y',
    '1',
    '7',
  ]) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
});

it.each<[string, Partial<HeaderCardPatient>]>([
  ['term birth, no risk', {isPreTerm: 0, isHighRisk: false}],
  [
    'no age and no gestational age',
    {
      age: undefined,
      gestationalAge: undefined,
      isHighRisk: false,
      isPreTerm: 0,
    },
  ],
])('%s: no badge, no GA, no crash', async (_name, fields) => {
  render(<PatientHeaderCard patientInfo={{...member, ...fields}} />);
  // Waiting for a caption first gives the two null checks meaning; on a card not yet rendered they
  // would pass for the wrong reason.
  expect(await screen.findByText('Age')).toBeTruthy();
  expect(screen.queryByText('High Risk')).toBeNull();
  expect(screen.queryByText('GA')).toBeNull();
});

it('shows empty parts for a pre-term member without gestational age or age', async () => {
  render(
    <PatientHeaderCard
      patientInfo={{...member, age: undefined, gestationalAge: undefined}}
    />,
  );
  expect(await screen.findByText('GA')).toBeTruthy();
  // A pre-term member keeps the GA caption even without the data, and the gaps must stay blank
  // instead of printing the word undefined.
  expect(screen.queryByText('undefined')).toBeNull();
});

it('takes the captions from the stored language, the letters stay English', async () => {
  // The language has to be stored before rendering, so that the card finds it when it reads the
  // storage.
  await AsyncStorage.setItem('languageSelected', 'mr');
  render(<PatientHeaderCard patientInfo={member} />);
  expect(await screen.findByText('वय')).toBeTruthy();
  expect(screen.queryByText("Child's Name")).toBeNull();
  expect(screen.getByText('High Risk')).toBeTruthy();
  expect(screen.getByText('Y')).toBeTruthy();
});

it.each<[boolean, string]>([
  [false, '#CCFFFF'],
  [true, '#FFCCFF'],
])('parent heights with the female look %p on %s', (female, colour) => {
  render(<ParentHeightsCard patientInfo={member} newGenderStyle={female} />);
  expect(screen.getByText(/^0\.0/)).toHaveTextContent('0.0 (cms)');
  expect(screen.getByText(/^175/)).toHaveTextContent('175 (cms)');
  expect(screen.getByTestId('parentHeights')).toHaveStyle({
    backgroundColor: colour,
  });
});

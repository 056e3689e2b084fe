/*
 * Checks a single-dose page that loads the member's doses and the dose's brands, lets a brand be
 * picked and posts the dose. serve gives the mocked httpCall answers chosen by method and path, so
 * requests may come in any order, and a test replaces single answers through overrides. open hands
 * the dose to the page as route params, and posted reads the body of the first POST. A finished
 * save is recognised by a push to the vaccine list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import type {VaccineDose} from '../../../model/vaccine';
import {push, type ScreenProps} from '../../../navigation';
import {httpCall} from '../../../net';
import {openLink} from '../../../platform/links';
import {VaccineDetailsV1Screen} from '../VaccineDetailsV1Screen';

jest.mock('../../../navigation', () => ({goBack: jest.fn(), push: jest.fn()}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/links', () => ({openLink: jest.fn()}));

const server = httpCall as jest.Mock;
const member = {_id: 'child-1', firstName: 'Aarav'} as Patient;
const brands = [
  {id: 'b1', name: 'Pentavac'},
  {id: 'b2', name: 'Tripacel'},
];

/** Answers by path; every request is recorded by `server`. */
function serve(overrides: Record<string, unknown> = {}) {
  server.mockImplementation(async (method: string, path: string) => {
    const key = `${method} ${path}`;
    // The key joins method and path, such as 'GET vaccination/child-1'; overrides are looked up
    // first, so they win over the defaults below.
    if (key in overrides) {
      return overrides[key];
    }
    if (path.startsWith('vaccination/brands/')) {
      return answer(brands);
    }
    if (method === 'GET' && path === 'patient/vaccines/child-1') {
      return answer({vaccines: []});
    }
    // The dose list and the save both end up here with an empty list.
    return answer([]);
  });
}

async function open(vaccine: Partial<VaccineDose>) {
  const props = {
    navigation: {},
    route: {
      key: 'v1',
      name: 'vaccineDetails',
      params: {patient: member, vaccine: {id: 14, name: 'DTwP 3', ...vaccine}},
    },
  } as unknown as ScreenProps<'vaccineDetails'>;
  render(<VaccineDetailsV1Screen {...props} />);
  await act(async () => {});
  return props;
}

const submit = () => screen.getByTestId('v1-submit');
/**
 * Index 2 of a call is the body, after method and path; the result is undefined when nothing was
 * posted.
 */
const posted = () =>
  server.mock.calls.find(([method]) => method === 'POST')?.[2];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks keeps implementations, so without this the overrides of one test would answer
  // the next.
  serve();
});

it('asks for the member doses and the dose brands on opening', async () => {
  await open({});
  expect(server).toHaveBeenCalledWith('GET', 'vaccination/child-1');
  expect(server).toHaveBeenCalledWith('GET', 'vaccination/brands/14');
});

// An absent due date acts like a real one, but '' posts administeredStatus false and the page
// stays.
it.each([
  ['a due date', '2026-02-10T00:00:00', true, true],
  ['no due date', undefined, true, true],
  ['an empty due date', '', false, false],
])(
  'a dose with %s posts given %p and leaves %p',
  async (_c, due, given, leaves) => {
    const props = await open({
      due,
      administeredDate: '11-Feb-2026',
      imageUrl: 'http://x/label.jpeg',
      notes: 'left arm',
    });
    fireEvent.press(submit());
    await act(async () => {});
    // toMatchObject ignores further fields; comboVaccineId is null because no brand was picked.
    expect(posted()).toMatchObject({
      id: 14,
      administeredDate: '11-Feb-2026',
      administeredStatus: given,
      notes: 'left arm',
      comboVaccineId: null,
    });
    if (leaves) {
      expect(server).toHaveBeenCalledWith('GET', 'patient/vaccines/child-1');
      expect(push).toHaveBeenCalledWith(props.navigation, 'vaccineList', {
        patient: member,
      });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  },
);

it('a brand picked in the sheet is sent as the brand id', async () => {
  await open({administeredDate: '11-Feb-2026', imageUrl: 'http://x/l.jpeg'});
  fireEvent.press(screen.getByTestId('v1-brand'));
  fireEvent.press(screen.getByText('Tripacel'));
  // Anchored at the start only, so the field may hold more text after the name.
  expect(screen.getByTestId('v1-brand')).toHaveTextContent(/^Tripacel/);
  fireEvent.press(submit());
  await act(async () => {});
  expect(posted().comboVaccineId).toBe('b2');
});

it('stays inactive without a photo or a date', async () => {
  // The date is there and just the photo is absent, which is enough to disable the button.
  await open({administeredDate: '11-Feb-2026'});
  expect(submit()).toBeDisabled();
});

it('a failed save is no success: the page stays for another try', async () => {
  // Only the save fails; the loads still get their normal answers.
  serve({'POST patient/vaccines/child-1': unanswered});
  await open({due: '2026-02-10', administeredDate: '1', imageUrl: 'u'});
  fireEvent.press(submit());
  await act(async () => {});
  expect(push).not.toHaveBeenCalled();
  // Restores the default answers so the second press can succeed on the same page.
  serve();
  fireEvent.press(submit());
  await act(async () => {});
  expect(push).toHaveBeenCalled();
});

it('no answer to the dose list unlocks the taken-on field, also for a dose with a date', async () => {
  serve({'GET vaccination/child-1': unanswered});
  await open({administeredDate: '11-Feb-2026'});
  // The calendar shows although the dose arrives with a date, because the dose list got no answer.
  expect(screen.getByTestId('v1-calendar')).toBeTruthy();
});

it('a language list switches the labels to the stored language', async () => {
  await AsyncStorage.setItem('languageSelected', 'hi');
  await open({
    description: JSON.stringify([
      {lang: 'en', text: 'About'},
      {lang: 'hi', text: 'जानकारी'},
    ]),
  });
  expect(screen.getByText('जानकारी')).toBeTruthy();
  // The English label is gone, so the language list changed the labels as well as the description.
  expect(screen.queryByText('Due On:')).toBeNull();
  fireEvent.press(screen.getByRole('link'));
  expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/#hindi$/));
});

it('plain texts keep the labels in English whatever is stored', async () => {
  await AsyncStorage.setItem('languageSelected', 'hi');
  // A plain string is no language list, so the stored 'hi' has no effect on the labels; the empty
  // due date shows as NA.
  await open({description: 'About', due: ''});
  expect(screen.getByText('Due On:')).toBeTruthy();
  expect(screen.getByTestId('v1-due')).toHaveTextContent('NA');
});

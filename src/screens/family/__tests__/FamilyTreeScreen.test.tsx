/*
 * Checks how the family tree screen loads members and relations, sorts them into boxes and reports
 * failures. The HTTP call is scripted per path through `serve`, and the boxes are read back as
 * lists of tile labels through `tiles`. Passing a list to `open` takes the route where members are
 * already known; leaving it out makes the screen load them first. Each test must call `serve`
 * before `open`, since requests start on mount.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import {goBack, push, type ScreenProps} from '../../../navigation';
import {httpCall, type HttpOutcome} from '../../../net';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {showStyledToast} from '../../../platform/toast';
import {FamilyTreeScreen} from '../FamilyTreeScreen';

// Only these two functions are replaced; the rest of the module stays real because other code may
// load it.
jest.mock('../../../navigation/stack', () => ({
  ...jest.requireActual('../../../navigation/stack'),
  goBack: jest.fn(),
  push: jest.fn(),
}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showStyledToast: jest.fn()}));

const member = (id: string, firstName: string, extra = {}): Patient => ({
  _id: id,
  firstName,
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2020',
  ...extra,
});

/**
 * The phrase occurs twice in the name, so the tests can show that only the leading one is
 * shortened to "B/o".
 */
const baby = member('b', 'Baby of Priya Baby of', {gender: 'Female'});
/**
 * Covers two boxes: Daughter belongs with the children, Mother with the parents. An entry counts
 * only if its `patientId` is among the members.
 */
const relations = [
  {patientId: 'b', relation: 'Daughter'},
  {patientId: 'g', relation: 'Mother'},
];

/** Scripted server: each path answers with its outcome. */
function serve(outcomes: Record<string, HttpOutcome>) {
  // A path without a script gets the version answer, so tests need not mention the app version
  // request.
  (httpCall as jest.Mock).mockImplementation(
    async (_method: string, path: string) =>
      outcomes[path] ?? answer({Health: {android: '1.8', ios: '1.8'}}),
  );
}

/**
 * Leaves out the version request, so the expected lists hold family requests only, in the order
 * they were sent.
 */
const requests = () =>
  (httpCall as jest.Mock).mock.calls.filter(
    ([, path]) => path !== 'v2/getAppVersion',
  );

const navigation = {
  // Returns a function that does nothing, in place of the unsubscribe function a caller expects.
  addListener: () => () => {},
  isFocused: () => true,
};

/**
 * Without a list the route has no params at all. An empty array would still be passed on, since it
 * is truthy.
 */
async function open(childList?: Patient[]) {
  const props = {
    navigation,
    route: {
      key: 'familyTree',
      name: 'familyTree',
      params: childList ? {childList} : undefined,
    },
  } as unknown as ScreenProps<'familyTree'>;
  render(<FamilyTreeScreen {...props} />);
  await act(async () => {});
}

/**
 * Keeps host nodes only, whose type is a string. A component and the host view it renders can
 * carry the same role and label, which would list one tile twice.
 */
const tiles = (box: string) =>
  screen
    .getByTestId(box)
    .findAll(
      node =>
        typeof node.type === 'string' &&
        node.props.accessibilityRole === 'button',
    )
    .map(node => node.props.accessibilityLabel);

// Clears recorded calls but not implementations, so an earlier script stays active until `serve`
// is called again.
beforeEach(() => jest.clearAllMocks());

// The relations name "g" as Mother, but only the baby was loaded, so that entry has no one to
// show.
it('without a list loads the members first, names them for the list, then groups them', async () => {
  serve({
    'parent/children': answer([baby]),
    'v2/getFamilyForCustomer': answer(relations),
  });
  await open();
  expect(requests()).toEqual([
    ['GET', 'parent/children'],
    ['POST', 'v2/getFamilyForCustomer', null],
  ]);
  expect(tiles('family-tree-children')).toEqual([
    'B/o Priya Baby of',
    'New Child',
  ]);
});

// The same baby keeps the full "Baby of Priya Baby of" here: shortening belongs to loading the
// members, not to drawing the tiles.
it('with a list sends only the relations request and keeps the names', async () => {
  serve({'v2/getFamilyForCustomer': answer(relations)});
  await open([baby, member('g', 'Sunita', {gender: 'Female'})]);
  expect(requests()).toEqual([['POST', 'v2/getFamilyForCustomer', null]]);
  expect(tiles('family-tree-children')).toEqual([
    'Baby of Priya Baby of',
    'New Child',
  ]);
  expect(tiles('family-tree-parents')).toEqual(['Sunita']);
});

// Either list being empty leaves nobody to place. That is a normal result, so neither an alert nor
// a toast may appear.
it.each([
  ['an empty relations list', answer([baby]), answer([])],
  ['no members at all', answer([]), answer(relations)],
])(
  '%s shows the empty boxes with their add tiles and no message',
  async (_case, members, family) => {
    serve({'parent/children': members, 'v2/getFamilyForCustomer': family});
    await open();
    expect(tiles('family-tree-middle')).toEqual(['Self', 'Spouse']);
    expect(tiles('family-tree-children')).toEqual(['New Child']);
    expect(tiles('family-tree-parents')).toEqual([]);
    expect(tiles('family-tree-others')).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(showStyledToast).not.toHaveBeenCalled();
  },
);

// Both relations point to the same person "p". The first one, Self, takes him; the second does not
// draw him again, so the Spouse place keeps its add tile and there is a single badge.
it('the middle row: "Self" first gives the ring and badge; one entry keeps the Spouse add tile', async () => {
  serve({
    'v2/getFamilyForCustomer': answer([
      {patientId: 'p', relation: 'Self'},
      {patientId: 'p', relation: 'Spouse'},
    ]),
  });
  await open([member('p', 'Rahul')]);
  expect(tiles('family-tree-middle')).toEqual(['Rahul', 'Spouse']);
  expect(screen.getAllByTestId('self-badge')).toHaveLength(1);
});

describe('failures', () => {
  it('members without an answer: the connection alert, no relations request', async () => {
    serve({'parent/children': unanswered});
    await open();
    expect(showAlert).toHaveBeenCalledWith(
      'Connection Unavailable',
      'Check your internet connection and try again.',
      expect.anything(),
      expect.anything(),
    );
    // The one request is the one for the members: without them the relations are not asked for.
    expect(requests()).toHaveLength(1);
    expect(tiles('family-tree-middle')).toEqual(['Self', 'Spouse']);
  });

  // An object wrapping a list is treated like a refusal, because the body itself must be the list.
  it.each([
    ['a refusal', refused(500)],
    ['an answer that is no list', answer({members: []})],
  ])('members with %s: the toast', async (_case, outcome) => {
    serve({'parent/children': outcome});
    await open();
    expect(showStyledToast).toHaveBeenCalledWith({
      text: 'Something went wrong',
      duration: 4000,
      position: 'bottom',
      backgroundColor: '#205ca5',
      textColor: '#fff',
    });
    expect(requests()).toHaveLength(1);
  });

  it.each([
    ['no answer', unanswered],
    ['a refusal', refused(500)],
    ['an answer that is no list', answer({data: []})],
  ])('relations with %s: "Something went wrong"', async (_case, outcome) => {
    serve({'v2/getFamilyForCustomer': outcome});
    await open([baby]);
    // Compares title and text only, leaving the alert's further arguments open.
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Something went wrong',
      'Please try again later',
    ]);
    // A known member without a relation appears in no box, so only the add tile is left.
    expect(tiles('family-tree-children')).toEqual(['New Child']);
  });
});

it('the add tiles open the member form; the back arrow and key go back', async () => {
  serve({'v2/getFamilyForCustomer': answer([])});
  await open([baby]);
  fireEvent.press(screen.getByLabelText('Spouse'));
  expect(push).toHaveBeenCalledWith(navigation, 'childregistration');
  fireEvent.press(screen.getByTestId('family-tree-back'));
  act(() => pressBackKey());
  // One call from the arrow and one from the key. As `goBack` is a mock, the screen stays mounted
  // after the first and can take the second.
  expect(goBack).toHaveBeenCalledTimes(2);
});

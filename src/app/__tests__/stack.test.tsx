/*
 * Checks the route table and the stack operations against a really mounted navigator, then the
 * pure state function returnToLowest on hand-built states. The operations are given a small handle
 * made from the container's ref in place of a screen's navigation object, and results are read
 * back from the root state as names and parameters. Placeholder screens keep the real ones from
 * navigating on their own.
 */
import {act, render} from '@testing-library/react-native';
import type {Patient} from '../../model';
import {rootState} from '../../../jest/stackState';
import {AppNavigator, navigationRef} from '../AppNavigator';
import {
  FIRST_ROUTE,
  ROUTE_NAMES,
  type RouteName,
} from '../../navigation/routes';
import {
  goBack,
  navigate,
  push,
  replace,
  reset,
  returnToLowest,
  type AppNavigation,
} from '../../navigation/stack';

// The stack's own behaviour, without the screens' opening steps.
jest.mock('../screens', () =>
  jest.requireActual('../../../jest/placeholderScreens'),
);

// The container's handle stands in for the navigation a screen receives.
const stack = () =>
  ({
    dispatch: navigationRef.dispatch,
    // Read at call time, so an operation works on the stack as the previous one left it.
    getState: () => rootState(),
    canGoBack: () => navigationRef.canGoBack(),
  }) as unknown as AppNavigation;
/**
 * Keys are left out because the navigator generates them; the one test that cares about a key
 * reads it from the root state.
 */
const entries = () =>
  rootState().routes.map(route => ({name: route.name, params: route.params}));
const names = () => entries().map(entry => entry.name);

function mount() {
  render(<AppNavigator />);
}

describe('route table', () => {
  it('names 32 routes once each, starting at the start gate', () => {
    // The set drops duplicates, so equal counts for the set and the list prove that no name occurs
    // twice.
    expect(new Set(ROUTE_NAMES).size).toBe(32);
    expect(ROUTE_NAMES).toHaveLength(32);
    expect(FIRST_ROUTE).toBe('home');
  });

  it('starts with exactly one entry, the start gate, and registers every route', () => {
    mount();
    expect(names()).toEqual(['home']);
    expect(rootState().routeNames).toEqual([...ROUTE_NAMES]);
  });
});

describe('stack operations', () => {
  // Each test here begins with home as the sole entry, which is why the expected lists start with
  // it unless the stack was reset.
  beforeEach(mount);

  // Wrapped in act so that the container has applied the state change before the next line reads
  // it.
  const run = (operation: () => void) => act(operation);

  it('push always adds an entry, even for a route already on the stack', () => {
    run(() => push(stack(), 'childlist'));
    run(() => push(stack(), 'childlist'));
    expect(names()).toEqual(['home', 'childlist', 'childlist']);
  });

  it('navigate pushes a route that is not on the stack', () => {
    run(() => navigate(stack(), 'familyTree', {childList: []}));
    expect(entries()).toEqual([
      {name: 'home', params: undefined},
      {name: 'familyTree', params: {childList: []}},
    ]);
  });

  it('navigate returns to the lowest entry of the route and merges the parameters', () => {
    const first = [{_id: 'a'} as Patient];
    run(() => push(stack(), 'familyTree', {childList: first}));
    run(() => push(stack(), 'chats', {childList: first}));
    run(() => push(stack(), 'familyTree', {childList: []}));
    // The stack is now home, familyTree, chats, familyTree, chats: the target route sits at index
    // 1 and again at 3.
    run(() => push(stack(), 'chats'));
    // Taken before navigating, so that the check below can tell a kept entry from a new one of the
    // same name.
    const lowestKey = rootState().routes[1].key;
    run(() =>
      navigate(stack(), 'familyTree', {childList: [{_id: 'b'} as Patient]}),
    );
    const state = rootState();
    expect(names()).toEqual(['home', 'familyTree']);
    expect(state.routes[1].key).toBe(lowestKey);
    // The merge is shallow: the new childList replaces the old array, and the two are not joined.
    expect(state.routes[1].params).toEqual({childList: [{_id: 'b'}]});
  });

  it('navigate to the top entry keeps the depth and merges the parameters', () => {
    run(() =>
      push(stack(), 'childdetails', {
        patient: {_id: '1'} as Patient,
        initialTabName: 'Overview',
      }),
    );
    // Only the tab is passed; the patient given by the push has to survive the merge.
    run(() =>
      navigate(stack(), 'childdetails', {initialTabName: 'Vaccination'}),
    );
    expect(entries()).toEqual([
      {name: 'home', params: undefined},
      {
        name: 'childdetails',
        params: {patient: {_id: '1'}, initialTabName: 'Vaccination'},
      },
    ]);
  });

  it('replace swaps the top entry and keeps the depth', () => {
    run(() => push(stack(), 'recordsasoftoday'));
    run(() => push(stack(), 'graphContainer', {graphType: 'weight'}));
    // Same route name as the top entry, yet the result must hold just one graphContainer, with the
    // new parameters.
    run(() => replace(stack(), 'graphContainer', {graphType: 'height'}));
    expect(entries().slice(1)).toEqual([
      {name: 'recordsasoftoday', params: undefined},
      {name: 'graphContainer', params: {graphType: 'height'}},
    ]);
  });

  it('reset leaves exactly one entry with the given parameters', () => {
    run(() => push(stack(), 'checkuser'));
    run(() => push(stack(), 'otpmessage'));
    // Even home is dropped, so afterwards there is nothing left to go back to.
    run(() => reset(stack(), 'childlist', {isFromList: false}));
    expect(entries()).toEqual([
      {name: 'childlist', params: {isFromList: false}},
    ]);
  });

  it('go back closes the top entry and does nothing on the last one', () => {
    run(() => push(stack(), 'checkuser'));
    run(() => goBack(stack()));
    expect(names()).toEqual(['home']);
    // Home is the last entry by now, so this second call must leave the stack as it is.
    run(() => goBack(stack()));
    expect(names()).toEqual(['home']);
  });
});

describe('returnToLowest', () => {
  // Builds a whole state whose keys and parameters carry each entry's position, so a result shows
  // which entry was kept: chats at index 3 would have the key chats-3 and the parameters {at: 3}.
  const state = (...routeNames: RouteName[]) =>
    ({
      key: 's',
      index: routeNames.length - 1,
      routeNames: [...ROUTE_NAMES],
      routes: routeNames.map((name, i) => ({
        key: `${name}-${i}`,
        name,
        params: {at: i},
      })),
      type: 'stack',
      stale: false,
      preloadedRoutes: [],
    }) as Parameters<typeof returnToLowest>[0];

  it('is null when the route is not on the stack', () => {
    expect(
      returnToLowest(state('home', 'chats'), 'familyTree', undefined),
    ).toBeNull();
  });

  it('keeps the parameters of the entry when none are given', () => {
    // Chats occurs at 1 and 3; the lower one wins even though the other is already on top, and the
    // two entries above it go.
    const next = returnToLowest(
      state('home', 'chats', 'familyTree', 'chats'),
      'chats',
      undefined,
    );
    expect(next?.routes).toEqual([
      {key: 'home-0', name: 'home', params: {at: 0}},
      {key: 'chats-1', name: 'chats', params: {at: 1}},
    ]);
    // The index must move down with the cut from 3 to 1, as it has to point at an entry that still
    // exists.
    expect(next?.index).toBe(1);
  });
});

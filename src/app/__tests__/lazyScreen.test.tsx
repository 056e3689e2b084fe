/*
 * Checks the wrapper that draws a screen once its code has arrived, and the idle-time fetching of
 * such code. A fake navigation object lets a test fire focus at will, and a hand-held promise
 * decides when the code arrives, so the two can be put in either order.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import {Text} from '../../look/Text';
import {lazyScreen} from '../lazyScreen';

// The stack's navigation object, as far as focus goes.
function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((type: string, listener: () => void) => {
      if (type !== 'focus') {
        return () => {};
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // The wrapper replays a missed focus only while the entry is still focused, so this has to be
    // true for the first test.
    isFocused: () => true,
    focus: () => listeners.forEach(listener => listener()),
  };
}

type Navigation = ReturnType<typeof fakeNavigation>;

function lazyCounter() {
  const focused = jest.fn();
  function Counter({navigation}: {navigation: Navigation}) {
    useEffect(() => navigation.addListener('focus', focused), [navigation]);
    return <Text>counter</Text>;
  }
  // A no-op until the loader runs: the promise's executor then stores its resolver here, so the
  // screen must be rendered before its code can arrive.
  let arrive: (module: {Counter: typeof Counter}) => void = () => {};
  const Screen = lazyScreen(
    () => new Promise<{Counter: typeof Counter}>(done => (arrive = done)),
    'Counter',
  );
  return {Screen, focused, arrive: () => arrive({Counter})};
}

describe('a screen whose code comes later', () => {
  it('hears the focus that came before its code, once, and later ones as they come', async () => {
    const {Screen, focused, arrive} = lazyCounter();
    const navigation = fakeNavigation();
    render(<Screen navigation={navigation} />);
    // Only the wrapper's own listener hears this one, since Counter is not mounted yet; it notes
    // the focus as missed.
    act(() => navigation.focus());
    expect(focused).not.toHaveBeenCalled();

    await act(async () => arrive());
    expect(screen.getByText('counter')).toBeTruthy();
    // The replay happens inside Counter's own addListener call, when its effect first runs.
    expect(focused).toHaveBeenCalledTimes(1);

    // This focus reaches Counter's listener directly; a second replay on top would make the count
    // three.
    act(() => navigation.focus());
    expect(focused).toHaveBeenCalledTimes(2);
  });

  it('stands in while its code cannot be fetched and draws once a later fetch succeeds', async () => {
    jest.useFakeTimers();
    try {
      const module = {
        Screen: (_props: {navigation: Navigation}) => <Text>arrived</Text>,
      };
      const load = jest
        .fn<Promise<typeof module>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(module);
      const Screen = lazyScreen(load, 'Screen');
      render(<Screen navigation={fakeNavigation()} />);
      await act(async () => {});
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('arrived')).toBeNull();

      await act(async () => {
        // Matches the wrapper's retry delay exactly; the first load was rejected, and the second,
        // started by this timer, succeeds.
        jest.advanceTimersByTime(3000);
      });
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('arrived')).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, so that fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('does not hear a focus that never came', async () => {
    const {Screen, focused, arrive} = lazyCounter();
    render(<Screen navigation={fakeNavigation()} />);
    await act(async () => arrive());
    expect(screen.getByText('counter')).toBeTruthy();
    expect(focused).not.toHaveBeenCalled();
  });
});

describe('fetching the screens ahead', () => {
  it('fetches one screen per idle slot, the next once the last is in, a failure included', async () => {
    // A fresh copy of the module, so that only these screens are on its list.
    let fresh: typeof import('../lazyScreen') | undefined;
    // The list of loaders lives at module level and grows with each lazyScreen call, so the shared
    // copy already holds the screens of the tests above.
    jest.isolateModules(() => {
      fresh =
        jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen');
    });
    const loads = [
      jest.fn(() => Promise.reject(new Error('offline'))),
      jest.fn(() => Promise.resolve({Screen: () => null})),
    ];
    for (const load of loads) {
      fresh!.lazyScreen(load, 'Screen');
    }
    const slots: (() => void)[] = [];
    const called = () => loads.map(load => load.mock.calls.length);

    // The idle scheduler here only queues the task, so nothing is fetched until the test runs a
    // slot by hand.
    fresh!.prefetchScreens(task => slots.push(task));
    expect(called()).toEqual([0, 0]);
    act(() => slots.shift()!());
    expect(called()).toEqual([1, 0]);
    expect(slots).toHaveLength(0);
    // The next slot is asked for only after the load settles; the rejected first load is caught
    // and still leads on to the second.
    await act(async () => {});
    act(() => slots.shift()!());
    expect(called()).toEqual([1, 1]);
    await act(async () => {});
    // One more slot is queued after the last load; when run, it finds the list empty and queues
    // nothing further.
    expect(slots).toHaveLength(1);
    act(() => slots.shift()!());
    expect(slots).toHaveLength(0);
  });
});

import {
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type RefObject,
} from 'react';
import {StyleSheet, View} from 'react-native';

/** Fetches a screen's code; resolves with the screen. */
export type ScreenLoader = () => Promise<unknown>;

const loaders: ScreenLoader[] = [];

interface FocusEvents {
  addListener(type: string, listener: () => void): () => void;
  isFocused(): boolean;
}

interface StackScreenProps {
  navigation: FocusEvents;
}

interface Arrival {
  drawn: boolean;
  missedFocus: boolean;
}

/**
 * The entry's focus came while its code was still on its way: a focus listener
 * the screen adds before it has drawn once hears that focus too, as it would
 * had the screen been there.
 */
function useFocusOnArrival(navigation: FocusEvents) {
  const arrival = useRef<Arrival>({drawn: false, missedFocus: false});
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!arrival.current.drawn) {
          arrival.current.missedFocus = true;
        }
      }),
    [navigation],
  );
  const seen = useMemo(
    () =>
      new Proxy(navigation, {
        get(target, property, receiver) {
          if (property !== 'addListener') {
            return Reflect.get(target, property, receiver);
          }
          return (type: string, listener: () => void) => {
            const stop = target.addListener(type, listener);
            if (
              type === 'focus' &&
              arrival.current.missedFocus &&
              target.isFocused()
            ) {
              listener();
            }
            return stop;
          };
        },
      }),
    [navigation],
  );
  return {navigation: seen, arrival};
}

// Drawn after the screen, so its effect runs after the screen's own.
function Arrived({arrival}: {arrival: RefObject<Arrival>}) {
  useEffect(() => {
    arrival.current = {drawn: true, missedFocus: false};
  }, [arrival]);
  return null;
}

const RETRY_MS = 3000;

/**
 * Fetches code until it arrives: a fetch that fails (the network gone) is
 * tried again every few seconds, until `stopped` says nobody waits any more.
 */
export function untilLoaded<T>(
  load: () => Promise<T>,
  stopped: () => boolean = () => false,
): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>(done =>
        setTimeout(() => {
          if (!stopped()) {
            done(untilLoaded(load, stopped));
          }
        }, RETRY_MS),
      ),
  );
}

/**
 * A screen whose code is fetched as a chunk of its own when the screen first
 * opens; until then, and while its chunk cannot be fetched, a blank page of
 * the screen's size stands in.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & {load: ScreenLoader} {
  const fetchScreen = () => load().then(module => module[name]);
  const Loaded = lazy(async () => ({
    default: (await untilLoaded(
      fetchScreen,
    )) as ComponentType<StackScreenProps>,
  }));
  function Screen(props: StackScreenProps) {
    const {navigation, arrival} = useFocusOnArrival(props.navigation);
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded {...props} navigation={navigation} />
        <Arrived arrival={arrival} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.load = fetchScreen;
  loaders.push(fetchScreen);
  return Screen as unknown as M[K] & {load: ScreenLoader};
}

/**
 * Fetches every lazy screen's code, so that opening one seldom waits: one
 * screen at a time, each when the page is idle, so that no long run of code
 * holds up what the parent does meanwhile.
 */
export function prefetchScreens(whenIdle: (task: () => void) => void): void {
  const waiting = [...loaders];
  const next = () => {
    const load = waiting.shift();
    if (load !== undefined) {
      load()
        .catch(() => {})
        .then(() => whenIdle(next));
    }
  };
  whenIdle(next);
}

const styles = StyleSheet.create({
  waiting: {flex: 1, backgroundColor: '#fff'},
});

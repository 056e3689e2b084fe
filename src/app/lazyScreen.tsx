import {lazy, Suspense, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';

/** Fetches a screen's code; resolves with the screen. */
export type ScreenLoader = () => Promise<unknown>;

const loaders: ScreenLoader[] = [];

/**
 * A screen whose code is fetched as a chunk of its own when the screen first
 * opens; until then a blank page of the screen's size stands in.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] & {load: ScreenLoader} {
  const fetchScreen = () => load().then(module => module[name]);
  const Loaded = lazy(async () => ({
    default: (await fetchScreen()) as ComponentType<object>,
  }));
  function Screen(props: object) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  Screen.load = fetchScreen;
  loaders.push(fetchScreen);
  return Screen as unknown as M[K] & {load: ScreenLoader};
}

/** Fetches every lazy screen's code, so that opening one seldom waits. */
export function prefetchScreens(): void {
  for (const load of loaders) {
    load().catch(() => {});
  }
}

const styles = StyleSheet.create({
  waiting: {flex: 1, backgroundColor: '#fff'},
});

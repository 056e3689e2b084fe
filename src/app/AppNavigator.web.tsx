import type {NavigationAction} from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {createPortal} from 'react-dom';
import {StyleSheet, View} from 'react-native';
import {ROUTE_NAMES} from '../navigation/routes';
import type {ScreenProps} from '../navigation/stack';
import {setUnclaimedBackKeyAction} from '../platform/backKey';
import {exitApp} from '../platform/exitApp';
import {SplashScreen} from '../screens/account/SplashScreen';
import {useListeningToBackKey} from './backKeyListening';
import {untilLoaded} from './lazyScreen';
import {SCREENS} from './screens';
import type {ScreenTable} from './ScreenStack';

// The stack's code is most of what a screen needs beyond the start gate, so the
// first page draws the gate at once and fetches the stack behind it. The gate
// keeps running while the stack arrives: its page moves into the stack's first
// entry instead of drawing again, so its version check and timers run once.

const GATE_KEY = 'home-start';
type GateNavigation = ScreenProps<'home'>['navigation'];
type GateState = ReturnType<GateNavigation['getState']>;
const START_STATE: GateState = {
  stale: false,
  type: 'stack',
  key: 'stack-start',
  index: 0,
  routeNames: [...ROUTE_NAMES],
  routes: [{key: GATE_KEY, name: 'home', params: undefined}],
  preloadedRoutes: [],
};
const GATE_ROUTE = START_STATE.routes[0] as ScreenProps<'home'>['route'];

const loadStack = () => import('./ScreenStack').then(m => m.ScreenStack);
type StackView = Awaited<ReturnType<typeof loadStack>>;

/** The running start gate: the element its page draws in, and its way to the stack. */
class Gate {
  readonly page: HTMLDivElement;
  readonly navigation: GateNavigation;
  private stack: GateNavigation | null = null;
  private waiting: NavigationAction[] = [];

  constructor() {
    this.page = document.createElement('div');
    this.page.style.cssText =
      'position:absolute;inset:0;display:flex;flex-direction:column';
    // Until the stack is there, the gate sees the stack it will start with,
    // and what it asks for waits for the stack.
    this.navigation = new Proxy({} as GateNavigation, {
      get: (_target, property) => {
        if (this.stack !== null) {
          return Reflect.get(this.stack, property);
        }
        if (property === 'getState') {
          return () => START_STATE;
        }
        if (property === 'dispatch') {
          return (action: NavigationAction) => this.waiting.push(action);
        }
        return undefined;
      },
    });
  }

  /** The gate's entry is on the stack: its navigation takes over. */
  reached(stack: GateNavigation) {
    this.stack = stack;
    const waiting = this.waiting;
    this.waiting = [];
    for (const action of waiting) {
      stack.dispatch(action);
    }
  }
}

interface GateHold {
  gate: Gate;
  placed: () => void;
  closed: () => void;
}

const GateContext = createContext<GateHold | null>(null);

/** Holds the gate's page in this view. */
function GatePlace({onPlaced}: {onPlaced?: () => void}) {
  const hold = useContext(GateContext)!;
  const place = useRef<View>(null);
  useLayoutEffect(() => {
    (place.current as unknown as HTMLElement).appendChild(hold.gate.page);
    onPlaced?.();
  }, [hold, onPlaced]);
  return <View ref={place} style={styles.fill} />;
}

/** The stack's first entry, where the running gate's page lives until the entry closes. */
function GateEntry({navigation}: {navigation: GateNavigation}) {
  const hold = useContext(GateContext)!;
  useEffect(() => hold.gate.reached(navigation), [hold, navigation]);
  useEffect(() => () => hold.closed(), [hold]);
  return <GatePlace onPlaced={hold.placed} />;
}

/** A start gate entry: the running gate for the first, a fresh gate for later ones. */
function StartEntry(props: ScreenProps<'home'>) {
  return props.route.key === GATE_KEY ? (
    <GateEntry navigation={props.navigation} />
  ) : (
    <SplashScreen {...props} />
  );
}

const screens: ScreenTable = {
  ...SCREENS,
  home: StartEntry,
};

/** The start gate at once, the screen stack as soon as its code is in. */
export function AppNavigator() {
  useListeningToBackKey();
  // At the gate the back key leaves the app, as at the stack's bottom entry.
  useEffect(() => setUnclaimedBackKeyAction(exitApp), []);
  const [stack, setStack] = useState<{ScreenStack: StackView} | null>(null);
  const [placed, setPlaced] = useState(false);
  const [open, setOpen] = useState(true);
  const [gate] = useState(() => new Gate());
  const hold = useMemo(
    () => ({gate, placed: () => setPlaced(true), closed: () => setOpen(false)}),
    [gate],
  );

  useEffect(() => {
    let stopped = false;
    untilLoaded(loadStack, () => stopped).then(ScreenStack => {
      if (!stopped) {
        // Drawn in slices, so that the parent's taps are heard meanwhile.
        startTransition(() => setStack({ScreenStack}));
      }
    });
    return () => {
      stopped = true;
    };
  }, []);

  return (
    <GateContext.Provider value={hold}>
      {stack ? (
        <stack.ScreenStack screens={screens} initialState={START_STATE} />
      ) : null}
      {placed ? null : (
        <View style={StyleSheet.absoluteFill}>
          <GatePlace />
        </View>
      )}
      {open
        ? createPortal(
            <SplashScreen navigation={gate.navigation} route={GATE_ROUTE} />,
            gate.page,
          )
        : null}
    </GateContext.Provider>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

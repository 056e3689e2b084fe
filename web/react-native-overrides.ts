// The names the browser build's `react-native` gives in place of
// react-native-web's own, or adds: the native-only names that libraries import
// on code paths the browser never takes.
import {
  Dimensions as WebDimensions,
  useWindowDimensions as useWebWindowDimensions,
} from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

// react-native-web no longer has it; the stack only schedules work with it.
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const id = setTimeout(() => task?.(), 0);
    return {cancel: () => clearTimeout(id)};
  },
};

// Android's system toast; the browser draws its toasts itself, so this is never called.
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  show(): void {},
  showWithGravity(): void {},
};

// Above a phone's width the app draws in a centred column of this width (see
// fonts.css), so the window the app measures is the column, not the page.
export const PHONE_COLUMN_WIDTH = 480;

type WebScaledSize = ReturnType<typeof WebDimensions.get>;
let lastPage: WebScaledSize | undefined;
let lastColumn: WebScaledSize | undefined;
function column(page: WebScaledSize): WebScaledSize {
  // The same page size gives the same object, as stores of snapshots need.
  if (page !== lastPage) {
    lastPage = page;
    lastColumn = {...page, width: Math.min(page.width, PHONE_COLUMN_WIDTH)};
  }
  return lastColumn!;
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): WebScaledSize {
    const size = WebDimensions.get(dimension);
    return dimension === 'window' ? column(size) : size;
  },
  set: WebDimensions.set.bind(WebDimensions),
  addEventListener(
    type: 'change',
    handler: (sizes: {window: WebScaledSize; screen: WebScaledSize}) => void,
  ) {
    return WebDimensions.addEventListener(type, sizes =>
      handler({window: column(sizes.window), screen: sizes.screen}),
    );
  },
};

export function useWindowDimensions(): WebScaledSize {
  return column(useWebWindowDimensions());
}

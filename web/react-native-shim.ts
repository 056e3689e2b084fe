// The browser build's `react-native`: react-native-web, plus the few native-only
// names that libraries import on code paths the browser never takes.
export * from 'react-native-web';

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

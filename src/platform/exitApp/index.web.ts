import type {AppExit} from './types';

const listeners = new Set<() => void>();

/** Leaving the app in the browser ends its screens, as closing does on a phone. */
const appExit: AppExit = {
  exitApp() {
    listeners.forEach(listener => listener());
  },
  onAppExit(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const {exitApp, onAppExit} = appExit;

import {BackHandler} from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}

/** Only the browser build ends its screens itself; on phones the platform closes the app. */
export function onAppExit(_listener: () => void): () => void {
  return () => {};
}

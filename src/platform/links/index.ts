import {Linking} from 'react-native';

/** Opens a web page, store page or dialer address outside the app. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/** Whether the phone has an app that opens the address. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

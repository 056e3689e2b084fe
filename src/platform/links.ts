import {Linking} from 'react-native';

/** Opens a web page, store page or dialer address outside the app. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => {});
}

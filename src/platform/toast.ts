import {Platform, ToastAndroid} from 'react-native';

export type ToastLength = 'short' | 'long';

/** A short system notice at the bottom of the screen. */
export function showToast(text: string, length: ToastLength = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(
      text,
      length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    );
  }
}

import {BackHandler} from 'react-native';

/** Feeds the hardware back key to `onPress`; the key is always taken from the platform. */
export function listenToBackKey(onPress: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onPress();
    return true;
  });
  return () => subscription.remove();
}

import {BackHandler} from 'react-native';
import type {BackKeySource} from './types';

const source: BackKeySource = {
  listenToBackKey(onPress) {
    // The key is always taken from the platform; the app's handlers decide.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onPress();
        return true;
      },
    );
    return () => subscription.remove();
  },
};

export const {listenToBackKey} = source;

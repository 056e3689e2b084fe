import {Dimensions, Platform} from 'react-native';

// Read once at load: later rotations or window changes do not update it.
const window = Dimensions.get('window');

export const AppConstants = {
  screenWidth: window.width,
  screenHeight: window.height,
  iOSPlatform: Platform.OS === 'ios',
} as const;

// For tests that switch Platform.OS between cases: the detection flags follow it.
import {Platform} from 'react-native';

module.exports = {
  get isWeb() {
    return Platform.OS === 'web';
  },
  get isIOS() {
    return Platform.OS === 'ios';
  },
  get isAndroid() {
    return Platform.OS === 'android';
  },
  get NATIVE_DRIVER() {
    return Platform.OS !== 'web';
  },
};

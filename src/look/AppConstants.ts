/*
 * Gathers window measurements, platform flags and fixed format strings into one constant object,
 * computed once when the module loads.
 */
import {Dimensions, Platform} from 'react-native';
import {isIOS} from '../platform/detection';

// Read once at load: later rotations or window changes do not update it.
const window = Dimensions.get('window');

/**
 * Testing both sides recognises an 812-point screen in portrait or landscape.
 */
const isIphoneX =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  (window.height === 812 || window.width === 812);

/**
 * `osVersion` holds a boolean, not a number: Android API level 23 gives true, 22 gives false.
 */
export const AppConstants = {
  screenWidth: window.width,
  screenHeight: window.height,
  iOSPlatform: isIOS,
  osVersion: Number(Platform.Version) > 22,
  currencySymbol: '₹',
  LTHDateFormat: "yyyy-MM-dd'T'HH:mm:ss'Z'",
  LTHDateFormatMoment: 'YYYY-MM-DDTHH:mm:ss',
  dateFormatDisplay: 'Do MMM YYYY',
  splitter: '$--$',
  splitter2: '-$$-',
  appVersion: '1.0',
  regexMultiSpace: '/s+/g',
  DebugModeOff: true,
  isIphoneX,
} as const;

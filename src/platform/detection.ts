import {Platform} from 'react-native';

/** Which form of the app this is, answered once for everyone. */
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The browser has no native animation module; animations run in JS there. */
export const NATIVE_DRIVER = !isWeb;

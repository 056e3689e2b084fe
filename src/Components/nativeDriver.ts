import {Platform} from 'react-native';

/** The browser has no native animation module; animations run in JS there. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

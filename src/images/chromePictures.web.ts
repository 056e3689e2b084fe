/*
 * Web counterpart of these three pictures, wrapping imported addresses as `uri` sources under the
 * native module's export names.
 */
import type {ImageSourcePropType} from 'react-native';
import bottomNav from './bottom_nav.png';
import dashboard from './dashboard_icon.jpg';
import thankYou from './thank-you2.png';

export const bottomNavPicture: ImageSourcePropType = {uri: bottomNav};
export const thankYouPicture: ImageSourcePropType = {uri: thankYou};
export const dashboardPicture: ImageSourcePropType = {uri: dashboard};

/*
 * Exposes the navigation, thank-you and dashboard pictures as native sources through literal
 * `require` paths.
 */
import type {ImageSourcePropType} from 'react-native';

export const bottomNavPicture: ImageSourcePropType = require('./bottom_nav.png');
export const thankYouPicture: ImageSourcePropType = require('./thank-you2.png');
export const dashboardPicture: ImageSourcePropType = require('./dashboard_icon.jpg');

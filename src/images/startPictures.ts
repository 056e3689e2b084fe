/*
 * Exposes the splash and launcher pictures as native image sources.
 */
import type {ImageSourcePropType} from 'react-native';

export const splashPicture: ImageSourcePropType = require('./splash_new.png');
export const launcherIcon: ImageSourcePropType = require('./ic_launcher.png');

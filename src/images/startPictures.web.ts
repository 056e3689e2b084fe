/*
 * Web counterpart of the start pictures, wrapping imported addresses as `uri` sources.
 */
import type {ImageSourcePropType} from 'react-native';
import launcher from './ic_launcher.png';
import splash from './splash_new.png';

export const splashPicture: ImageSourcePropType = {uri: splash};
export const launcherIcon: ImageSourcePropType = {uri: launcher};

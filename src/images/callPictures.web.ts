/*
 * Web counterpart of the call picture map: imported image addresses are wrapped as `uri` sources
 * under the same six keys.
 */
import type {ImageSourcePropType} from 'react-native';
import camera from './camera.png';
import cameraOff from './camera-off.png';
import error from './error.png';
import leave from './leave.png';
import mic from './mic.png';
import micOff from './mic-off.png';

/**
 * Keep these keys equal to the native map's, since callers use one import path for both.
 */
export const callPictures: Record<
  'camera' | 'cameraOff' | 'mic' | 'micOff' | 'leave' | 'error',
  ImageSourcePropType
> = {
  camera: {uri: camera},
  cameraOff: {uri: cameraOff},
  mic: {uri: mic},
  micOff: {uri: micOff},
  leave: {uri: leave},
  error: {uri: error},
};

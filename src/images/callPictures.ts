/*
 * Maps six call picture names to native image sources; the literal `require` paths let Metro
 * bundle the files.
 */
import type {ImageSourcePropType} from 'react-native';

/**
 * The closed key union makes a missing or extra picture a type error.
 */
export const callPictures: Record<
  'camera' | 'cameraOff' | 'mic' | 'micOff' | 'leave' | 'error',
  ImageSourcePropType
> = {
  camera: require('./camera.png'),
  cameraOff: require('./camera-off.png'),
  mic: require('./mic.png'),
  micOff: require('./mic-off.png'),
  leave: require('./leave.png'),
  error: require('./error.png'),
};

/*
 * Offers the same pictures as faceImages.ts for the web, where an image import yields an address
 * that has to be wrapped as a uri source. The slider looks pictures up by index, so the order must
 * match faceLabels here too.
 */
import type {ImageSourcePropType} from 'react-native';
import angry from './assets/angry.png';
import angryBig from './assets/angry_big.png';
import average from './assets/average.png';
import averageBig from './assets/average_big.png';
import joyful from './assets/joyful.png';
import joyfulBig from './assets/joyful_big.png';
import sadNew from './assets/sad_new.png';
import sadNewBig from './assets/sad_new_big.png';
import smileNew from './assets/smile_new.png';
import smileNewBig from './assets/smile_new_big.png';

/**
 * Keep this the same as the interface in faceImages.ts, since the slider imports either one by the
 * same path.
 */
export interface FaceImages {
  small: ImageSourcePropType;
  big: ImageSourcePropType;
}

// The bundler gives each picture's address.
const picture = (uri: string): ImageSourcePropType => ({uri});

/** The faces' pictures, from "Very Poor" to "Excellent". */
export const faceImages: FaceImages[] = [
  {small: picture(angry), big: picture(angryBig)},
  {small: picture(sadNew), big: picture(sadNewBig)},
  {small: picture(average), big: picture(averageBig)},
  {small: picture(smileNew), big: picture(smileNewBig)},
  {small: picture(joyful), big: picture(joyfulBig)},
];

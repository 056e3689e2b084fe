/*
 * Pairs a small picture for the row with a big one for the disc, for each face. The slider looks
 * pictures up by index, so their order and number must match faceLabels.
 */
import type {ImageSourcePropType} from 'react-native';

export interface FaceImages {
  small: ImageSourcePropType;
  big: ImageSourcePropType;
}

/** The faces' pictures, from "Very Poor" to "Excellent". */
export const faceImages: FaceImages[] = [
  {
    small: require('./assets/angry.png'),
    big: require('./assets/angry_big.png'),
  },
  {
    small: require('./assets/sad_new.png'),
    big: require('./assets/sad_new_big.png'),
  },
  {
    small: require('./assets/average.png'),
    big: require('./assets/average_big.png'),
  },
  {
    small: require('./assets/smile_new.png'),
    big: require('./assets/smile_new_big.png'),
  },
  {
    small: require('./assets/joyful.png'),
    big: require('./assets/joyful_big.png'),
  },
];

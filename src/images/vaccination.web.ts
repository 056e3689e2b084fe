import type {ImageSourcePropType} from 'react-native';
import photo from './photoWrapper3.jpg';

/** Shown in place of a dose's label photo until one is taken. */
export const photoWrapper: ImageSourcePropType = {uri: photo};

import type {ImageSourcePropType} from 'react-native';
import india from './india.png';
import usa from './usa.png';

export const indiaFlag: ImageSourcePropType = {uri: india};
export const usaFlag: ImageSourcePropType = {uri: usa};

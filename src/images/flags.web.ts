/*
 * Web counterpart of the flags, wrapping imported addresses as `uri` sources under the native
 * export names.
 */
import type {ImageSourcePropType} from 'react-native';
import india from './india.png';
import usa from './usa.png';
import uk from './png.png';

export const indiaFlag: ImageSourcePropType = {uri: india};
export const usaFlag: ImageSourcePropType = {uri: usa};
export const ukFlag: ImageSourcePropType = {uri: uk};

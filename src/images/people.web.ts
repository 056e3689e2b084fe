/*
 * Web counterpart of the person pictures, wrapping imported addresses as `uri` sources.
 */
import type {ImageSourcePropType} from 'react-native';
import male from './person_male.png';
import female from './person_female.png';

export const personMale: ImageSourcePropType = {uri: male};
export const personFemale: ImageSourcePropType = {uri: female};

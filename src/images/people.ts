/*
 * Exposes the male and female person pictures as native sources.
 */
import type {ImageSourcePropType} from 'react-native';

export const personMale: ImageSourcePropType = require('./person_male.png');
export const personFemale: ImageSourcePropType = require('./person_female.png');

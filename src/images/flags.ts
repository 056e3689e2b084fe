import type {ImageSourcePropType} from 'react-native';

export const indiaFlag: ImageSourcePropType = require('./india.png');
export const usaFlag: ImageSourcePropType = require('./usa.png');
// The UK's flag keeps the file name the pictures folder gives it.
export const ukFlag: ImageSourcePropType = require('./png.png');

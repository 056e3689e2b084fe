import type {ImageSourcePropType} from 'react-native';

export const indiaFlag: ImageSourcePropType = require('./india.png');
export const usaFlag: ImageSourcePropType = require('./usa.png');

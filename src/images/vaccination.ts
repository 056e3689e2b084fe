import type {ImageSourcePropType} from 'react-native';

/** Shown in place of a dose's label photo until one is taken. */
export const photoWrapper: ImageSourcePropType = require('./photoWrapper3.jpg');

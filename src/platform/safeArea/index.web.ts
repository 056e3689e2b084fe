import {Dimensions} from 'react-native';
import type {InitialSafeArea} from './types';

// A page has no notch to keep clear: starting from the window lets the first
// screen draw in the first pass instead of after the provider's measurement,
// which then corrects the frame if it differs.
const {width, height} = Dimensions.get('window');
export const initialSafeArea: InitialSafeArea = {
  frame: {x: 0, y: 0, width, height},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

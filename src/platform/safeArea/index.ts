import type {InitialSafeArea} from './types';

// The phone's provider waits for the native measurement, as it always has.
export const initialSafeArea: InitialSafeArea = null;

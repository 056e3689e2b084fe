import type {Metrics} from 'react-native-safe-area-context';

/** The safe area known before the first draw; null when it must be measured first. */
export type InitialSafeArea = Metrics | null;

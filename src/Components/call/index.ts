export {DailyCoCall} from './DailyCoCall';
export type {DailyCoCallProps} from './DailyCoCall';
export {CallPhase} from './callState';

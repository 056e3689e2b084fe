import {AppointmentHome} from './AppointmentHome';
import {Stories} from './Stories';

/** The home widgets; screens take `Stories` from here. */
export const HomeWidgets = {AppointmentHome, Stories};

export {AppointmentHome, Stories};
export {ChildCardList} from './ChildCardList';
export type {StoriesProps} from './Stories';

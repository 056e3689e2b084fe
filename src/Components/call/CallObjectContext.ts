import {createContext, useContext} from 'react';
import type {CallObject} from '../../platform/videoCall/types';

/** The view's call object for the grid and the tray; none before creation and after release. */
export const CallObjectContext = createContext<CallObject | null>(null);

export const useCallObject = () => useContext(CallObjectContext);

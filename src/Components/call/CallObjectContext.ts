import {createContext, useContext} from 'react';
import {useWindowDimensions} from 'react-native';
import type {CallObject} from '../../platform/videoCall/types';

/** The view's call object for the grid and the tray; none before creation and after release. */
export const CallObjectContext = createContext<CallObject | null>(null);

export const useCallObject = () => useContext(CallObjectContext);

/** The view has one layout, the portrait one, whatever the window. */
export enum Orientation {
  Portrait = 'portrait',
}

export function useOrientation(): Orientation {
  // The window is read so that the view re-lays itself out on a rotation.
  useWindowDimensions();
  return Orientation.Portrait;
}

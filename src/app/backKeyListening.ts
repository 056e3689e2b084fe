import {useEffect} from 'react';
import {listenToBackKey} from '../platform/backKeySource';
import {pressBackKey} from '../platform/backKey';

/** The hardware back key is heard from the shell's first draw on. */
export function useListeningToBackKey(): void {
  useEffect(() => listenToBackKey(pressBackKey), []);
}

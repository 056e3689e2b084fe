import {useRef} from 'react';
import {useBackKey} from '../../platform/backKey';
import {exitApp} from '../../platform/exitApp';
import {showToast, type ToastPosition} from '../../platform/toast';

/**
 * The press-again rule: the first back press shows the exit toast, any later
 * one closes the app. The count is never reset, and the key is always taken.
 */
export function useExitOnSecondBack(
  exitToast: () => string,
  position: ToastPosition = 'bottom',
): void {
  const backButtonCount = useRef(0);
  useBackKey(() => {
    if (backButtonCount.current === 1) {
      exitApp();
    } else {
      showToast(exitToast(), 'short', position);
      backButtonCount.current += 1;
    }
    return true;
  });
}

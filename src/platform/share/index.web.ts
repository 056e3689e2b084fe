import {showAlert} from '../alert';
import type {ShareText} from './types';

// The Web Share API where the browser has it, else an in-page sheet with the text.
export const shareText: ShareText = async ({title, message}) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({title, text: message});
    } catch {
      // Cancelled or refused: nothing to show.
    }
    return;
  }
  showAlert(title, message, [{text: 'Close'}], {cancelable: true});
};

import {showAlert} from '../alert';
import type {ShareText} from './types';

// The Web Share API where the browser has it, else an in-page sheet with the text.
export const shareText: ShareText = async ({title, message, onFailure}) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({title, text: message});
    } catch (error) {
      // Cancelled: nothing to show.
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        onFailure?.(error instanceof Error ? error.message : String(error));
      }
    }
    return;
  }
  showAlert(title, message, [{text: 'Close'}], {cancelable: true});
};

import {Share} from 'react-native';
import type {ShareText} from './types';

export const shareText: ShareText = async ({title, message, onFailure}) => {
  try {
    await Share.share({title, message}, {dialogTitle: title, subject: title});
  } catch (error) {
    // A share that fails shows nothing unless the caller asks to hear of it.
    onFailure?.(error instanceof Error ? error.message : String(error));
  }
};

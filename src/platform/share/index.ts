import {Share} from 'react-native';
import type {ShareText} from './types';

export const shareText: ShareText = async ({title, message}) => {
  try {
    await Share.share({title, message}, {dialogTitle: title, subject: title});
  } catch {
    // A share that fails shows nothing.
  }
};

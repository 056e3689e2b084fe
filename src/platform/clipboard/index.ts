/*
 * Copies text through the native clipboard library, reporting nothing back.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type {CopyText} from './types';

export const copyText: CopyText = text => {
  Clipboard.setString(text);
};

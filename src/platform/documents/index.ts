/*
 * Picks one document through the system picker and reads it as base64 text. pickPdf and pickAny
 * share pickOne, which turns a rejection into an outcome value, whereas readBase64 lets its errors
 * reach the caller.
 */
import {
  errorCodes,
  isErrorWithCode,
  pick,
  types,
} from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {
  DocumentPickOutcome,
  DocumentService,
  PickedDocument,
} from './types';

export type {DocumentPickOutcome, PickedDocument} from './types';

let copies = 0;

/** A name of our own: the picked file's name never becomes part of a path. */
function temporaryPath(): string {
  // Two copies started in the same millisecond still get different names, ending in "-1" and "-2"
  // for the first two.
  copies += 1;
  return `${ReactNativeBlobUtil.fs.dirs.CacheDir}/picked-${Date.now()}-${copies}`;
}

async function pickOne(kinds?: string[]): Promise<DocumentPickOutcome> {
  try {
    const [file] = await pick(kinds === undefined ? {} : {type: kinds});
    return {
      kind: 'picked',
      document: {
        uri: file.uri,
        name: file.name,
        size: file.size,
        type: file.type,
      },
    };
  } catch (error) {
    // Backing out of the picker arrives as a rejection too, so it is told apart by its code.
    if (
      isErrorWithCode(error) &&
      error.code === errorCodes.OPERATION_CANCELED
    ) {
      return {kind: 'cancelled'};
    }
    return {kind: 'failed', error};
  }
}

export const documents: DocumentService = {
  pickPdf: () => pickOne([types.pdf]),
  pickAny: () => pickOne(),

  async readBase64(document: PickedDocument): Promise<string> {
    const fs = ReactNativeBlobUtil.fs;
    if (!document.uri.startsWith('content://')) {
      return fs.readFile(document.uri.replace('file://', ''), 'base64');
    }
    // A content provider's file is copied out first, and the copy removed once read.
    const copy = temporaryPath();
    await fs.cp(document.uri, copy);
    try {
      // The await keeps the finally block from removing the copy while it is still being read.
      return await fs.readFile(copy, 'base64');
    } finally {
      // Removal is not awaited and its failure is swallowed, so it can neither delay nor replace
      // the result of the read.
      fs.unlink(copy).catch(() => undefined);
    }
  },
};

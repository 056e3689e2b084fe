/*
 * Offers the document service in the browser through a file input. A chosen file travels inside
 * the picked document as a Blob, and readBase64 reads that Blob rather than the object URL in uri.
 */
import {chooseFile, readBlobBase64} from '../fileInput';
import type {
  DocumentPickOutcome,
  DocumentService,
  PickedDocument,
} from './types';

export type {DocumentPickOutcome, PickedDocument} from './types';

async function chooseDocument(accept: string): Promise<DocumentPickOutcome> {
  const file = await chooseFile(accept);
  return file === null
    ? {kind: 'cancelled'}
    : {
        kind: 'picked',
        document: {
          uri: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          type: file.type,
          file,
        },
      };
}

function readBase64(picked: PickedDocument): Promise<string> {
  // A document without its Blob is refused by rejection, not by a synchronous throw.
  return picked.file === undefined
    ? Promise.reject(new Error('No file'))
    : readBlobBase64(picked.file);
}

export const documents: DocumentService = {
  pickPdf: () => chooseDocument('application/pdf,.pdf'),
  pickAny: () => chooseDocument(''),
  readBase64,
};

import {chooseFile} from '../fileInput';
import type {
  DocumentPickOutcome,
  DocumentService,
  PickedDocument,
} from './types';

export type {DocumentPickOutcome, PickedDocument} from './types';

async function choosePdf(): Promise<DocumentPickOutcome> {
  const file = await chooseFile('application/pdf,.pdf');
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
  return new Promise((resolve, reject) => {
    if (picked.file === undefined) {
      reject(new Error('No file'));
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      if (comma < 0) {
        reject(new Error('Unreadable file'));
        return;
      }
      resolve(url.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(picked.file);
  });
}

export const documents: DocumentService = {pickPdf: choosePdf, readBase64};

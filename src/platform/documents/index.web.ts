import type {
  DocumentPickOutcome,
  DocumentService,
  PickedDocument,
} from './types';

export type {DocumentPickOutcome, PickedDocument} from './types';

function choosePdf(): Promise<DocumentPickOutcome> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
    input.style.display = 'none';
    const done = (outcome: DocumentPickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) {
        done({kind: 'cancelled'});
        return;
      }
      done({
        kind: 'picked',
        document: {
          uri: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          type: file.type,
          file,
        },
      });
    });
    input.addEventListener('cancel', () => done({kind: 'cancelled'}));
    document.body.appendChild(input);
    input.click();
  });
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

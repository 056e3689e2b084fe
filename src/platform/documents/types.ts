/** A document the parent picked. */
export interface PickedDocument {
  /** Its address: a "content://" or "file://" address on phones, an object URL in the browser. */
  uri: string;
  name: string | null;
  /** Size in bytes, when the picker knows it. */
  size: number | null;
  type: string | null;
  /** The browser's picked file. */
  file?: Blob;
}

export type DocumentPickOutcome =
  | {kind: 'picked'; document: PickedDocument}
  | {kind: 'cancelled'}
  | {kind: 'failed'; error: unknown};

export interface DocumentService {
  /** The picker for one PDF file. */
  pickPdf(): Promise<DocumentPickOutcome>;
  /** The picker for one file of any kind. */
  pickAny(): Promise<DocumentPickOutcome>;
  /** The whole file as base64 text; rejects when it cannot be read. */
  readBase64(document: PickedDocument): Promise<string>;
}

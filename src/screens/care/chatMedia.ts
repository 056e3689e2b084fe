import {MAX_CHAT_FILE_BYTES} from './chatView';

/** What a picker gives the chat: a file with its size, or why there is none. */
export type FilePick<D extends {size: number | null}> =
  | {kind: 'picked'; document: D}
  | {kind: 'cancelled'}
  | {kind: 'failed'; error: unknown};

export interface ChatFileSource<D extends {size: number | null}> {
  pick(): Promise<FilePick<D>>;
  /** The whole file as base64; rejects when it cannot be read. */
  readBase64(document: D): Promise<string>;
}

/** How reading a picked file ended. */
export type FileRead =
  | {kind: 'cancelled'}
  | {kind: 'pickFailed'; error: unknown}
  | {kind: 'tooLarge'}
  | {kind: 'unreadable'}
  | {kind: 'read'; base64: string};

/**
 * Picks one file and reads it for sending. `onReading` runs once the file is
 * known to be small enough, before it is read: the screen shows its sheet then.
 */
export async function readPickedFile<D extends {size: number | null}>(
  source: ChatFileSource<D>,
  onReading: () => void,
): Promise<FileRead> {
  const pick = await source.pick();
  if (pick.kind === 'cancelled') {
    return pick;
  }
  if (pick.kind === 'failed') {
    return {kind: 'pickFailed', error: pick.error};
  }
  const size = pick.document.size;
  if (size !== null && size > MAX_CHAT_FILE_BYTES) {
    return {kind: 'tooLarge'};
  }
  onReading();
  try {
    return {kind: 'read', base64: await source.readBase64(pick.document)};
  } catch {
    return {kind: 'unreadable'};
  }
}

/** A picker's failure as the alert shows it. */
export function failureText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

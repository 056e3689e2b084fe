import {AppConstants} from '../../look';
import {documents, type PickedDocument} from '../../platform/documents';
import {imagePicker} from '../../platform/imagePicker';
import type {ChatFileSource} from './chatMedia';

/** Any one file the parent picks, read whole for sending. */
export const chatFiles: ChatFileSource<PickedDocument> = {
  pick: () => documents.pickAny(),
  readBase64: document => documents.readBase64(document),
};

/** A cropped camera photo as base64; null when cancelled or failed. */
export async function takeChatPhoto(): Promise<string | null> {
  const outcome = await imagePicker.takePhoto({
    width: AppConstants.screenWidth * 1.2,
    height: 420,
    compressionQuality: 0.4,
    includeBase64: true,
  });
  return outcome.kind === 'picked' ? (outcome.image.data ?? null) : null;
}

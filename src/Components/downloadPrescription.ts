import {showAlert} from '../platform/alert';
import {canOpenLink, openLink} from '../platform/links';

/** Hands a document's address to the phone's browser or downloader, when one takes it. */
export async function downloadPrescription(url: string): Promise<void> {
  if (await canOpenLink(url)) {
    openLink(url);
  } else {
    showAlert('Something went wrong', 'Could not open selected prescription');
  }
}

import {readRelations, type FamilyRelation} from '../model';
import {httpCall} from './httpClient';
import {readOutcome, type Result} from './result';

// Requests of the family tree, the feedback box and the bottom chrome.

/** The relation records of the whole family; the body travels as `data` null. */
export async function getFamilyRelations(): Promise<Result<FamilyRelation[]>> {
  return readOutcome(
    await httpCall('POST', 'v2/getFamilyForCustomer', null),
    readRelations,
  );
}

/** Sends the parent's message as typed; any 2xx answer means it was taken. */
export async function postFeedback(
  feedbackMessage: string,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'feedback', {feedbackMessage}),
    () => true,
  );
}

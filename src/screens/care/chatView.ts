import {shownText} from '../../model/appointment';
import type {ChatBubble, ChatId} from '../../model/chat';

/** The largest file the chat sends: 10 MiB. */
export const MAX_CHAT_FILE_BYTES = 10485760;

/** An id that can be sent: present and not the empty text. */
export const usableId = (value: unknown): value is ChatId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;

/** The doctor's picture by gender: the user part's, else the entry's own; none without one. */
export function doctorPictureKind(
  doctorObj: unknown,
): 'female' | 'male' | null {
  const doctor = record(doctorObj);
  const userGender = record(doctor?.User)?.gender;
  const gender = shownText(
    userGender !== undefined && userGender !== null && userGender !== ''
      ? userGender
      : doctor?.gender,
  );
  if (gender === '') {
    return null;
  }
  return gender.toLowerCase() === 'female' ? 'female' : 'male';
}

/** The header's two lines: the doctor, then the member the chat is about. */
export function chatHeader(
  doctorObj: unknown,
  patientObj: unknown,
): {doctor: string; member: string} {
  const user = record(record(doctorObj)?.User);
  const member = record(record(patientObj)?.User);
  return {
    doctor: `Dr. ${shownText(user?.first_name)} ${shownText(user?.last_name)}`,
    member: `(For ${shownText(member?.first_name)})`,
  };
}

/** The long-press sheet: the parent may delete only the parent's own bubbles. */
export function bubbleOptions(own: boolean): string[] {
  return own ? ['Delete Message', 'Copy', 'Cancel'] : ['Copy', 'Cancel'];
}

/** What the chosen option of the long-press sheet does. */
export function bubbleAction(
  own: boolean,
  index: number,
): 'delete' | 'copy' | null {
  const option = bubbleOptions(own)[index];
  if (option === 'Delete Message') {
    return 'delete';
  }
  return option === 'Copy' ? 'copy' : null;
}

/** The list without the deleted message; the same list when it is no longer there. */
export function withoutBubble(bubbles: ChatBubble[], id: ChatId): ChatBubble[] {
  const next = bubbles.filter(bubble => bubble._id !== id);
  return next.length === bubbles.length ? bubbles : next;
}

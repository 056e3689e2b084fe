import {shownText} from '../../model/appointment';
import type {Conversation} from '../../model/chat';
import {isUnread} from '../../model/chat';
import type {DoctorClinicEntry} from '../../model/doctor';
import type {Patient} from '../../model';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What one conversation row shows. */
export interface ConversationRow {
  title: string;
  phone: string;
  female: boolean;
  unread: boolean;
}

/** A row only for a conversation whose doctor and member both carry their user part. */
export function conversationRow(
  conversation: Conversation,
): ConversationRow | null {
  const doctor = conversation.Doctor?.User;
  const member = conversation.Patient?.User;
  if (!isRecord(doctor) || !isRecord(member)) {
    return null;
  }
  const name = shownText(member.first_name).replace('Baby of', 'B/o');
  return {
    title: `Dr. ${shownText(doctor.first_name)} ${shownText(doctor.last_name)} (For ${name})`,
    phone: `+${shownText(doctor.phone_number)}`,
    female: shownText(doctor.gender).toLowerCase() === 'female',
    unread: isUnread(conversation),
  };
}

/** The doctor picked in the new-chat sheet, with the user part the chat view reads. */
export function chatDoctor(entry: DoctorClinicEntry): DoctorClinicEntry & {
  User: {full_name: string; first_name: string; last_name: string};
} {
  const first = shownText(entry.firstName);
  const last = shownText(entry.lastName);
  return {
    ...entry,
    User: {full_name: `${first} ${last}`, first_name: first, last_name: last},
  };
}

/** The member picked in the new-chat sheet, with the user part the chat view reads. */
export function chatMember(member: Patient): Patient & {
  User: {first_name: string};
} {
  return {...member, User: {first_name: shownText(member.firstName)}};
}

/**
 * Hands out one ticket per member pick; only the latest pick's answer may
 * set the doctor strip, so a slow answer never shows another member's doctors.
 */
export function createPickTurns() {
  let latest = 0;
  return {
    next(): number {
      latest += 1;
      return latest;
    },
    isLatest(turn: number): boolean {
      return turn === latest;
    },
  };
}

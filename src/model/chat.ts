import type {AppointmentDoctor, AppointmentPatient} from './appointment';

/** Chat ids are opaque server values, passed on unchanged. */
export type ChatId = number | string;

/** One conversation of the parent's listing: one doctor about one member. */
export interface Conversation {
  DoctorId?: ChatId;
  PatientId?: ChatId;
  Doctor?: AppointmentDoctor | null;
  Patient?: AppointmentPatient | null;
  /** "n": holds a message the parent has not seen. */
  seenByPatient?: string;
  [field: string]: unknown;
}

/** One message as the server stores it. */
export interface ChatMessage {
  id?: ChatId;
  DoctorId?: ChatId;
  PatientId?: ChatId;
  CustomerId?: ChatId;
  /** "d" the doctor; anything else the parent. */
  sentBy?: string;
  text?: string;
  url?: string | null;
  /** "pdf" a PDF; any other value a picture; absent for a text. */
  urlType?: string | null;
  seenByPatient?: string;
  seenByDoctor?: string;
  /** ISO 8601 */
  createdAt?: string;
  [field: string]: unknown;
}

/** One bubble of the conversation list: either a text or a picture. */
export interface ChatBubble {
  _id: ChatId;
  text?: string;
  image?: string;
  createdAt: Date;
  user: {_id: ChatId};
}

/** The ids of one conversation, as the chat requests send them. */
export interface ConversationIds {
  DoctorId: ChatId;
  PatientId: ChatId;
}

export const isUnread = (message: {seenByPatient?: unknown}): boolean =>
  message.seenByPatient === 'n';

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null;

const readDate = (value: unknown): Date =>
  new Date(typeof value === 'string' || typeof value === 'number' ? value : '');

function bubbleBase(message: ChatMessage, author: ChatId) {
  return {
    _id: message.id ?? '',
    createdAt: readDate(message.createdAt),
    user: {_id: author},
  };
}

/** A stored message as a bubble: a picture for any file that is not a PDF, else its address or text. */
export function bubbleOfMessage(
  message: ChatMessage,
  ids: ConversationIds,
): ChatBubble {
  const base = bubbleBase(
    message,
    message.sentBy === 'd' ? ids.DoctorId : ids.PatientId,
  );
  const url = message.url;
  if (present(message.urlType) && message.urlType !== 'pdf') {
    return {...base, image: String(url ?? '')};
  }
  if (present(url)) {
    return {...base, text: String(url)};
  }
  return {...base, text: typeof message.text === 'string' ? message.text : ''};
}

/** A loaded conversation: its bubbles newest first, and the unread ids in answer order. */
export function readConversation(
  messages: readonly ChatMessage[],
  ids: ConversationIds,
): {bubbles: ChatBubble[]; unread: ChatId[]} {
  const unread = messages
    .filter(message => isUnread(message) && present(message.id))
    .map(message => message.id as ChatId);
  const bubbles = messages
    .map(message => bubbleOfMessage(message, ids))
    .reverse();
  return {bubbles, unread};
}

/** The bubble of the parent's own upload: a PDF shows its address, anything else as a picture. */
export function bubbleOfUpload(
  message: ChatMessage,
  patientId: ChatId,
): ChatBubble {
  const base = bubbleBase(message, patientId);
  const url = String(message.url ?? '');
  return message.urlType === 'pdf'
    ? {...base, text: url}
    : {...base, image: url};
}

/** The bubble of the parent's own sent text. */
export function bubbleOfSent(
  message: ChatMessage,
  patientId: ChatId,
): ChatBubble {
  return {
    ...bubbleBase(message, patientId),
    text: typeof message.text === 'string' ? message.text : '',
  };
}

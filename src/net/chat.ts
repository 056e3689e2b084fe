import type {
  ChatId,
  ChatMessage,
  Conversation,
  ConversationIds,
} from '../model/chat';
import {httpCall} from './httpClient';
import {asRecord, readOutcome, recordsIn, type Result} from './result';

/** A stored message carries its id; a record without one is no message. */
const storedMessage = (data: unknown): ChatMessage | undefined => {
  const message = asRecord(data);
  const id = message?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? (message as ChatMessage)
    : undefined;
};

/** The parent's customer id from GET "parent"; empty when the record has none. */
export async function getCustomerId(): Promise<Result<string>> {
  return readOutcome(await httpCall('GET', 'parent'), data => {
    const parent = asRecord(data);
    if (parent === undefined) {
      return undefined;
    }
    const id = parent.customerId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  });
}

/** The parent's conversations, in the server's order. */
export async function getConversations(
  customerId: string,
): Promise<Result<Conversation[]>> {
  return readOutcome(
    await httpCall('POST', 'v3/getMesageListingOfCustomer', {
      CustomerId: customerId,
    }),
    data => recordsIn<Conversation>(data),
  );
}

/** The messages of one conversation, oldest first. */
export async function getMessages(
  ids: ConversationIds,
): Promise<Result<ChatMessage[]>> {
  return readOutcome(
    await httpCall('POST', 'v3/getAllMessageOfConvo', {
      DoctorId: ids.DoctorId,
      PatientId: ids.PatientId,
    }),
    data => recordsIn<ChatMessage>(data),
  );
}

/** Marks messages seen by the parent; the answer tells nothing. */
export async function markMessagesRead(
  messageIds: readonly ChatId[],
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'v3/markMessagesReadByPatient', {
      id: messageIds,
    }),
    () => true,
  );
}

/** Sends a typed text exactly as typed; the value is the stored message. */
export async function createMessage(
  ids: ConversationIds & {CustomerId: string},
  text: string,
  now: Date = new Date(),
): Promise<Result<ChatMessage>> {
  return readOutcome(
    await httpCall('POST', 'v3/createMessage', {
      DoctorId: ids.DoctorId,
      PatientId: ids.PatientId,
      text,
      seenByPatient: 'y',
      CustomerId: ids.CustomerId,
      sentBy: 'p',
      createdAt: now.toISOString(),
    }),
    storedMessage,
  );
}

/** Sends a file's whole content as base64; the server names its kind. */
export async function uploadMedia(
  ids: ConversationIds & {CustomerId: string},
  base64: string,
  now: Date = new Date(),
): Promise<Result<ChatMessage>> {
  return readOutcome(
    await httpCall('POST', 'v3/uploadMediaForMessaging', {
      DoctorId: ids.DoctorId,
      PatientId: ids.PatientId,
      seenByDoctor: 'n',
      CustomerId: ids.CustomerId,
      seenByPatient: 'y',
      sentBy: 'p',
      doc: base64,
      createdAt: now.toISOString(),
    }),
    storedMessage,
  );
}

/** Deletes one message; the value says whether the server answered "success". */
export async function deleteMessage(
  messageId: ChatId,
): Promise<Result<boolean>> {
  return readOutcome(
    await httpCall('POST', 'v3/deleteMessage', {messageId}),
    data => data === 'success',
  );
}

/*
 * Keeps the chat as one flat list of messages in state. Conversations are not stored but worked
 * out from that list, one for each pair of doctor and patient. Text messages and uploads both go
 * through newMessage, and an upload also stores its bytes under a name that the file route serves
 * without a sign-in check. Read marks and deletions change the same list, so the next listing
 * reflects them.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {Conversation} from '../../src/model/chat';
import {appointmentDoctor} from '../fixtures/care';
import type {StoredMessage} from '../fixtures/chat';
import type {StandinState} from '../state';
import {sendJson, signedInParent} from './account';

const dataOf = (body: unknown): Record<string, unknown> => {
  const data = (body as {data?: unknown} | null)?.data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)
    : {};
};

/**
 * Lets ids sent as numbers and as text compare equal: 7 and '7' both become '7'. Any other value,
 * a missing field included, becomes an empty string, which the defaults in newMessage rely on.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A stored file's kind as the server reports it: PDFs by their header, all else a picture. */
function kindOf(bytes: Buffer): {urlType: string; type: string; ext: string} {
  // latin1 maps each byte to one character, so binary data decodes without error and a file
  // shorter than five bytes simply does not match.
  return bytes.subarray(0, 5).toString('latin1') === '%PDF-'
    ? {urlType: 'pdf', type: 'application/pdf', ext: 'pdf'}
    : {urlType: 'image', type: 'image/jpeg', ext: 'jpg'};
}

/** Up to 10 MiB of file, as base64 inside the JSON body. */
const UPLOAD_BODY_LIMIT = 16 * 1024 * 1024;

/** The conversations, their messages, sending, uploads, read marks and deletion. */
export function chatRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  const chat = () => state().chat;
  // Conversations name the care fixtures' doctors.
  const doctorOf = (id: string) => {
    // An unknown doctor yields null, and the conversation is still listed.
    const stored = state().care.doctors.find(
      doctor => String(doctor.record._id) === id,
    );
    return stored === undefined ? null : appointmentDoctor(stored);
  };
  const signedIn = async (request: FastifyRequest, reply: FastifyReply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return sendJson(reply, 401, {error: 'Not signed in'});
    }
  };
  const newMessage = (
    data: Record<string, unknown>,
    fields: Partial<StoredMessage>,
  ): StoredMessage => {
    // Takes the next id and fills what the request left out: sent by 'p', seen by the patient, not
    // yet seen by the doctor, created now. The given fields are spread last so that they win over
    // these defaults, as the text of a plain message does over the empty one.
    const message: StoredMessage = {
      id: `msg-${chat().nextId++}`,
      DoctorId: text(data.DoctorId),
      PatientId: text(data.PatientId),
      CustomerId: text(data.CustomerId),
      sentBy: text(data.sentBy) || 'p',
      text: '',
      seenByPatient: text(data.seenByPatient) || 'y',
      seenByDoctor: 'n',
      createdAt: text(data.createdAt) || new Date().toISOString(),
      ...fields,
    };
    chat().messages.push(message);
    return message;
  };

  app.post(
    '/api/v3/getMesageListingOfCustomer',
    {preHandler: signedIn},
    async (request, reply) => {
      const customerId = text(dataOf(request.body).CustomerId);
      // A Map keeps a key at its first position even when its value is replaced, so conversations
      // appear in the order of their first stored message.
      const conversations = new Map<string, Conversation>();
      for (const message of chat().messages) {
        if (message.CustomerId !== customerId) {
          continue;
        }
        // The separator keeps different pairs apart: ids 1 and 23 give '1|23', while 12 and 3 give
        // '12|3'.
        const key = `${message.DoctorId}|${message.PatientId}`;
        const member = state().members.find(
          record => record._id === message.PatientId,
        );
        const known = conversations.get(key);
        // The entry is rebuilt for each message, but an 'n' carries over from the earlier entry.
        // Messages marked y, n, y therefore leave the conversation at 'n': one unread message is
        // enough.
        conversations.set(key, {
          DoctorId: message.DoctorId,
          PatientId: message.PatientId,
          Doctor: doctorOf(String(message.DoctorId)),
          Patient:
            member === undefined
              ? null
              : {id: member._id, User: {first_name: text(member.firstName)}},
          seenByPatient:
            known?.seenByPatient === 'n' || message.seenByPatient === 'n'
              ? 'n'
              : 'y',
        });
      }
      return sendJson(reply, 200, [...conversations.values()]);
    },
  );

  app.post(
    '/api/v3/getAllMessageOfConvo',
    {preHandler: signedIn},
    async (request, reply) => {
      const data = dataOf(request.body);
      return sendJson(
        reply,
        200,
        chat().messages.filter(
          message =>
            message.DoctorId === text(data.DoctorId) &&
            message.PatientId === text(data.PatientId),
        ),
      );
    },
  );

  app.post(
    '/api/v3/markMessagesReadByPatient',
    {preHandler: signedIn},
    async (request, reply) => {
      const ids = dataOf(request.body).id;
      // Anything but an array marks nothing, and the request still succeeds. Ids that match no
      // message are ignored.
      const marked = new Set(Array.isArray(ids) ? ids.map(text) : []);
      for (const message of chat().messages) {
        if (marked.has(String(message.id))) {
          message.seenByPatient = 'y';
        }
      }
      return sendJson(reply, 200, {success: true});
    },
  );

  app.post(
    '/api/v3/createMessage',
    {preHandler: signedIn},
    async (request, reply) => {
      const data = dataOf(request.body);
      // Refuses a missing or non-text value; an empty string passes.
      if (typeof data.text !== 'string') {
        return sendJson(reply, 400, {error: 'No text'});
      }
      return sendJson(reply, 200, newMessage(data, {text: data.text}));
    },
  );

  // Base64 turns three bytes into four characters, so a 10 MiB file takes about 13.3 MiB and fits
  // the raised limit with room for the other fields. Fastify's default of 1 MiB would refuse it.
  app.post(
    '/api/v3/uploadMediaForMessaging',
    {preHandler: signedIn, bodyLimit: UPLOAD_BODY_LIMIT},
    async (request, reply) => {
      const data = dataOf(request.body);
      // Buffer.from does not throw on text that is not base64; it may just decode to nothing,
      // which is why the length is checked as well.
      const bytes =
        typeof data.doc === 'string' ? Buffer.from(data.doc, 'base64') : null;
      if (bytes === null || bytes.length === 0) {
        return sendJson(reply, 400, {error: 'No file'});
      }
      const kind = kindOf(bytes);
      // Reads nextId without advancing it; newMessage below does that. The file thus shares its
      // message's number, upload-12 with msg-12, as long as this line runs first and no other
      // message is created in between.
      const name = `upload-${chat().nextId}.${kind.ext}`;
      chat().files.set(name, {type: kind.type, bytes});
      return sendJson(
        reply,
        200,
        newMessage(data, {
          url: `${state().baseUrl}chat-files/${name}`,
          urlType: kind.urlType,
          seenByDoctor: 'n',
        }),
      );
    },
  );

  app.post(
    '/api/v3/deleteMessage',
    {preHandler: signedIn},
    async (request, reply) => {
      const id = text(dataOf(request.body).messageId);
      // Messages sent by 'd' are passed over, so asking to delete one gets the same 'not found' as
      // an unknown id.
      const index = chat().messages.findIndex(
        message => String(message.id) === id && message.sentBy !== 'd',
      );
      if (index < 0) {
        // Both outcomes are plain text with status 200; the caller has to read the text to tell
        // them apart.
        return reply.code(200).type('text/plain').send('not found');
      }
      chat().messages.splice(index, 1);
      return reply.code(200).type('text/plain').send('success');
    },
  );

  app.get<{Params: {name: string}}>(
    '/chat-files/:name',
    async (request, reply) => {
      const file = chat().files.get(request.params.name);
      if (file === undefined) {
        return reply.code(404).send({error: 'Not found'});
      }
      return reply.type(file.type).send(file.bytes);
    },
  );
}

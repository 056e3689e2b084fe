/*
 * Checks the chat requests down to the order of their body fields, and then how their answers are
 * read. The real functions run over a mocked httpCall, whose outcome is set first in each test.
 * The request cases take the recorded call and compare its body as JSON text, while the reading
 * cases compare only the result. The customer id lookup is checked on both sides at once.
 */
import {answer, refused, unanswered} from '../../../jest/outcomes';
import {
  createMessage,
  deleteMessage,
  getConversations,
  getCustomerId,
  getMessages,
  markMessagesRead,
  uploadMedia,
} from '../chat';
import {httpCall} from '../httpClient';

jest.mock('../httpClient', () => ({
  ...jest.requireActual('../httpClient'),
  httpCall: jest.fn(),
}));
const server = httpCall as jest.Mock;

/**
 * The two ids that name a conversation. Sending and uploading spread them and add a CustomerId, so
 * a row changes one field without repeating the others.
 */
const ids = {DoctorId: 'doc-1', PatientId: 'child-1'};
/**
 * A fixed moment is passed in for createdAt; with the current time the expected body could not be
 * written down.
 */
const now = new Date('2026-12-31T10:00:00.000Z');
/**
 * Turns a recorded body into JSON text because toEqual on objects ignores the order of keys, while
 * two texts differ as soon as two fields swap. Call 0 belongs to the running case only if the
 * mock's earlier calls are cleared between tests.
 */
const sent = (call: number) => {
  const [method, path, body] = server.mock.calls[call];
  return {method, path, body: JSON.stringify(body)};
};

describe('the chat requests', () => {
  // The body column is written in wire order, so moving a field there changes what is expected. '
  // hi ' keeps its spaces, which means that the text is sent untrimmed. An upload carries
  // seenByDoctor where a message carries text.
  it.each`
    name           | send                                                                | path                               | body
    ${'listing'}   | ${() => getConversations('cust-1')}                                 | ${'v3/getMesageListingOfCustomer'} | ${{CustomerId: 'cust-1'}}
    ${'messages'}  | ${() => getMessages(ids)}                                           | ${'v3/getAllMessageOfConvo'}       | ${{DoctorId: 'doc-1', PatientId: 'child-1'}}
    ${'mark read'} | ${() => markMessagesRead(['a', 2])}                                 | ${'v3/markMessagesReadByPatient'}  | ${{id: ['a', 2]}}
    ${'send'}      | ${() => createMessage({...ids, CustomerId: 'cust-1'}, ' hi ', now)} | ${'v3/createMessage'}              | ${{DoctorId: 'doc-1', PatientId: 'child-1', text: ' hi ', seenByPatient: 'y', CustomerId: 'cust-1', sentBy: 'p', createdAt: '2026-12-31T10:00:00.000Z'}}
    ${'upload'}    | ${() => uploadMedia({...ids, CustomerId: 'cust-1'}, 'QUJD', now)}   | ${'v3/uploadMediaForMessaging'}    | ${{DoctorId: 'doc-1', PatientId: 'child-1', seenByDoctor: 'n', CustomerId: 'cust-1', seenByPatient: 'y', sentBy: 'p', doc: 'QUJD', createdAt: '2026-12-31T10:00:00.000Z'}}
    ${'delete'}    | ${() => deleteMessage(9)}                                           | ${'v3/deleteMessage'}              | ${{messageId: 9}}
  `('$name posts its body in order', async ({send, path, body}) => {
    // The null answer may be unreadable to some of these functions, which does no harm here: the
    // request is already recorded and the result is not looked at.
    server.mockResolvedValue(answer(null));
    await send();
    // The order of the fields is part of the body.
    expect(sent(0)).toEqual({
      method: 'POST',
      path,
      body: JSON.stringify(body),
    });
  });
});

// An answer to a send or an upload must hold an id, so {text: 't'} is invalid although the server
// accepted it. A delete is judged by its text: 'success' gives true and 'failed' gives false, both
// ok and both without being JSON. The same 'success' in a 400 stays refused, as the status comes
// first. Entries of a listing that are not records are dropped, so [{DoctorId: 1}, 'x'] keeps one.
describe('reading the answers', () => {
  it.each`
    case                                  | send                                                   | outcome                               | result
    ${'a listing'}                        | ${() => getConversations('c')}                         | ${answer([{DoctorId: 1}, 'x'])}       | ${{kind: 'ok', value: [{DoctorId: 1}]}}
    ${'a listing without a body'}         | ${() => getConversations('c')}                         | ${answer('')}                         | ${{kind: 'invalid'}}
    ${'a refused listing'}                | ${() => getConversations('c')}                         | ${refused(500, 'down')}               | ${{kind: 'refused', status: 500, error: 'down'}}
    ${'messages not in a list'}           | ${() => getMessages(ids)}                              | ${answer({id: 1})}                    | ${{kind: 'invalid'}}
    ${'a stored message'}                 | ${() => createMessage({...ids, CustomerId: 'c'}, 't')} | ${answer({id: 1, text: 't'})}         | ${{kind: 'ok', value: {id: 1, text: 't'}}}
    ${'a send without a message'}         | ${() => createMessage({...ids, CustomerId: 'c'}, 't')} | ${answer('')}                         | ${{kind: 'invalid'}}
    ${'a send answered without an id'}    | ${() => createMessage({...ids, CustomerId: 'c'}, 't')} | ${answer({text: 't'})}                | ${{kind: 'invalid'}}
    ${'an upload answered without an id'} | ${() => uploadMedia({...ids, CustomerId: 'c'}, 'A')}   | ${answer({url: 'u', urlType: 'pdf'})} | ${{kind: 'invalid'}}
    ${'an upload refused'}                | ${() => uploadMedia({...ids, CustomerId: 'c'}, 'A')}   | ${refused(413)}                       | ${{kind: 'refused', status: 413, error: undefined}}
    ${'an upload unanswered'}             | ${() => uploadMedia({...ids, CustomerId: 'c'}, 'A')}   | ${unanswered}                         | ${{kind: 'noAnswer'}}
    ${'a delete of "success"'}            | ${() => deleteMessage(1)}                              | ${answer('success', 200, false)}      | ${{kind: 'ok', value: true}}
    ${'a delete of another text'}         | ${() => deleteMessage(1)}                              | ${answer('failed', 200, false)}       | ${{kind: 'ok', value: false}}
    ${'a refused delete'}                 | ${() => deleteMessage(1)}                              | ${refused(400, 'success')}            | ${{kind: 'refused', status: 400, error: 'success'}}
  `('$case', async ({send, outcome, result}) => {
    server.mockResolvedValue(outcome);
    await expect(send()).resolves.toEqual(result);
  });

  // A parent record without a customerId is still ok; only a body that is no record at all is
  // invalid. Callers therefore have to check the value as well as the kind.
  it.each`
    case                  | outcome                           | result
    ${'a customer id'}    | ${answer({customerId: 'cust-1'})} | ${{kind: 'ok', value: 'cust-1'}}
    ${'a parent without'} | ${answer({fathersName: 'R'})}     | ${{kind: 'ok', value: ''}}
    ${'no parent record'} | ${answer('')}                     | ${{kind: 'invalid'}}
    ${'an error answer'}  | ${refused(401)}                   | ${{kind: 'refused', status: 401, error: undefined}}
  `('GET parent: $case', async ({outcome, result}) => {
    server.mockResolvedValue(outcome);
    await expect(getCustomerId()).resolves.toEqual(result);
    // Two arguments exactly: a body passed along with this GET would fail the match.
    expect(server).toHaveBeenCalledWith('GET', 'parent');
  });
});

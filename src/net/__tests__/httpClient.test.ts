/*
 * Runs the real httpCall and httpImageCall against a fake fetch and checks addresses, bodies,
 * headers and outcomes. The fake notes each request in sent and answers with whatever reply
 * returns, so a test sets reply, makes its call, then looks at the outcome or at sent. The stored
 * token is the other input, held in AsyncStorage. All three are reset before each test, which lets
 * a test count on sent[0] being its own first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {httpCall, httpImageCall, SERVERURL} from '../httpClient';

interface Sent {
  address: string;
  method: string;
  headers: Record<string, string>;
  /**
   * Left unknown because a request carries JSON text, no body at all, or the FormData object of an
   * upload.
   */
  body: unknown;
}

let sent: Sent[] = [];
/**
 * A function and not a ready Response, because a body can be read only once and some tests make
 * several requests on one reply. It can also reject, which plays a broken connection.
 */
let reply: () => Promise<Response>;

function answerWith(status: number, body: string) {
  // The Response constructor throws when status 204 comes with any body other than null, so the
  // empty body has to be passed as null.
  reply = async () => new Response(body === '' ? null : body, {status});
}

beforeEach(async () => {
  sent = [];
  answerWith(200, '{"ok":true}');
  // A token left by an earlier test would otherwise show up in the next one's headers.
  await AsyncStorage.clear();
  global.fetch = jest.fn(
    async (address: RequestInfo | URL, init?: RequestInit) => {
      // Noted before the reply is awaited, so a request that then fails is recorded too. The
      // headers are copied, so later changes to the caller's object do not show.
      sent.push({
        address: String(address),
        method: String(init?.method),
        headers: {...(init?.headers as Record<string, string>)},
        body: init?.body,
      });
      return reply();
    },
  ) as typeof fetch;
});

describe('addresses and bodies', () => {
  // The columns are method, path, body, expected address and expected wire text. A path containing
  // v1 goes straight under the server address, even with v1 inside a longer word, and others get
  // api/ in front. A POST to v1 sends its body bare, while other POSTs and all PUTs wrap it: {b:
  // 2} becomes {"data":{"b":2}}. A null POST body is left out for v1 but wrapped as {"data":null}
  // elsewhere. GET and DELETE drop the body.
  it.each([
    ['POST', 'v1/getClinics/', {a: 1}, 'v1/getClinics/', '{"a":1}'],
    [
      'POST',
      'parent/children',
      {a: 1},
      'api/parent/children',
      '{"data":{"a":1}}',
    ],
    ['POST', 'parent/children', null, 'api/parent/children', '{"data":null}'],
    ['POST', 'v1/updateAppointment/', null, 'v1/updateAppointment/', undefined],
    [
      'POST',
      'v2/decryptStringByPasscode',
      'x',
      'api/v2/decryptStringByPasscode',
      '{"data":"x"}',
    ],
    ['PUT', 'parent', {b: 2}, 'api/parent', '{"data":{"b":2}}'],
    ['PUT', 'v1/thing', {b: 2}, 'v1/thing', '{"data":{"b":2}}'],
    ['GET', 'parent', {ignored: true}, 'api/parent', undefined],
    ['DELETE', 'patient/abc', {ignored: true}, 'api/patient/abc', undefined],
    ['GET', 'patient/xv1y/visits', null, 'patient/xv1y/visits', undefined],
  ] as const)('%s %s', async (method, path, body, address, wire) => {
    await httpCall(method, path, body);
    // Checked first, so that a repeated request fails here and a missing one does not end in a
    // type error on the next line.
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(SERVERURL + address);
    expect(sent[0].method).toBe(method);
    expect(sent[0].body).toBe(wire);
  });

  it('treats a lower-case method as upper case', async () => {
    await httpCall('post', 'parent/register', {n: 1});
    // Both the method and the wrapping are checked, since the choice of body depends on the method
    // as well.
    expect(sent[0]).toMatchObject({method: 'POST', body: '{"data":{"n":1}}'});
  });
});

describe('headers', () => {
  // The token is stored between the two requests, so a value cached by the first would fail the
  // second. With nothing stored the header is the text 'null', not a missing header.
  it('sends the stored token, read anew for each request', async () => {
    await httpCall('GET', 'parent');
    await AsyncStorage.setItem('token', 'T1');
    await httpCall('POST', 'parent/register', {});
    expect(sent[0].headers).toEqual({token: 'null'});
    expect(sent[1].headers).toEqual({
      token: 'T1',
      'Content-Type': 'application/json',
    });
  });

  it('sets the JSON content type on PUT but not on GET or DELETE', async () => {
    await httpCall('PUT', 'parent', {});
    await httpCall('DELETE', 'x');
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(sent[1].headers['Content-Type']).toBeUndefined();
  });
});

describe('outcomes', () => {
  const methods = ['GET', 'POST', 'PUT', 'DELETE'] as const;

  // The HTTP status alone separates answer from refused, so a 400 whose error looks like {status:
  // 200, data: ...} stays refused. The json flag tells a JSON text from raw text: both arrive as
  // strings in data. A refusal takes error from the body's error field and keeps the whole body in
  // data, so 'Bad gateway' leaves error undefined but is not lost.
  it.each`
    case                                  | status | body                                              | outcome
    ${'a JSON answer'}                    | ${201} | ${'{"id":"7"}'}                                   | ${{kind: 'answer', status: 201, data: {id: '7'}, json: true}}
    ${'a JSON text'}                      | ${200} | ${'"User not registered"'}                        | ${{kind: 'answer', status: 200, data: 'User not registered', json: true}}
    ${'a body that is not JSON'}          | ${200} | ${'<html><body>Bad Gateway</body></html>'}        | ${{kind: 'answer', status: 200, data: '<html><body>Bad Gateway</body></html>', json: false}}
    ${'an empty body'}                    | ${204} | ${''}                                             | ${{kind: 'answer', status: 204, data: '', json: false}}
    ${'a refusal with an error value'}    | ${400} | ${'{"error":"Invalid code"}'}                     | ${{kind: 'refused', status: 400, error: 'Invalid code', data: {error: 'Invalid code'}}}
    ${'a refusal shaped like an answer'}  | ${400} | ${'{"error":{"status":200,"data":"tok-forged"}}'} | ${{kind: 'refused', status: 400, error: {status: 200, data: 'tok-forged'}, data: {error: {status: 200, data: 'tok-forged'}}}}
    ${'a refusal without an error field'} | ${500} | ${'{"message":"no error field"}'}                 | ${{kind: 'refused', status: 500, error: undefined, data: {message: 'no error field'}}}
    ${'a refusal that is not JSON'}       | ${502} | ${'Bad gateway'}                                  | ${{kind: 'refused', status: 502, error: undefined, data: 'Bad gateway'}}
  `('$case, by every method', async ({status, body, outcome}) => {
    answerWith(status, body);
    for (const method of methods) {
      await expect(httpCall(method, 'x', {})).resolves.toEqual(outcome);
    }
  });

  // A network failure becomes a value, so callers branch on kind and need no catch for it.
  it('is unanswered when no answer comes, by every method', async () => {
    reply = () => Promise.reject(new TypeError('Network request failed'));
    for (const method of methods) {
      await expect(httpCall(method, 'x')).resolves.toEqual({
        kind: 'unanswered',
      });
    }
  });

  // The status 200 has already arrived here, yet without a complete body it must not count as an
  // answer.
  it('is unanswered when the connection drops while the body is read', async () => {
    reply = async () =>
      ({
        status: 200,
        // Only status and text are provided, hence the cast through unknown; reading another
        // member of the response would give undefined.
        text: () => Promise.reject(new TypeError('aborted')),
      }) as unknown as Response;
    await expect(httpCall('GET', 'x')).resolves.toEqual({kind: 'unanswered'});
  });
});

describe('uploads', () => {
  // The form itself is the body, neither turned into JSON nor wrapped in data. fetch derives the
  // multipart content type and its boundary from a FormData body, so the caller has no need to set
  // one.
  it('posts the form under api/ with only the token header', async () => {
    await AsyncStorage.setItem('token', 'T2');
    answerWith(200, '{"Location":"http://files/1.jpeg"}');
    const form = new FormData();
    const outcome = await httpImageCall(
      'POST',
      'patient/upload/profilePic',
      form,
    );
    expect(outcome).toMatchObject({
      kind: 'answer',
      data: {Location: 'http://files/1.jpeg'},
    });
    expect(sent[0]).toMatchObject({
      address: SERVERURL + 'api/patient/upload/profilePic',
      method: 'POST',
      headers: {token: 'T2'},
      body: form,
    });
  });

  it('is refused on an error status and unanswered without an answer', async () => {
    answerWith(413, '{"error":"too big"}');
    await expect(
      httpImageCall('POST', 'v1/x', new FormData()),
    ).resolves.toMatchObject({kind: 'refused', status: 413});
    // Replacing reply within the test affects only the next request, as the fake looks it up on
    // each call.
    reply = () => Promise.reject(new TypeError('offline'));
    await expect(httpImageCall('POST', 'x', new FormData())).resolves.toEqual({
      kind: 'unanswered',
    });
  });
});

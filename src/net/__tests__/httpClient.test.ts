import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  httpCall,
  httpImageCall,
  RequestFailure,
  SERVERURL,
} from '../httpClient';

interface Sent {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[] = [];
let reply: () => Promise<Response>;

function answerWith(status: number, body: string) {
  reply = async () => new Response(body === '' ? null : body, {status});
}

beforeEach(async () => {
  sent = [];
  answerWith(200, '{"ok":true}');
  await AsyncStorage.clear();
  global.fetch = jest.fn(
    async (address: RequestInfo | URL, init?: RequestInit) => {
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
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(SERVERURL + address);
    expect(sent[0].method).toBe(method);
    expect(sent[0].body).toBe(wire);
  });

  it('treats a lower-case method as upper case', async () => {
    await httpCall('post', 'parent/register', {n: 1});
    expect(sent[0]).toMatchObject({method: 'POST', body: '{"data":{"n":1}}'});
  });
});

describe('headers', () => {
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
  it('resolves a 2xx answer with status and parsed body, text bodies as text', async () => {
    answerWith(201, '{"id":"7"}');
    await expect(httpCall('GET', 'x')).resolves.toEqual({
      status: 201,
      data: {id: '7'},
    });
    answerWith(200, '"User not registered"');
    await expect(httpCall('POST', 'x')).resolves.toEqual({
      status: 200,
      data: 'User not registered',
    });
    answerWith(200, 'User not registered');
    await expect(httpCall('POST', 'x')).resolves.toEqual({
      status: 200,
      data: 'User not registered',
    });
    answerWith(204, '');
    await expect(httpCall('DELETE', 'x')).resolves.toEqual({
      status: 204,
      data: '',
    });
  });

  it.each(['GET', 'PUT', 'DELETE'] as const)(
    '%s fails on an error status with that status',
    async method => {
      answerWith(500, '{"error":"boom"}');
      const failure = await httpCall(method, 'x').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect((failure as RequestFailure).request.status).toBe(500);
      expect((failure as RequestFailure).response).toEqual({
        status: 500,
        data: {error: 'boom'},
      });
    },
  );

  it("POST resolves an error status with the body's error value, or nothing", async () => {
    answerWith(400, '{"error":"Invalid code"}');
    await expect(httpCall('POST', 'x', {})).resolves.toBe('Invalid code');
    answerWith(400, '{"error":{"code":3}}');
    await expect(httpCall('POST', 'x', {})).resolves.toEqual({code: 3});
    answerWith(500, '{"message":"no error field"}');
    await expect(httpCall('POST', 'x', {})).resolves.toBeUndefined();
    answerWith(502, 'Bad gateway');
    await expect(httpCall('POST', 'x', {})).resolves.toBeUndefined();
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)(
    '%s fails with status 0 when no answer comes',
    async method => {
      reply = () => Promise.reject(new TypeError('Network request failed'));
      const failure = await httpCall(method, 'x').catch((e: unknown) => e);
      expect((failure as RequestFailure).request.status).toBe(0);
      expect((failure as RequestFailure).response).toBeUndefined();
    },
  );

  it('fails with status 0 when the connection drops while the body is read', async () => {
    reply = async () =>
      ({
        status: 200,
        text: () => Promise.reject(new TypeError('aborted')),
      }) as unknown as Response;
    const failure = await httpCall('GET', 'x').catch((e: unknown) => e);
    expect((failure as RequestFailure).request.status).toBe(0);
  });
});

describe('uploads', () => {
  it('posts the form under api/ with only the token header', async () => {
    await AsyncStorage.setItem('token', 'T2');
    answerWith(200, '{"Location":"http://files/1.jpeg"}');
    const form = new FormData();
    const answer = await httpImageCall(
      'POST',
      'patient/upload/profilePic',
      form,
    );
    expect(answer.data.Location).toBe('http://files/1.jpeg');
    expect(sent[0]).toMatchObject({
      address: SERVERURL + 'api/patient/upload/profilePic',
      method: 'POST',
      headers: {token: 'T2'},
      body: form,
    });
  });

  it('fails on an error status and on no answer', async () => {
    answerWith(413, '{"error":"too big"}');
    await expect(
      httpImageCall('POST', 'v1/x', new FormData()),
    ).rejects.toMatchObject({
      request: {status: 413},
    });
    reply = () => Promise.reject(new TypeError('offline'));
    await expect(
      httpImageCall('POST', 'x', new FormData()),
    ).rejects.toMatchObject({
      request: {status: 0},
    });
  });
});

/**
 * @jest-environment node
 */
import {buildStandin} from '../app';

const OTP = '123456';

interface Request {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  payload?: unknown;
  headers?: Record<string, string>;
}

const open: Array<{close: () => Promise<unknown>}> = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map(app => app.close()));
});

/** A stand-in on a free loopback port, asked over real HTTP. */
async function server(admin = false) {
  const app = buildStandin({otp: OTP, baseUrl: 'http://127.0.0.1:1/', admin});
  const address = await app.listen({port: 0, host: '127.0.0.1'});
  open.push(app);
  return {
    inject: async ({method, url, payload, headers = {}}: Request) => {
      const body =
        payload === undefined || typeof payload === 'string'
          ? payload
          : JSON.stringify(payload);
      const response = await fetch(address + url, {
        method,
        headers: {
          ...(typeof payload === 'object' && payload !== null
            ? {'content-type': 'application/json'}
            : {}),
          ...headers,
        },
        body,
      });
      const text = await response.text();
      return {statusCode: response.status, json: () => JSON.parse(text)};
    },
  };
}

const post = (url: string, data: unknown): Request => ({
  method: 'POST',
  url,
  payload: {data},
});

async function pairFor(app: Awaited<ReturnType<typeof server>>) {
  const answer = await app.inject(
    post('/api/parent/register', {contactNo: '+91 9876543210'}),
  );
  return answer.json() as {token: string; parent: string};
}

async function signedIn(app: Awaited<ReturnType<typeof server>>) {
  const {token} = await pairFor(app);
  const opened = await app.inject(
    post('/api/v2/decryptStringByPasscode', {
      encryptedString: token,
      passcode: OTP,
    }),
  );
  return opened.json() as string;
}

describe('wrong codes', () => {
  it('spends the pair after five wrong codes, the right one included afterwards', async () => {
    const app = await server();
    const {token, parent} = await pairFor(app);
    const tryCode = (text: string, passcode: string) =>
      app.inject(
        post('/api/v2/decryptStringByPasscode', {
          encryptedString: text,
          passcode,
        }),
      );
    for (let i = 0; i < 4; i++) {
      expect((await tryCode(token, '000000')).statusCode).toBe(400);
    }
    // Four wrong codes still leave the pair open.
    expect((await tryCode(parent, OTP)).statusCode).toBe(200);
    expect((await tryCode(parent, '000000')).statusCode).toBe(400);
    expect((await tryCode(token, OTP)).statusCode).toBe(400);
    expect((await tryCode(parent, OTP)).statusCode).toBe(400);
  });
});

describe('profile saves', () => {
  it.each`
    case                       | change                     | status
    ${'a new last name'}       | ${{lastName: 'Deshpande'}} | ${200}
    ${'an empty first name'}   | ${{fathersName: ' '}}      | ${400}
    ${'an empty last name'}    | ${{lastName: ''}}          | ${400}
    ${'an unknown gender'}     | ${{gender: 'X'}}           | ${400}
    ${'a negative height'}     | ${{fathersHeight: '-1'}}   | ${400}
    ${'a height not a number'} | ${{mothersHeight: 'tall'}} | ${400}
  `('$case answers $status', async ({change, status}) => {
    const app = await server();
    const token = await signedIn(app);
    const saved = await app.inject({
      method: 'PUT',
      url: '/api/parent',
      payload: {data: change},
      headers: {token},
    });
    expect(saved.statusCode).toBe(status);
    const kept = await app.inject({
      method: 'GET',
      url: '/api/parent',
      headers: {token},
    });
    expect(kept.json().lastName).toBe(
      status === 200 ? change.lastName : 'Deshmukh',
    );
  });
});

describe('test controls', () => {
  const reset: Request = {method: 'POST', url: '/__admin/reset', payload: {}};

  it('are not there unless turned on', async () => {
    const app = await server(false);
    expect((await app.inject(reset)).statusCode).toBe(404);
  });

  it('answer only JSON requests when turned on', async () => {
    const app = await server(true);
    expect((await app.inject(reset)).statusCode).toBe(200);
    const form = await app.inject({
      method: 'POST',
      url: '/__admin/reset',
      payload: 'a=1',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
    });
    expect(form.statusCode).toBe(415);
  });
});

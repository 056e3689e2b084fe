// A stand-in for one test file: started on a free port, closed after each test.
import {buildStandin} from '../standin/app';

export const OTP = '123456';

export interface Request {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  payload?: unknown;
  headers?: Record<string, string>;
}

/**
 * Servers started by the running test. splice(0) empties the list while handing over its content,
 * so the next test does not close them again.
 */
const open: Array<{close: () => Promise<unknown>}> = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map(app => app.close()));
});

/** A stand-in on a free loopback port, asked over real HTTP. */
export async function server(admin = false) {
  const app = buildStandin({otp: OTP, baseUrl: 'http://127.0.0.1:1/', admin});
  // Port 0 lets the system choose a free port, and listen returns the address that requests are
  // sent to.
  const address = await app.listen({port: 0, host: '127.0.0.1'});
  open.push(app);
  return {
    inject: async ({method, url, payload, headers = {}}: Request) => {
      // A multipart form goes as it is, with its own content type.
      const form = payload instanceof FormData;
      // A string goes out unchanged, so a test can send text that is not valid JSON; other plain
      // values are serialised.
      const body =
        payload === undefined || typeof payload === 'string' || form
          ? (payload as string | FormData | undefined)
          : JSON.stringify(payload);
      // The caller's headers are spread last and so can replace the JSON content type.
      const response = await fetch(address + url, {
        method,
        headers: {
          ...(typeof payload === 'object' && payload !== null && !form
            ? {'content-type': 'application/json'}
            : {}),
          ...headers,
        },
        body,
      });
      const text = await response.text();
      return {
        statusCode: response.status,
        // Parses only when called, so a reply that is not JSON can still be read through text().
        json: () => JSON.parse(text),
        text: () => text,
      };
    },
  };
}

export const post = (url: string, data: unknown): Request => ({
  method: 'POST',
  url,
  payload: {data},
});

export async function pairFor(app: Awaited<ReturnType<typeof server>>) {
  const answer = await app.inject(
    post('/api/parent/register', {contactNo: '+91 9876543210'}),
  );
  return answer.json() as {token: string; parent: string};
}

/**
 * Registers first, then exchanges the returned token and the passcode for the decrypted string.
 * Both requests must go to the same server.
 */
export async function signedIn(app: Awaited<ReturnType<typeof server>>) {
  const {token} = await pairFor(app);
  const opened = await app.inject(
    post('/api/v2/decryptStringByPasscode', {
      encryptedString: token,
      passcode: OTP,
    }),
  );
  return opened.json() as string;
}

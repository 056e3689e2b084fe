/*
 * Runs `probeLink` against a fake `XMLHttpRequest` that replaces the global one for the suite and
 * is put back at the end. A test starts a probe, drives the request through `FakeRequest.last`,
 * and only then awaits the promise. That order works because `probeLink` creates and sends its
 * request before it returns.
 */
import {probeLink} from '../linkProbe';

/** A request that answers with headers and then would stream a body. */
class FakeRequest {
  static last: FakeRequest;
  readyState = 0;
  status = 0;
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  headers: Record<string, string> = {};
  constructor() {
    FakeRequest.last = this;
  }
  open(_method: string, url: string) {
    // `probeLink` catches this throw and resolves with undefined; 'nothing' in the last test takes
    // this path.
    if (!url.startsWith('http')) {
      throw new Error('bad address');
    }
  }
  send() {}
  abort() {
    this.aborted = true;
    // Fires synchronously, so the probe's own abort re-enters its `onabort` handler; the headers
    // survive because the probe has settled by then.
    this.onabort?.();
  }
  getResponseHeader(name: string) {
    return this.headers[name] ?? null;
  }
  answer(status: number, headers: Record<string, string>) {
    this.status = status;
    this.headers = headers;
    // 2 is the lowest state `probeLink` reacts to; a smaller value would leave the promise
    // pending.
    this.readyState = 2;
    this.onreadystatechange?.();
  }
}

const real = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = real;
});

it('resolves with the headers and cancels the body, whatever the status', async () => {
  const probe = probeLink('https://a.example/file.pdf');
  FakeRequest.last.answer(404, {
    'content-type': 'application/pdf',
    server: 'AmazonS3',
  });
  expect(await probe).toEqual({
    contentType: 'application/pdf',
    server: 'AmazonS3',
  });
  expect(FakeRequest.last.aborted).toBe(true);
});

it.each([
  ['no answer', (request: FakeRequest) => request.onerror?.()],
  [
    'a refused cross-origin read',
    (request: FakeRequest) => request.answer(0, {}),
  ],
])('%s counts as none', async (_case, end) => {
  const probe = probeLink('https://a.example/x');
  end(FakeRequest.last);
  expect(await probe).toBeUndefined();
});

it('an address that is no valid address counts as none', async () => {
  expect(await probeLink('nothing')).toBeUndefined();
});

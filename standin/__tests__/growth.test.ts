/**
 * @jest-environment node
 */
import {buildStandin} from '../app';

type Method = 'GET' | 'POST' | 'DELETE';

const open: Array<{close: () => Promise<unknown>}> = [];
// splice(0) empties the list as it hands over the servers, so each is closed once, also after a
// failed test.
afterEach(async () => {
  await Promise.all(open.splice(0).map(app => app.close()));
});

/** A stand-in on a free loopback port with the known parent signed in, asked over real HTTP. */
async function signedIn() {
  const app = buildStandin({otp: '123456', baseUrl: 'http://127.0.0.1:1/'});
  // Port 0 lets the system pick a free port, so baseUrl cannot name the real one; requests go to
  // the address that listen returns.
  const address = await app.listen({port: 0, host: '127.0.0.1'});
  // Noted before the first request, so the server is closed even if the sign-in below throws.
  open.push(app);
  const send = async (
    method: Method,
    url: string,
    data?: unknown,
    token?: string,
  ) => {
    // Without data neither a body nor a JSON content type is sent; null still counts as data and
    // goes out inside the envelope.
    const response = await fetch(address + url, {
      method,
      headers: {
        ...(data === undefined ? {} : {'content-type': 'application/json'}),
        ...(token === undefined ? {} : {token}),
      },
      body: data === undefined ? undefined : JSON.stringify({data}),
    });
    const text = await response.text();
    // JSON.parse throws on an empty text, so an empty answer reads as undefined.
    return {
      status: response.status,
      body: text === '' ? undefined : JSON.parse(text),
    };
  };
  // The number is matched with ===, so it must be written just as the state holds it, space
  // included.
  const pair = (
    await send('POST', '/api/parent/register', {contactNo: '+91 9876543210'})
  ).body;
  const token = (
    await send('POST', '/api/v2/decryptStringByPasscode', {
      encryptedString: pair.token,
      passcode: '123456',
    })
  ).body as string;
  const call = (method: Method, url: string, data?: unknown) =>
    send(method, url, data, token);
  return {call, send};
}

const ids = (groups: {data: {_id: string}[]}[]) =>
  groups.flatMap(g => g.data.map(v => v._id));

it('keeps visits per member, newest first with the birth record last', async () => {
  const {call, send} = await signedIn();
  const child = await call('GET', '/api/patient/child-1/visits');
  expect(ids(child.body)).toEqual([
    'visit-child-3',
    'visit-child-2',
    'visit-child-1',
    'visit-child-birth',
  ]);
  expect((await call('GET', '/api/patient/baby-1/visits')).body).toEqual([]);
  expect(
    ids((await call('GET', '/api/patient/adult-1/visits')).body).pop(),
  ).toBe('visit-adult-birth');
  expect((await send('GET', '/api/patient/child-1/visits')).status).toBe(401);
});

it('stores, updates and deletes a parent visit', async () => {
  const {call} = await signedIn();
  const visit = {
    _id: null,
    weight: '9.3',
    height: '76',
    hc: 0,
    cc: 0,
    bpSys: 0,
    bpDia: 0,
    date: '2026-12-30 10:00:00',
    addedBy: 'parent',
  };
  // dob is no date here and the save still succeeds, so the route does not depend on it.
  const saved = await call('POST', '/api/patient/child-1/visits', {
    patientId: 'child-1',
    dob: 'x',
    visit,
  });
  expect(saved.body._doc).toMatchObject({
    _id: 'visit-new-1',
    weight: '9.3',
    addedBy: 'parent',
    formattedDate: 'Wed, Dec 30',
  });
  // The id from the first save makes this an update; patientId is left out, so the member comes
  // from the URL.
  const again = await call('POST', '/api/patient/child-1/visits', {
    visit: {...visit, _id: 'visit-new-1', weight: '9.5'},
  });
  expect(again.body._doc.weight).toBe('9.5');
  // a doctor's visit cannot be changed
  expect(
    (
      await call('POST', '/api/patient/child-1/visits', {
        visit: {...visit, _id: 'visit-child-1'},
      })
    ).status,
  ).toBe(404);
  expect(
    (await call('DELETE', '/api/patient/child-1/visits/visit-new-1')).status,
  ).toBe(200);
  expect(
    ids((await call('GET', '/api/patient/child-1/visits')).body),
  ).not.toContain('visit-new-1');
});

it('answers bounds by age and sex, and percentiles only for measures taken', async () => {
  const {call} = await signedIn();
  const young = (
    await call('POST', '/api/patient/child-1/percentile', {
      patientId: 'child-1',
      visitDate: '2026-12-30 10:00:00',
    })
  ).body;
  // Only the order of the bounds is checked, so the test does not depend on the exact reference
  // figures.
  expect(young.weightBoys.min).toBeLessThan(young.weightBoys.max);
  expect(young.weightGirls.max).toBeLessThan(young.weightBoys.max);
  const percentiles = (
    await call('POST', '/api/patient/percentile', {
      patient: {DOB: '01-Jan-2026', gender: 'Male'},
      visitData: {
        date: '2026-12-30 10:00:00',
        weight: '40',
        height: '75',
        hc: 0,
      },
    })
  ).body;
  // From 1 January to 30 December 2026 is just under a year, so a weight of 40 lies far above the
  // curves and gives 100. hc is 0, meaning not measured, and toEqual allows no third entry for it.
  expect(percentiles).toEqual([
    {percentileFor: 'weight', value: 100},
    {percentileFor: 'height', value: expect.any(Number)},
  ]);
});

/**
 * @jest-environment node
 */
import {Blob} from 'node:buffer';
import {post, server, signedIn} from '../../jest/standinHarness';

type Dose = {id: number; administeredStatus: boolean; brandvaccine: string};
type Group = {name: string; data: Dose[]};

async function child() {
  const app = await server();
  const token = await signedIn(app);
  // Hands back the parsed body alone, so a test that needs the status has to call app.inject
  // itself.
  const get = async (url: string) =>
    (await app.inject({method: 'GET', url, headers: {token}})).json();
  return {app, token, get};
}

it('a recorded dose shows as given, with its brand, on the next schedule', async () => {
  const {app, token, get} = await child();
  const before: Group[] = await get('/api/v2/vaccines/groupbyschedule/child-1');
  // Read before the save to prove that none of the three doses in the fourth group is given yet.
  expect(before[3].data.map(d => d.administeredStatus)).toEqual([
    false,
    false,
    false,
  ]);
  const saved = await app.inject({
    ...post('/api/patient/vaccines/child-1', {
      id: 14,
      name: 'DTwP 3',
      administeredDate: '01-Feb-2026',
      administeredStatus: true,
      imageUrl: 'http://127.0.0.1:1/uploads/x.jpeg',
      notes: '',
      comboVaccineId: 'b-pentavac',
    }),
    headers: {token},
  });
  expect(saved.statusCode).toBe(200);
  const after: Group[] = await get('/api/v2/vaccines/groupbyschedule/child-1');
  // The request carried just comboVaccineId 'b-pentavac' and no brand name, so 'Pentavac' has to
  // be looked up by the server.
  expect(after[3].data[0]).toMatchObject({
    administeredStatus: true,
    brandvaccine: 'Pentavac',
  });
  // The dose must also appear in the member's own records, which another route lists.
  const records = await get('/api/patient/vaccines/child-1');
  expect(records.vaccines.some((r: {id: number}) => r.id === 14)).toBe(true);
});

// Doses 14 and 15 together give one flat list of three brands; toEqual fixes its order and rules
// out repeats. An unknown id gives an empty list, not an error.
it.each([
  [[3], ['Engerix-B']],
  [
    [14, 15],
    ['Pentavac', 'Tripacel', 'Imovax Polio'],
  ],
  [[999], []],
])('brands for doses %j', async (vaccineIds, names) => {
  const {app, token} = await child();
  const answer = await app.inject({
    ...post('/api/v2/vaccines/brandsbyvaccineid', {vaccineIds}),
    headers: {token},
  });
  expect(answer.json().map((b: {name: string}) => b.name)).toEqual(names);
});

it('stores a label photo and serves it back at its Location', async () => {
  const {app, token} = await child();
  // Node's form, which takes a file name with a file part.
  const form = new FormData() as unknown as {
    append(name: string, value: unknown, fileName?: string): void;
  };
  form.append('file', new Blob(['jpeg bytes'], {type: 'image/jpeg'}), 'a.jpeg');
  form.append('vaccineId', '');
  const answer = await app.inject({
    method: 'POST',
    url: '/api/patient/child-1/upload/vaccination',
    payload: form,
    headers: {token},
  });
  const location: string = answer.json().Location;
  expect(location).toMatch(/^http:\/\/127\.0\.0\.1:1\/uploads\/.+\.jpeg$/);
  // inject opens no connection, so the base address is cut off and only the path is asked for.
  const path = location.replace('http://127.0.0.1:1', '');
  // Sent without a token: a stored photo has to be served without a sign-in.
  const served = await app.inject({method: 'GET', url: path});
  expect(served.statusCode).toBe(200);
});

// 'token' is only a flag: it makes the test send the real token obtained by child(), while
// undefined sends none. The 404 is for a member that does not exist, the 400 for a dose id that is
// not a number.
it.each([
  ['GET', '/api/v2/vaccines/groupbyschedule/child-1', undefined, 401],
  ['GET', '/api/vaccination/nobody', 'token', 404],
  ['POST', '/api/patient/vaccines/child-1', 'token', 400],
])('%s %s answers %i', async (method, url, signed, status) => {
  const {app, token} = await child();
  const answer = await app.inject({
    method: method as 'GET' | 'POST',
    url,
    payload: method === 'POST' ? {data: {id: 'x'}} : undefined,
    headers: signed ? {token} : {},
  });
  expect(answer.statusCode).toBe(status);
});

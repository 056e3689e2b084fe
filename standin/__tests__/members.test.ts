/**
 * @jest-environment node
 */
import {post, server, signedIn} from '../../jest/standinHarness';

const MIA = {firstName: 'Mia', lastName: 'Deshmukh', DOB: '01-Jan-2025'};

async function signedInServer() {
  const app = await server();
  const token = await signedIn(app);
  const ask = (request: {
    method: 'GET' | 'POST' | 'PUT';
    url: string;
    payload?: unknown;
  }) => app.inject({...request, headers: {token}});
  return {ask};
}

it('creates a member once, keeps its relation, updates and deletes it', async () => {
  const {ask} = await signedInServer();
  const created = await ask(
    post('/api/parent/children', {...MIA, patientTypes: ['Ba', 'Pe']}),
  );
  const {id} = created.json();
  expect(id).toMatch(/^member-/);
  // The second request leaves out patientTypes and still counts as a duplicate, so the match does
  // not need them. The refusal is a bare JSON string in place of the new record.
  expect((await ask(post('/api/parent/children', MIA))).json()).toBe(
    'patient already exists',
  );

  await ask(
    post('/api/parent/addFamilyRelation', {
      patientId: id,
      relation: 'Daughter',
    }),
  );
  await ask(
    post('/api/parent/updateFamilyRelation', {
      patientId: id,
      relation: 'Sister',
    }),
  );
  // One record comes back: the update overwrote 'Daughter' and did not add a second relation.
  expect(
    (await ask(post('/api/parent/getFamilyRelation', {patientId: id}))).json(),
  ).toEqual({
    patientId: id,
    relation: 'Sister',
  });

  const updated = await ask({
    method: 'PUT',
    url: `/api/parent/children/${id}`,
    payload: {
      data: {patient: {...MIA, firstName: 'Mira', patientTypes: ['Ba']}},
    },
  });
  // The update sent only 'Ba', yet 'Pe' is kept: leaving a type out of an update does not take it
  // away.
  expect(updated.json()).toMatchObject({
    firstName: 'Mira',
    patientTypes: ['Ba', 'Pe'],
  });

  expect(
    (await ask(post('/api/v2/deletePatient', {patientId: id}))).statusCode,
  ).toBe(200);
  expect(
    (await ask({method: 'GET', url: `/api/patient/${id}`})).statusCode,
  ).toBe(404);
  // Deleting the member takes its relation along, so none is left pointing at an unknown id.
  expect(
    (await ask(post('/api/parent/getFamilyRelation', {patientId: id})))
      .statusCode,
  ).toBe(404);
});

it('an update naming another registered member is refused as already existing', async () => {
  const {ask} = await signedInServer();
  const aarav = (
    await ask({method: 'GET', url: '/api/patient/child-1'})
  ).json();
  // Sends child-1's own details to baby-1's URL, which would leave two members with the same
  // identity.
  const answer = await ask({
    method: 'PUT',
    url: '/api/parent/children/baby-1',
    payload: {data: {patient: {...aarav}}},
  });
  expect(answer.json()).toBe('patient already exists');
});

// 10485760 bytes are 10 × 1024 × 1024 and grow to 13981016 characters in base64, far over
// Fastify's default body limit of 1 MiB, so the route needs a higher one.
it.each([
  ['of 10 MiB', 200, 'child-1', Buffer.alloc(10485760).toString('base64')],
  ['without content', 400, 'child-1', ''],
  ['for nobody', 400, 'nobody', 'JVBERi0='],
])(
  'a lab report %s answers %i',
  async (_case, status, patientId, pdfStream) => {
    // This route takes its fields at the top level, not in the data envelope of the /api routes.
    const body = {patient_id: patientId, pdfStream};
    const {ask} = await signedInServer();
    const answer = await ask({
      method: 'POST',
      url: '/v1/uploadLabReport/',
      payload: body,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().success).toBe(status === 200);
  },
);

it.each([
  ['/api/parent/children', MIA],
  ['/api/v2/deletePatient', {patientId: 'child-1'}],
  ['/api/parent/addFamilyRelation', {patientId: 'child-1', relation: 'Son'}],
])('%s refuses a request without a sign-in', async (url, data) => {
  const app = await server();
  expect((await app.inject(post(url, data))).statusCode).toBe(401);
});

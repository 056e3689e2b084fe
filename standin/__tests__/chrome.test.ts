/**
 * @jest-environment node
 */
import {post, server, signedIn} from '../../jest/standinHarness';

describe('the family relations', () => {
  it('answers the fixture records, then those of members added later', async () => {
    // The test controls must be on, since /__admin/state is registered only then.
    const app = await server(true);
    const token = await signedIn(app);
    // The payload is copied over the state with Object.assign, so this array replaces the state's
    // relations as a whole.
    await app.inject({
      method: 'POST',
      url: '/__admin/state',
      payload: {
        relations: [
          {patientId: 'child-1', relation: 'Son'},
          {patientId: 'new-1', relation: 'Brother'},
        ],
      },
    });
    const answer = await app.inject({
      ...post('/api/v2/getFamilyForCustomer', null),
      headers: {token},
    });
    // child-1 as Son is in both sources but comes out once, while adult-1 keeps two records
    // because their relations differ.
    expect(answer.json()).toEqual([
      {patientId: 'child-1', relation: 'Son'},
      {patientId: 'adult-1', relation: 'Mother'},
      {patientId: 'adult-1', relation: 'Aaji'},
      {patientId: 'new-1', relation: 'Brother'},
    ]);
  });

  it.each([
    ['/api/v2/getFamilyForCustomer', null],
    ['/api/feedback', {feedbackMessage: 'hi'}],
  ])('%s refuses a request without a sign-in', async (url, data) => {
    const app = await server();
    const answer = await app.inject(post(url, data));
    expect(answer.statusCode).toBe(401);
  });
});

// Text with spaces around it is accepted; a body without feedbackMessage is refused even though
// the parent is signed in.
it.each([
  [{feedbackMessage: '  More charts  '}, 200],
  [{}, 400],
])('feedback %j answers %i', async (data, status) => {
  const app = await server();
  const token = await signedIn(app);
  const answer = await app.inject({
    ...post('/api/feedback', data),
    headers: {token},
  });
  expect(answer.statusCode).toBe(status);
});

/**
 * @jest-environment node
 */
import {
  OTP,
  pairFor,
  post,
  server,
  signedIn,
  type Request,
} from '../../jest/standinHarness';

// The counter lives on the server's state, so the order of the tries below matters: each step
// builds on the count left by the one before.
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
    // These four wrong tries bring wrongCodes to 4, one short of WRONG_CODE_LIMIT, so no entry is
    // deleted yet.
    for (let i = 0; i < 4; i++) {
      expect((await tryCode(token, '000000')).statusCode).toBe(400);
    }
    // Four wrong codes still leave the pair open.
    expect((await tryCode(parent, OTP)).statusCode).toBe(200);
    // The count sits in one pair object that both sealed texts share, and a right code does not
    // reset it. Four misses on token plus this one on parent make 5, which deletes both entries.
    expect((await tryCode(parent, '000000')).statusCode).toBe(400);
    // From here the 400 comes from the failed lookup in state.sealed, before the passcode is
    // compared, so the right code no longer helps.
    expect((await tryCode(token, OTP)).statusCode).toBe(400);
    expect((await tryCode(parent, OTP)).statusCode).toBe(400);
  });
});

describe('profile saves', () => {
  // Each change goes through profileRefusal: ' ' trims to nothing, and '-1' and 'tall' both fail
  // the >= 0 check, the latter because NaN compares false.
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
    // A refused save returns before Object.assign, so a fresh read must still show the fixture's
    // last name.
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

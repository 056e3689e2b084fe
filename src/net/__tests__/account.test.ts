/*
 * Checks how the account requests turn a server outcome into results of their own. httpCall is
 * replaced by a mock, so a case first sets the outcome it resolves to, then calls the function
 * under test and compares what comes back. The outcome stays on the shared mock until the next
 * mockResolvedValue, which is why it is set before the call. The decrypt cases also check the
 * request that was sent.
 */
import {answer, refused, unanswered} from '../../../jest/outcomes';
import {decrypt, getAppVersion, getParent, postRegister} from '../account';
import {httpCall} from '../httpClient';

// Jest lifts this call above the imports, so '../account' gets the fake httpCall when it loads.
// The spread of requireActual keeps the other exports real; without it they would be undefined.
jest.mock('../httpClient', () => ({
  ...jest.requireActual('../httpClient'),
  httpCall: jest.fn(),
}));
const server = httpCall as jest.Mock;

// The kind of outcome counts before its body: a 409 whose body holds both token and parent stays
// unexpected, and so does a 400 with the very text that means notRegistered in an answer. A pair
// needs two texts, so {token: 1, parent: {}} is unexpected too.
describe('register answer', () => {
  it.each`
    case                          | outcome                                                         | result
    ${'not registered'}           | ${answer('User not registered')}                                | ${{kind: 'notRegistered'}}
    ${'the pair'}                 | ${answer({token: 't', parent: 'p', otp: '123456'})}             | ${{kind: 'pair', token: 't', parent: 'p'}}
    ${'half a pair'}              | ${answer({token: 't'})}                                         | ${{kind: 'unexpected'}}
    ${'a pair that is not text'}  | ${answer({token: 1, parent: {}})}                               | ${{kind: 'unexpected'}}
    ${'an empty body'}            | ${answer('', 200, false)}                                       | ${{kind: 'unexpected'}}
    ${'a refusal with the text'}  | ${refused(400, 'User not registered')}                          | ${{kind: 'unexpected'}}
    ${'a refusal holding a pair'} | ${refused(409, {status: 200, data: {token: 't', parent: 'p'}})} | ${{kind: 'unexpected'}}
    ${'no answer'}                | ${unanswered}                                                   | ${{kind: 'noAnswer'}}
  `('$case', async ({outcome, result}) => {
    server.mockResolvedValue(outcome);
    await expect(postRegister({contactNo: '+91 1'})).resolves.toEqual(result);
  });

  // Searching the serialised result finds the digits at any depth and under any key, so a renamed
  // or nested copy of the otp would fail here as well.
  it('keeps no field of the pair but the two texts', async () => {
    server.mockResolvedValue(answer({token: 't', parent: 'p', otp: '123456'}));
    const result = await postRegister({contactNo: '+91 1'});
    expect(JSON.stringify(result)).not.toContain('123456');
  });
});

// Opening needs status 200 exactly: the same 'plain' with 201 gives refused. The json flag passes
// through to the result, and a 400 whose body claims status 200 is still a refusal.
describe('decrypt', () => {
  it.each`
    case                        | outcome                                   | result
    ${'status 200 opens'}       | ${answer('plain')}                        | ${{kind: 'opened', value: 'plain', json: true}}
    ${'a text that is no JSON'} | ${answer('plain', 200, false)}            | ${{kind: 'opened', value: 'plain', json: false}}
    ${'another 2xx does not'}   | ${answer('plain', 201)}                   | ${{kind: 'refused'}}
    ${'a refusal'}              | ${refused(400, {status: 200, data: 'x'})} | ${{kind: 'refused'}}
    ${'no answer'}              | ${unanswered}                             | ${{kind: 'noAnswer'}}
  `('$case', async ({outcome, result}) => {
    server.mockResolvedValue(outcome);
    await expect(
      decrypt({encryptedString: 's', passcode: '1'}),
    ).resolves.toEqual(result);
    // Looks at the latest call alone, so requests made by earlier rows cannot satisfy or break it.
    expect(server).toHaveBeenLastCalledWith(
      'POST',
      'v2/decryptStringByPasscode',
      {encryptedString: 's', passcode: '1'},
    );
  });
});

// An array is an object too in JavaScript, so the list row fails unless arrays are ruled out
// explicitly. Only the kind is compared, not the profile that was read.
describe('the parent profile', () => {
  const profile = {fathersName: 'Rahul', lastName: 'D', contactNo: '+91 1'};
  it.each`
    case                            | outcome                              | kind
    ${'a full profile'}             | ${answer(profile)}                   | ${'ok'}
    ${'a record without the names'} | ${answer({unrelated: true})}         | ${'invalid'}
    ${'a name that is no text'}     | ${answer({...profile, lastName: 5})} | ${'invalid'}
    ${'a list'}                     | ${answer([profile])}                 | ${'invalid'}
    ${'a refusal'}                  | ${refused(500)}                      | ${'refused'}
    ${'no answer'}                  | ${unanswered}                        | ${'noAnswer'}
  `('$case loads as $kind', async ({outcome, kind}) => {
    server.mockResolvedValue(outcome);
    expect((await getParent()).kind).toBe(kind);
  });
});

// A release may be a text or a number, and one may be absent. toEqual treats an undefined property
// like a missing one, so the single-release row passes whether or not the ios key exists. The null
// rows matter because typeof null is 'object'.
describe('the version answer', () => {
  it.each`
    case                            | outcome                                         | result
    ${'both releases'}              | ${answer({Health: {android: '2.0', ios: 2.1}})} | ${{kind: 'ok', value: {Health: {android: '2.0', ios: 2.1}}}}
    ${'one release'}                | ${answer({Health: {android: '2.0'}})}           | ${{kind: 'ok', value: {Health: {android: '2.0', ios: undefined}}}}
    ${'no Health'}                  | ${answer({})}                                   | ${{kind: 'invalid'}}
    ${'a Health that is no record'} | ${answer({Health: '2.0'})}                      | ${{kind: 'invalid'}}
    ${'a list'}                     | ${answer([{Health: {android: '2.0'}}])}         | ${{kind: 'invalid'}}
    ${'a Health of null'}           | ${answer({Health: null})}                       | ${{kind: 'invalid'}}
    ${'a text'}                     | ${answer('text')}                               | ${{kind: 'invalid'}}
    ${'null'}                       | ${answer(null)}                                 | ${{kind: 'invalid'}}
    ${'an empty body'}              | ${answer('', 200, false)}                       | ${{kind: 'invalid'}}
  `('$case', async ({outcome, result}) => {
    server.mockResolvedValue(outcome);
    await expect(getAppVersion()).resolves.toEqual(result);
  });
});

/*
 * Tests how the server's member answer becomes a list with shortened names, or undefined when it
 * is no list.
 */
import {readMemberList} from '../patient';

describe('readMemberList', () => {
  it('shortens the first "Baby of" of each first name, in order', () => {
    const answer = [
      {_id: '1', firstName: 'Baby of Priya', lastName: 'Patil'},
      {_id: '2', firstName: 'baby of Asha', lastName: 'Patil'},
      {_id: '3', firstName: 'Baby of Baby of X', lastName: 'Patil'},
      {_id: '4', firstName: 42, lastName: 'Patil'},
    ];
    // The match is case-sensitive and replaces one occurrence; the number 42 passes through
    // untouched.
    expect(readMemberList(answer)?.map(member => member.firstName)).toEqual([
      'B/o Priya',
      'baby of Asha',
      'B/o Baby of X',
      42,
    ]);
    // Shortening must work on copies, so the answer keeps the full name.
    expect(answer[0].firstName).toBe('Baby of Priya');
  });

  // A list wrapped in a record or sent as JSON text is not unpacked.
  it.each([[null], [{}], ['[]'], [undefined], [{data: []}]])(
    'an answer of %j is no list',
    data => {
      expect(readMemberList(data)).toBeUndefined();
    },
  );

  it('drops entries that are not records', () => {
    expect(readMemberList([null, 'x', {_id: 'a', firstName: 'A'}])).toEqual([
      {_id: 'a', firstName: 'A'},
    ]);
  });
});

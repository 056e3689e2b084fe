/**
 * @jest-environment node
 */
import {post, server, signedIn} from '../../jest/standinHarness';

const aarav = {DoctorId: 'doc-meera', PatientId: 'child-1'};

async function chatServer() {
  const app = await server();
  const token = await signedIn(app);
  // Calls made through one send reach the same app, so a message stored by one is seen by the
  // next.
  const send = async (url: string, data: unknown) =>
    app.inject({...post(url, data), headers: {token}});
  return {app, send};
}

describe('the chat records', () => {
  it('lists one conversation per doctor and member, unread until read', async () => {
    const {send} = await chatServer();
    // Reads the listing afresh on each call, so the test can compare it before and after the
    // messages are marked.
    const listing = async () =>
      (
        await send('/api/v3/getMesageListingOfCustomer', {
          CustomerId: 'customer-1',
        })
      ).json();
    const first = await listing();
    expect(
      first.map((row: Record<string, unknown>) => [
        row.DoctorId,
        row.PatientId,
        row.seenByPatient,
      ]),
    ).toEqual([
      ['doc-meera', 'child-1', 'n'],
      ['doc-vivek', 'baby-1', 'y'],
    ]);
    expect(first[1].Patient.User.first_name).toBe('Baby of Priya');

    const messages = (
      await send('/api/v3/getAllMessageOfConvo', aarav)
    ).json() as {id: string; seenByPatient: string}[];
    const unread = messages.filter(m => m.seenByPatient === 'n').map(m => m.id);
    // Marking is by message id, not by conversation; once no message is left at 'n', the
    // conversation's row must turn to 'y' as well.
    await send('/api/v3/markMessagesReadByPatient', {id: unread});
    expect((await listing())[0].seenByPatient).toBe('y');
  });

  it('stores sent texts and uploads, names the kind, serves the file and deletes only own messages', async () => {
    const {app, send} = await chatServer();
    const own = {...aarav, CustomerId: 'customer-1', sentBy: 'p'};
    // A text of two spaces must come back as sent, neither trimmed nor refused.
    const sent = (
      await send('/api/v3/createMessage', {
        ...own,
        text: '  ',
        seenByPatient: 'y',
      })
    ).json();
    expect(sent).toMatchObject({text: '  ', sentBy: 'p'});

    // The body names no file type, so the leading %PDF- is the hint to the kind expected in
    // urlType.
    const pdf = Buffer.from('%PDF-1.4 tiny').toString('base64');
    const upload = (
      await send('/api/v3/uploadMediaForMessaging', {...own, doc: pdf})
    ).json();
    expect(upload.urlType).toBe('pdf');
    const file = await app.inject({
      method: 'GET',
      url: new URL(upload.url).pathname,
    });
    expect(file.text()).toBe('%PDF-1.4 tiny');

    // The delete route answers plain text, hence text() and not json().
    const deleted = async (messageId: string) =>
      (await send('/api/v3/deleteMessage', {messageId})).text();
    expect(await deleted(sent.id)).toBe('success');
    expect(await deleted(sent.id)).toBe('not found');
    // A message that is not one's own gets the same answer as one already deleted.
    expect(await deleted('msg-2')).toBe('not found');
  });
});

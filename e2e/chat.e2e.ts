/*
 * Exercises the chat list and one conversation: reading, sending text, attaching a PDF and
 * receiving a push. The helpers build on each other, from sign-in to the list and from there into
 * the child's conversation, and each waits for something visible before it returns. Requests are
 * caught on their way out to check their bodies, while a push is imitated by an event on the
 * window.
 */
import type {Page} from '@playwright/test';
import {signInToHome} from './flows';
import {expect, pressBack, standin, test} from './support';

/** The top screen's element; the screens beneath stay mounted. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true');

async function openChats(page: Page) {
  await signInToHome(page);
  // The screens beneath keep their own navigation bar mounted, so the visible one has to be
  // singled out.
  await page.getByTestId('nav-chats').locator('visible=true').click();
  await expect(
    page.getByTestId('chat-new').locator('visible=true'),
  ).toBeVisible();
}

async function openAaravChat(page: Page) {
  await openChats(page);
  await shown(page, 'Dr. Meera Kulkarni (For Aarav)').click();
  await expect(shown(page, '(For Aarav)')).toBeVisible();
  // Waiting for this message means the conversation has loaded before a test acts on it.
  await expect(
    shown(page, 'The advice is in the attached note.'),
  ).toBeVisible();
}

/**
 * The data is handed over as an argument because the callback runs in the browser and cannot reach
 * this scope.
 */
const push = (page: Page, data: Record<string, string>) =>
  page.evaluate(
    d =>
      window.dispatchEvent(
        new CustomEvent('app:push', {detail: {data: d, state: 'foreground'}}),
      ),
    data,
  );

test('the chat list shows the conversations, the unread one with its dot until it is read', async ({
  page,
  consoleErrors,
}) => {
  await openChats(page);
  await expect(shown(page, 'Dr. Meera Kulkarni (For Aarav)')).toBeVisible();
  await expect(shown(page, 'Dr. Vivek Rao (For B/o Priya)')).toBeVisible();
  await expect(shown(page, '+919800000001')).toBeVisible();
  await expect(page.getByTestId('chat-unread-dot')).toHaveCount(1);
  // Opening the list leaves the new-message flag at 'no', even though one conversation still has
  // its dot.
  expect(
    await page.evaluate(() => localStorage.getItem('isMessageRecieved')),
  ).toBe('no');

  await shown(page, 'Dr. Meera Kulkarni (For Aarav)').click();
  await expect(
    shown(page, 'The advice is in the attached note.'),
  ).toBeVisible();
  await pressBack(page);
  // Back shows the list again, and opening the conversation was enough to clear its dot.
  await expect(page.getByTestId('chat-unread-dot')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a conversation loads its texts, picture and PDF address and sends a text as typed', async ({
  page,
  consoleErrors,
}) => {
  await openAaravChat(page);
  await expect(
    shown(page, 'Aarav has a mild fever since last night.'),
  ).toBeVisible();
  await expect(shown(page, /chat-files\/advice\.pdf$/)).toBeVisible();
  // The picture is matched by the end of its address, so the host does not matter; the PDF above
  // appears as text instead.
  await expect(
    page.locator('img[src$="chat-files/rash.png"]').locator('visible=true'),
  ).toHaveCount(1);

  const sent = page.waitForRequest(request =>
    request.url().endsWith('api/v3/createMessage'),
  );
  await page
    .getByPlaceholder('Type a message...')
    .locator('visible=true')
    .fill(' He slept well ');
  await page.getByTestId('chat-send').locator('visible=true').click();
  const body = (await sent).postDataJSON();
  // Compares the order of the keys as well, which the object match below would ignore.
  expect(Object.keys(body.data)).toEqual([
    'DoctorId',
    'PatientId',
    'text',
    'seenByPatient',
    'CustomerId',
    'sentBy',
    'createdAt',
  ]);
  // The spaces around the text must reach the server; nothing is trimmed.
  expect(body.data).toMatchObject({
    DoctorId: 'doc-meera',
    PatientId: 'child-1',
    text: ' He slept well ',
    seenByPatient: 'y',
    CustomerId: 'customer-1',
    sentBy: 'p',
  });
  expect(body.data.createdAt).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
  );
  // getByText normalises white space, so this finds the message with or without its outer spaces.
  // Only the body check proves they were kept.
  await expect(shown(page, 'He slept well')).toBeVisible();
  await expect(
    page.getByPlaceholder('Type a message...').locator('visible=true'),
  ).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});

test('an attached PDF over 10 MB is refused and nothing is sent', async ({
  page,
}) => {
  await openAaravChat(page);
  let uploads = 0;
  // Counting starts before the file is chosen, so an upload sent ahead of the refusal would be
  // noticed too.
  page.on('request', request => {
    if (request.url().endsWith('api/v3/uploadMediaForMessaging')) {
      uploads += 1;
    }
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-attach').locator('visible=true').click();
  // 10 MB is 10 * 1024 * 1024 = 10485760 bytes; this file is one byte larger.
  await (
    await chooser
  ).setFiles({
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(10485761, 0x25),
  });
  const dialog = page.getByRole('alertdialog', {name: 'File too large'});
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('Maximum file size for report upload is 10 mb.'),
  ).toBeVisible();
  await dialog.getByRole('button', {name: 'OK'}).click();
  await expect(shown(page, 'Uploading Media')).toHaveCount(0);
  expect(uploads).toBe(0);
});

test('a small PDF is uploaded and shows as its address', async ({page}) => {
  await openAaravChat(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-attach').locator('visible=true').click();
  const sent = page.waitForRequest(request =>
    request.url().endsWith('api/v3/uploadMediaForMessaging'),
  );
  await (
    await chooser
  ).setFiles({
    name: 'scan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 small'),
  });
  const body = (await sent).postDataJSON();
  // The file travels as base64 inside the JSON body and must decode to the same bytes.
  expect(body.data.doc).toBe(Buffer.from('%PDF-1.4 small').toString('base64'));
  await expect(shown(page, /chat-files\/upload-\d+\.pdf$/)).toBeVisible();
});

test('a foreground push reloads the conversation', async ({page}) => {
  await openAaravChat(page);
  // Scripted after the conversation has opened, so the first load is unaffected and the reload
  // gets this single message.
  await standin.script({
    method: 'POST',
    path: 'api/v3/getAllMessageOfConvo',
    status: 200,
    times: 1,
    body: [
      {
        id: 'late-1',
        DoctorId: 'doc-meera',
        PatientId: 'child-1',
        sentBy: 'd',
        text: 'Give him plenty of water.',
        seenByPatient: 'n',
        createdAt: new Date().toISOString(),
      },
    ],
  });
  // Opening the conversation can mark older messages too, so the wait also looks for the new id.
  // postData() may be null, hence the fallback.
  const marked = page.waitForRequest(
    request =>
      request.url().endsWith('api/v3/markMessagesReadByPatient') &&
      (request.postData() ?? '').includes('late-1'),
  );
  await push(page, {forChat: 'y'});
  await expect(shown(page, 'Give him plenty of water.')).toBeVisible();
  // The reload marks just the message that arrived with it.
  expect((await marked).postDataJSON()).toEqual({data: {id: ['late-1']}});
});

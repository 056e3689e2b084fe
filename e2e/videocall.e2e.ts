/*
 * Drives one video call in the browser from the home page to hang-up, checking both what the
 * screen shows and what the call object recorded. The page exposes that object as window.appCall,
 * and callState copies its plain fields into the test process. The steps build on each other: sign
 * in, join, toggle the devices, leave, and only then read the final state.
 */
import {expectCallWithDrRao} from './careFlows';
import {signInToHome} from './flows';
import {STANDIN_URL} from './ports';
import {expect, pressBack, test} from './support';

interface ScriptedCall {
  released: boolean;
  joinedUrl: string | null;
  leaveCalls: number;
}
/**
 * Gives null while the page has no appCall, so with ?. a missing call fails the comparison instead
 * of throwing.
 */
const callState = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const call = (window as unknown as {appCall?: ScriptedCall}).appCall;
    return call
      ? {
          released: call.released,
          joinedUrl: call.joinedUrl,
          leaves: call.leaveCalls,
        }
      : null;
  });

test('a video call from a home card joins, shows the doctor, switches camera and microphone, and leaves to the home', async ({
  page,
  consoleErrors,
}) => {
  await signInToHome(page);
  await page.getByTestId('home-start-call').first().click();
  await expectCallWithDrRao(page);

  // The scripted doctor joins shortly after the parent.
  const doctor = page.getByTestId('tile-doctor');
  await expect(doctor).toBeVisible();
  await expect(page.getByText('Waiting other person to join')).toBeHidden();
  await expect(doctor.locator('video')).toHaveJSProperty('paused', false);
  expect((await callState(page))?.joinedUrl).toBe(
    STANDIN_URL + 'rooms/dr-vivek',
  );

  // The back key does nothing during the call.
  await pressBack(page);
  await expect(doctor).toBeVisible();

  await page.getByTestId('call-mic').click();
  await expect(page.getByText('Unmute')).toBeVisible();
  await page.getByTestId('call-camera').click();
  await expect(page.getByText('Turn on')).toBeVisible();

  await page.getByTestId('call-leave').click();
  await expect(page.getByText('Video call with Dr. Rao')).toBeHidden();
  await expect(page.getByTestId('home-start-call').first()).toBeVisible();
  // The release may come after the home is back, so it is polled first and the leave count read
  // after it.
  await expect.poll(async () => (await callState(page))?.released).toBe(true);
  expect((await callState(page))?.leaves).toBe(1);
  expect(consoleErrors).toEqual([]);
});

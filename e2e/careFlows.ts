import type {Page} from '@playwright/test';
import {STANDIN_URL} from './ports';
import {expect} from './support';

/** The call screen of the stand-in's video doctor, joined to his room. */
export async function expectCallWithDrRao(page: Page) {
  await expect(page.getByText('Video call with Dr. Rao')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as {appCall?: {joinedUrl: string | null}}).appCall
            ?.joinedUrl,
      ),
    )
    .toBe(STANDIN_URL + 'rooms/dr-vivek');
}

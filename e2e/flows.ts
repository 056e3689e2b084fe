import type {Page} from '@playwright/test';
import {expect, openApp} from './support';

/** The stand-in's signed-up parent and the one code it accepts. */
export const KNOWN_NUMBER = '9876543210';
export const CODE = '123456';

/** Types a number on the sign-in screen, accepts the terms and presses the arrow. */
export async function askForCode(page: Page, number: string) {
  await page.getByPlaceholder('Mobile Number').fill(number);
  await page.getByTestId('terms-checkbox').click();
  await expect(page.getByTestId('sign-in-arrow')).toBeEnabled();
  await page.getByTestId('sign-in-arrow').click();
}

/** Types the code on the drawn dial pad. */
export async function typeCode(page: Page, code: string) {
  for (const digit of code) {
    await page.getByTestId(`pad-${digit}`).click();
  }
}

/**
 * Opens the app afresh with the given device store and signs the known parent
 * in; resolves once the code is accepted.
 */
export async function signIn(page: Page, store: Record<string, string> = {}) {
  await openApp(page, store);
  await askForCode(page, KNOWN_NUMBER);
  await expect(page.getByText(KNOWN_NUMBER)).toBeVisible();
  await typeCode(page, CODE);
  await page.getByTestId('verify-button').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('token')))
    .toMatch(/^login-/);
}

/** Signs in and closes the guide that the first home opens. */
export async function signInToHome(page: Page) {
  await signIn(page);
  await expect(
    page.getByTestId('home-title').locator('visible=true'),
  ).toHaveText("Deshmukh's Family");
  const guide = page.getByTestId('tutorials');
  await expect(guide).toBeVisible();
  await guide.getByRole('button', {name: 'Close guide'}).click();
  // The window takes the back key until it has gone.
  await expect(page.getByTestId('app-guide')).toHaveCount(0);
}

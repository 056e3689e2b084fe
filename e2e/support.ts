import {expect, type Page, test as base} from '@playwright/test';
import type {ScriptedAnswer} from '../standin/scripted';
import {STAGE_APP_PORT, STANDIN_URL} from './ports';

async function admin(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(STANDIN_URL + '__admin/' + path, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`stand-in admin ${path}: ${response.status}`);
  }
}

/** Controls of the stand-in server for one test. */
export const standin = {
  reset: () => admin('reset'),
  script: (answer: ScriptedAnswer) => admin('script', answer),
  setState: (state: Record<string, unknown>) => admin('state', state),
};

export const stageAppUrl = `http://127.0.0.1:${STAGE_APP_PORT}/`;

/** Every test starts from a fresh stand-in; `consoleErrors` collects the page's console errors. */
export const test = base.extend<{consoleErrors: string[]; freshStandin: void}>({
  freshStandin: [
    async ({}, use) => {
      await standin.reset();
      await use();
    },
    {auto: true},
  ],
  consoleErrors: async ({page}, use) => {
    const errors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', error => errors.push(error.message));
    await use(errors);
  },
});

export {expect};

/** Opens the app with the given device store contents (localStorage keys). */
export async function openApp(
  page: Page,
  store: Record<string, string> = {},
  url = '/',
) {
  await page.addInitScript(entries => {
    // Embedded frames (a PDF viewer has no storage) are left alone.
    if (window !== window.top) {
      return;
    }
    if (sessionStorage.getItem('__seeded') === null) {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
      sessionStorage.setItem('__seeded', '1');
    }
  }, store);
  await page.goto(url);
}

/** Presses the hardware back key (Escape in the browser build). */
export async function pressBack(page: Page) {
  await page.keyboard.press('Escape');
}

/** Opens the widget gallery, or one section of it ("#name" of web/gallery/sections/name.tsx). */
export async function openGallery(page: Page, section?: string) {
  await page.goto(section ? `gallery/#${section}` : 'gallery/');
}

/** Pushes a route onto the app's stack (the end-to-end build's test hook). */
export async function pushRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => 'appStack' in window);
  await page.evaluate(
    ([name, values]) =>
      (
        window as unknown as {appStack: {push: (r: string, p?: object) => void}}
      ).appStack.push(name as string, values as object | undefined),
    [route, params] as const,
  );
}

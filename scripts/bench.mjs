// Prints the browser build's bundle sizes and how long the first screen takes to
// draw in Chromium with a 4x slower CPU, beside a blank react-native-web page.
// A benchmark, not a test: nothing here fails on a time.
import {execFileSync, spawn} from 'node:child_process';
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium} from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = 4710;
const APP_PORT = 4711;
const BLANK_PORT = 4712;
const vite = [
  'node_modules/vite/bin/vite.js',
  'build',
  '--config',
  'vite.config.mts',
];

function build(outDir, extraEnv) {
  execFileSync(process.execPath, vite, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      APP_SERVER_URL: `http://127.0.0.1:${API_PORT}/`,
      WEB_OUT_DIR: resolve(outDir),
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      ...extraEnv,
    },
  });
}

/** The JS that a page loads (its entry script and preloaded chunks), chunk by chunk. */
function sizes(dir, page) {
  const html = readFileSync(join(dir, page), 'utf8');
  const scripts = [
    ...html.matchAll(/(?:src|href)="[./]*(assets\/[^"]+\.js)"/g),
  ].map(m => m[1]);
  const chunks = [...new Set(scripts)].map(script => {
    const bytes = readFileSync(join(dir, script));
    return {name: script, js: bytes.length, gzip: gzipSync(bytes).length};
  });
  const total = key => chunks.reduce((sum, chunk) => sum + chunk[key], 0);
  return {chunks, js: total('js'), gzip: total('gzip')};
}

// The icon fonts the build cut (small enough that the styles may carry them inline).
function iconFontBytes() {
  const dir = 'node_modules/.cache/icon-fonts';
  return readdirSync(dir)
    .filter(name => name.endsWith('.woff2'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', [
      '-c',
      'command -v chromium || command -v chromium-browser',
    ])
      .toString()
      .trim()
  );
}

/**
 * The page's own clock when the element is first drawn with a size, checked on
 * every frame inside the page. (Playwright's waitForSelector retries after 0,
 * 20, 50, 100, 100 and then every 500 ms, which would round a time up by as
 * much as half a second.)
 */
async function shownAt(page, selector) {
  const shown = await page.waitForFunction(
    query => {
      const box = document.querySelector(query)?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : 0;
    },
    selector,
    {polling: 'raf', timeout: 60_000},
  );
  return shown.jsonValue();
}

// One load of the page in a fresh context: when its first screen showed, and
// what `then` measured after it.
async function loadOnce(browser, url, selector, then) {
  const context = await browser.newContext({
    viewport: {width: 400, height: 800},
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
  await page.goto(url, {waitUntil: 'commit'});
  const shown = await shownAt(page, selector);
  const after = then ? await then(page) : 0;
  await context.close();
  return {shown, after};
}

const median = list => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Until a digit typed into the sign-in screen's number field shows in it.
async function signInTakesInput(page) {
  await shownAt(page, 'input[placeholder="Mobile Number"]');
  await page.getByPlaceholder('Mobile Number').pressSequentially('9');
  await page.waitForFunction(
    () =>
      document.querySelector('input[placeholder="Mobile Number"]')?.value ===
      '9',
  );
  return page.evaluate(() => performance.now());
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  build('bench-build/app', {});
  build('bench-build/blank', {BUILD_BLANK_PAGE: '1'});
  const appJs = sizes('bench-build/app', 'index.html');
  const blankJs = sizes('bench-build/blank', 'blank/index.html');

  const server = spawn(
    process.execPath,
    [
      'node_modules/tsx/dist/cli.mjs',
      'standin/main.ts',
      '--port',
      String(API_PORT),
      '--web',
      `bench-build/app=${APP_PORT}`,
      '--web',
      `bench-build/blank=${BLANK_PORT}`,
    ],
    {stdio: 'ignore'},
  );
  try {
    await new Promise(done => setTimeout(done, 2500));
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    // The app's first screen is the start gate; the blank page draws one view.
    // Their loads take turns, so that a machine busy for a while slows both.
    const app = [];
    const blank = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(
        await loadOnce(
          browser,
          `http://127.0.0.1:${APP_PORT}/`,
          '[data-testid="splash-screen"]',
          signInTakesInput,
        ),
      );
      blank.push(
        await loadOnce(
          browser,
          `http://127.0.0.1:${BLANK_PORT}/blank/`,
          '[data-testid="blank"]',
        ),
      );
    }
    const appMs = median(app.map(load => load.shown));
    const inputMs = median(app.map(load => load.after));
    const blankMs = median(blank.map(load => load.shown));
    await browser.close();

    console.log('Browser build');
    console.log(
      `  JS bundle:       ${kb(appJs.js)} raw, ${kb(appJs.gzip)} gzip   (blank page: ${kb(blankJs.js)} raw, ${kb(blankJs.gzip)} gzip)`,
    );
    for (const chunk of appJs.chunks) {
      console.log(
        `    ${chunk.name.padEnd(40)} ${kb(chunk.js).padStart(11)} raw, ${kb(chunk.gzip).padStart(10)} gzip`,
      );
    }
    console.log(`  icon fonts:      ${kb(iconFontBytes())}`);
    console.log(
      `  first screen:    ${appMs.toFixed(0)} ms, median of ${RUNS}, CPU throttled 4x`,
    );
    console.log(`  blank page:      ${blankMs.toFixed(0)} ms`);
    console.log(`  ratio:           ${(appMs / blankMs).toFixed(2)}x`);
    console.log(
      `  sign-in input:   ${inputMs.toFixed(0)} ms, until a digit typed into the number field shows`,
    );
  } finally {
    server.kill();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});

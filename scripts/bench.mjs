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

/** The JS that a page loads (its entry script and preloaded chunks), and the icon fonts. */
function sizes(dir, page) {
  const html = readFileSync(join(dir, page), 'utf8');
  const scripts = [
    ...html.matchAll(/(?:src|href)="[./]*(assets\/[^"]+\.js)"/g),
  ].map(m => m[1]);
  let js = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const bytes = readFileSync(join(dir, script));
    js += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  let fonts = 0;
  for (const name of readdirSync(join(dir, 'assets'))) {
    if (name.endsWith('.ttf')) {
      fonts += statSync(join(dir, 'assets', name)).size;
    }
  }
  return {js, gzip, fonts};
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

async function timeToFirstScreen(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: {width: 400, height: 800},
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForSelector(selector, {state: 'visible'});
    const ms = await page.evaluate(() => performance.now());
    times.push(ms);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  build('bench-build/app', {});
  build('bench-build/blank', {BUILD_BLANK_PAGE: '1'});
  const app = sizes('bench-build/app', 'index.html');
  const blank = sizes('bench-build/blank', 'blank/index.html');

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
    const appMs = await timeToFirstScreen(
      browser,
      `http://127.0.0.1:${APP_PORT}/`,
      '[data-testid="splash-screen"]',
    );
    const blankMs = await timeToFirstScreen(
      browser,
      `http://127.0.0.1:${BLANK_PORT}/blank/`,
      '[data-testid="blank"]',
    );
    await browser.close();

    console.log('Browser build');
    console.log(
      `  JS bundle:       ${kb(app.js)} raw, ${kb(app.gzip)} gzip   (blank page: ${kb(blank.js)} raw, ${kb(blank.gzip)} gzip)`,
    );
    console.log(`  icon fonts:      ${kb(app.fonts)}`);
    console.log(
      `  first screen:    ${appMs.toFixed(0)} ms, median of ${RUNS}, CPU throttled 4x`,
    );
    console.log(`  blank page:      ${blankMs.toFixed(0)} ms`);
    console.log(`  ratio:           ${(appMs / blankMs).toFixed(2)}x`);
  } finally {
    server.kill();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});

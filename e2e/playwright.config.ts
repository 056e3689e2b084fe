/*
 * Sets up the end-to-end run: a phone-sized window, an installed Chromium and one server process
 * that answers the API and serves both app builds. Playwright starts that server, waits until its
 * version address answers and ends it after the run.
 */
import {defineConfig} from '@playwright/test';
import {execFileSync} from 'node:child_process';
import {APP_PORT, STAGE_APP_PORT, STANDIN_PORT} from './ports';

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks for chromium, then chromium-browser; if
 * neither exists the command fails and the call throws, so no test starts.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execFileSync('sh', [
    '-c',
    'command -v chromium || command -v chromium-browser',
  ])
    .toString()
    .trim();
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts',
  // The tests share one stand-in server whose state they reset.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: {timeout: 8_000},
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    viewport: {width: 400, height: 800},
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs standin/main.ts --port ${STANDIN_PORT} --web .e2e-build/app=${APP_PORT} --web .e2e-build/stage=${STAGE_APP_PORT}`,
    cwd: '..',
    url: `http://127.0.0.1:${STANDIN_PORT}/api/v2/getAppVersion`,
    reuseExistingServer: false,
    env: {STANDIN_OTP: '123456', STANDIN_ADMIN: '1'},
    stdout: 'ignore',
  },
});

// Builds the two browser bundles the end-to-end tests open: one against the
// tests' stand-in server and one whose server address names a stage server.
import {execFileSync} from 'node:child_process';
import {resolve} from 'node:path';
import {STANDIN_URL} from '../e2e/ports.mjs';

const standin = STANDIN_URL;
const builds = [
  {dir: '.e2e-build/app', server: standin},
  {dir: '.e2e-build/stage', server: standin + 'stage/'},
];

for (const {dir, server} of builds) {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mts'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        APP_SERVER_URL: server,
        APP_MAKER_SITE: standin + 'site/',
        APP_CHART_SCRIPTS_URL: standin + 'chart-scripts/',
        APP_STORE_ANDROID: standin + 'site/store-android.html',
        APP_STORE_IOS: standin + 'site/store-ios.html',
        APP_TEST_HOOKS: '1',
        APP_SCRIPTED_CALL: '1',
        WEB_OUT_DIR: resolve(dir),
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  );
}

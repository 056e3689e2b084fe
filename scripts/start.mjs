// Builds the browser bundle against the stand-in server and serves both on 127.0.0.1.
import {execFileSync, spawn} from 'node:child_process';

const apiPort = process.env.STANDIN_PORT ?? '4010';
const appPort = process.env.WEB_PORT ?? '8080';
const server = `http://127.0.0.1:${apiPort}/`;

execFileSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--config', 'vite.config.mts'],
  {
    stdio: 'inherit',
    env: {APP_SERVER_URL: server, ...process.env},
  },
);

const child = spawn(
  process.execPath,
  [
    'node_modules/tsx/dist/cli.mjs',
    'standin/main.ts',
    '--port',
    apiPort,
    '--web',
    `web-build=${appPort}`,
  ],
  {stdio: 'inherit'},
);
child.on('spawn', () => {
  setTimeout(
    () =>
      console.log(
        `\nOpen http://127.0.0.1:${appPort}/ (one-time code ${process.env.STANDIN_OTP ?? '123456'})\n`,
      ),
    1500,
  );
});
child.on('exit', code => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}

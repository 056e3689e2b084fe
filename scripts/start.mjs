// Builds the browser bundle against the stand-in server and serves both on 127.0.0.1.
import {execFileSync, spawn} from 'node:child_process';
import {createServer} from 'node:net';

const apiPort = process.env.STANDIN_PORT ?? '4010';
const appPort = process.env.WEB_PORT ?? '8080';
const server = `http://127.0.0.1:${apiPort}/`;

// Resolves with the error code when the port cannot be listened on, else with null.
const portProblem = port =>
  new Promise(done => {
    const probe = createServer();
    probe.once('error', error => done(error.code ?? 'error'));
    probe.listen(Number(port), '127.0.0.1', () =>
      probe.close(() => done(null)),
    );
  });

for (const [setting, port] of [
  ['WEB_PORT', appPort],
  ['STANDIN_PORT', apiPort],
]) {
  // Both ports are probed before the build, so a port that cannot be used ends the run early. Each
  // probe has closed its listener by the time it resolves, leaving the port free for the child.
  const problem = await portProblem(port);
  if (problem) {
    const taken =
      problem === 'EADDRINUSE' ? 'is taken' : `cannot be used (${problem})`;
    console.error(
      `Port ${port} ${taken}: set ${setting} to a free port, for example ${setting}=${Number(port) + 1} npm start`,
    );
    process.exit(1);
  }
}

// Throws when the build fails, so no server is started without a bundle. The environment is spread
// last, so an APP_SERVER_URL already set there wins over the local address.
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
// The code is null when a signal ended the child; that case exits with 0.
child.on('exit', code => process.exit(code ?? 0));
// Handling these signals replaces Node's own exit, so this process stays until the child's exit
// event ends it.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}

// Builds the production JS bundles of both phone platforms into a temporary
// folder, offline, so that every import of the phone build resolves; then
// checks from the source maps that no browser-only module was bundled.
import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, relative, resolve} from 'node:path';

const root = resolve(import.meta.dirname, '..');
const cli = join(root, 'node_modules/react-native/cli.js');
const out = mkdtempSync(join(tmpdir(), 'phone-bundle-'));

// A module only the browser may load: a `.web` form, the browser folder, or react-native-web.
const browserOnly = source =>
  /\.web\.[cm]?[jt]sx?$/.test(source) ||
  source.startsWith('web/') ||
  /(^|\/)node_modules\/react-native-web\//.test(source);

let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const bundle = join(out, `index.${platform}.bundle`);
    const map = `${bundle}.map`;
    execFileSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--minify',
        'true',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        map,
        '--assets-dest',
        join(out, `${platform}-assets`),
        '--reset-cache',
      ],
      {cwd: root, stdio: ['ignore', 'inherit', 'inherit']},
    );
    const {sources} = JSON.parse(readFileSync(map, 'utf8'));
    const reached = sources
      .map(source => relative(root, resolve(root, source)))
      .filter(browserOnly);
    if (reached.length > 0) {
      failed = true;
      console.error(
        `The ${platform} bundle reaches browser-only modules:\n  ${reached.join('\n  ')}`,
      );
    } else {
      console.log(
        `${platform} bundle: ${sources.length} modules, none browser-only`,
      );
    }
  }
} finally {
  rmSync(out, {recursive: true, force: true});
}
if (failed) {
  process.exit(1);
}

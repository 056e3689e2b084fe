import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const settingNames = [
  'APP_SERVER_URL',
  'APP_VERSION',
  'APP_MAKER_SITE',
  'APP_CHART_SCRIPTS_URL',
  'APP_STORE_ANDROID',
  'APP_STORE_IOS',
  'APP_PUSH_SENDER_ID',
  'APP_TEST_HOOKS',
];

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Icon sets require their .ttf files for the phone; the browser loads the fonts through CSS.
function dropFontRequires(): Plugin {
  return {
    name: 'drop-font-requires',
    transform(code, id) {
      if (id.includes('@react-native-vector-icons') && code.includes('.ttf')) {
        return code.replace(/require\((['"])[^'"]+\.ttf\1\)/g, 'null');
      }
      return null;
    },
  };
}

export default defineConfig(({mode}) => ({
  root: here('./web'),
  base: './',
  publicDir: false,
  plugins: [dropFontRequires()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...Object.fromEntries(
      settingNames.map(name => [
        `process.env.${name}`,
        JSON.stringify(process.env[name] ?? ''),
      ]),
    ),
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: here('./web/react-native-shim.ts')},
    ],
    extensions: webExtensions,
  },
  optimizeDeps: {
    extensions: webExtensions,
  },
  oxc: {jsx: {runtime: 'automatic'}},
  build: {
    outDir: process.env.WEB_OUT_DIR ?? here('./web-build'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // The benchmark builds its blank baseline page alone, the same way.
      input: (process.env.BUILD_BLANK_PAGE
        ? {blank: here('./web/blank/index.html')}
        : {
            app: here('./web/index.html'),
            gallery: here('./web/gallery/index.html'),
          }) as Record<string, string>,
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {host: '127.0.0.1'},
  logLevel: 'warn',
}));

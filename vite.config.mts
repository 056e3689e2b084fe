import {fileURLToPath} from 'node:url';
import {defineConfig, transformWithOxc, type Plugin} from 'vite';
import {iconFonts} from './scripts/iconFontsPlugin';
import {nativeGuard} from './scripts/nativeGuardPlugin';
import {reactNativeWebImports} from './scripts/reactNativeWebImports';
import {settings} from './src/session/settings';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const iconFontDir = here('./node_modules/.cache/icon-fonts');

const settingNames = [
  'APP_SERVER_URL',
  'APP_VERSION',
  'APP_MAKER_SITE',
  'APP_CHART_SCRIPTS_URL',
  'APP_STORE_ANDROID',
  'APP_STORE_IOS',
  'APP_PUSH_SENDER_ID',
  'APP_PUSH_TOKEN',
  'APP_TEST_HOOKS',
  'APP_SCRIPTED_CALL',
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

// The chat kit ships its components as .js files holding JSX.
function jsxInChatKit(): Plugin {
  return {
    name: 'jsx-in-chat-kit',
    enforce: 'pre',
    async transform(code, id) {
      if (
        !/node_modules\/react-native-(gifted-chat|zoom-reanimated)\/.*\.js$/.test(
          id,
        )
      ) {
        return null;
      }
      const out = await transformWithOxc(code, id, {
        lang: 'jsx',
        jsx: {runtime: 'automatic'},
      });
      return {code: out.code, map: out.map};
    },
  };
}

/**
 * The page's content security policy: scripts from the app's own origin only;
 * connections to the app server and the maker's and chart pages; frames for the
 * chart page and the server's documents. Pictures and videos come from links
 * anywhere; a notice's link may lie on any https site, so the feed's header
 * probe may reach it and the notice window may frame its video or document.
 */
function contentSecurityPolicy(): Plugin {
  // The same addresses, defaults included, as the bundle's own settings.
  const originOf = (address: string) => new URL(address).origin;
  const server = originOf(settings.serverUrl);
  const maker = originOf(settings.makerSite);
  const charts = originOf(settings.chartScriptsUrl);
  const list = (...origins: string[]) => [...new Set(origins)].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' https: ${list(server, maker, charts)}`,
    `frame-src 'self' blob: https: ${list(server, charts)}`,
    'img-src * data: blob:',
    'media-src * data: blob:',
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    transformIndexHtml: html =>
      html.replace(
        '<meta charset="utf-8" />',
        `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

export default defineConfig(({mode}) => ({
  root: here('./web'),
  base: './',
  publicDir: false,
  plugins: [
    nativeGuard(),
    reactNativeWebImports({
      webIndex: here('./node_modules/react-native-web/dist/index.js'),
      overrides: here('./web/react-native-overrides.ts'),
      shim: here('./web/react-native-shim.ts'),
    }),
    dropFontRequires(),
    jsxInChatKit(),
    iconFonts({root: here('.'), outDir: iconFontDir}),
    contentSecurityPolicy(),
  ],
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
      {find: /^icon-fonts\//, replacement: `${iconFontDir}/`},
      // The animation library reaches for a folder that this react-native-web no longer ships.
      {
        find: /^react-native-web\/dist\/cjs\//,
        replacement: here('./node_modules/react-native-web/dist/') + '/',
      },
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
      // The glyph analysis reads the whole program once per build, on purpose.
      checks: {pluginTimings: false},
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        // The animation library checks these style helpers for undefined itself.
        if (
          warning.code === 'IMPORT_IS_UNDEFINED' &&
          warning.id?.includes('react-native-reanimated')
        ) {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {host: '127.0.0.1'},
  logLevel: 'warn',
}));

/*
 * Runs rewriteImports on short source strings with a hand-made lookup and compares the text it
 * returns. A last test feeds readWebExports the index of the installed react-native-web, so it
 * needs node_modules in place.
 */
import {resolve} from 'node:path';
import {readWebExports, rewriteImports} from '../reactNativeWebImports';

/**
 * The ending of a path picks the import form: `index.js` gives a default import, any other file a
 * named one. These paths need not exist, since rewriteImports never opens them.
 */
const files: Record<string, string> = {
  View: '/rnw/View/index.js',
  Text: '/rnw/Text/index.js',
  InteractionManager: '/own/overrides.ts',
};
/**
 * Gives undefined for a name outside the table, which keeps `requireNativeComponent` on its
 * original specifier.
 */
const fileOf = (name: string) => files[name];

describe('imports from react-native in the browser build', () => {
  it.each([
    [
      'named imports, renamed ones too',
      "import {View, Text as Label} from 'react-native';",
      'import View from "/rnw/View/index.js";\nimport Label from "/rnw/Text/index.js";',
    ],
    [
      'a name given in place of the library one',
      "import {InteractionManager} from 'react-native';",
      'import {InteractionManager as InteractionManager} from "/own/overrides.ts";',
    ],
    [
      'an unknown name stays with the original module',
      "import {View, requireNativeComponent} from 'react-native-web';",
      'import View from "/rnw/View/index.js";\nimport {requireNativeComponent} from "react-native-web";',
    ],
    [
      'a namespace read member by member',
      "import * as RN from 'react-native';\nconst m = RN.InteractionManager;",
      'import {InteractionManager as RN$InteractionManager} from "/own/overrides.ts";\nconst RN = {InteractionManager: RN$InteractionManager};\nconst m = RN.InteractionManager;',
    ],
    [
      'a destructured require',
      "try { const {View} = require('react-native'); } catch {}",
      'import required$View from "/rnw/View/index.js";\ntry { const {View} = {View: required$View}; } catch {}',
    ],
  ])('%s', (_, code, expected) => {
    // The match is exact, so the order of lines and the double quotes from JSON.stringify count
    // too.
    expect(rewriteImports(code, fileOf)).toBe(expected);
  });

  // `View` is in the table, so the react-native-svg case passes only because its specifier is not
  // handled.
  it.each([
    ['a namespace used whole', "import * as RN from 'react-native';\nuse(RN);"],
    ['a require kept whole', "const RN = require('react-native');"],
    ['another module', "import {View} from 'react-native-svg';"],
    ['a type-only import', "import type {ViewStyle} from 'react-native';"],
  ])('leaves %s as it is', (_, code) => {
    // No edits means undefined, not the same code handed back; the plugin's transform turns that
    // into null.
    expect(rewriteImports(code, fileOf)).toBeUndefined();
  });

  it("finds every name of react-native-web's index in a module of its own", () => {
    const exports = readWebExports(
      resolve(__dirname, '../../node_modules/react-native-web/dist/index.js'),
    );
    expect(exports.get('View')).toMatch(/exports\/View\/index\.js$/);
    expect(exports.get('Pressable')).toMatch(/exports\/Pressable\/index\.js$/);
    expect(exports.get('StyleSheet')).toMatch(
      /exports\/StyleSheet\/index\.js$/,
    );
  });
});

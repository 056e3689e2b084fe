// Fails the browser build when it bundles a phone-only native library: the
// browser forms (`.web` files) must stand in for those. A package with a
// native part (android/ or ios/ sources, a podspec) is allowed only when it is
// known to work in the browser.
import {existsSync, readdirSync} from 'node:fs';
import {join} from 'node:path';
import type {Plugin} from 'vite';

/** Packages with native parts whose own code also runs in the browser. */
export const BROWSER_CAPABLE_NATIVE_PACKAGES = new Set([
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-vector-icons/ionicons',
  '@react-native-vector-icons/material-design-icons',
  '@react-native-vector-icons/material-icons',
  'react-native-gesture-handler',
  // The chat kit's animation and keyboard libraries have browser forms of their own.
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-worklets',
]);

/** The package a module file belongs to, from its path under node_modules. */
export function packageOf(id: string): {name: string; dir: string} | undefined {
  const marker = '/node_modules/';
  const at = id.lastIndexOf(marker);
  if (at < 0) {
    return undefined;
  }
  const parts = id.slice(at + marker.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return {name, dir: id.slice(0, at + marker.length) + name};
}

export function hasNativePart(dir: string): boolean {
  return (
    existsSync(join(dir, 'android')) ||
    existsSync(join(dir, 'ios')) ||
    (existsSync(dir) &&
      readdirSync(dir).some(file => file.endsWith('.podspec')))
  );
}

export function nativeGuard(): Plugin {
  return {
    name: 'native-guard',
    apply: 'build',
    generateBundle() {
      // Per native package, a module from outside it that brings it in.
      const found = new Map<string, string>();
      for (const id of this.getModuleIds()) {
        const pkg = packageOf(id.split('?')[0]);
        if (
          !pkg ||
          BROWSER_CAPABLE_NATIVE_PACKAGES.has(pkg.name) ||
          !hasNativePart(pkg.dir)
        ) {
          continue;
        }
        const outside = this.getModuleInfo(id)?.importers.find(
          importer => !importer.startsWith(pkg.dir + '/'),
        );
        if (outside || !found.has(pkg.name)) {
          found.set(pkg.name, outside ?? found.get(pkg.name) ?? '?');
        }
      }
      if (found.size > 0) {
        this.error(
          'The browser bundle takes in phone-only native libraries (give their importers a .web form):\n  ' +
            [...found]
              .map(([name, importer]) => `${name}, imported by ${importer}`)
              .join('\n  '),
        );
      }
    },
  };
}

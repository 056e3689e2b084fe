// Cuts the icon fonts and their glyph maps to the glyphs the code names, for
// the browser build. The build fails when the code names a glyph that its set
// lacks, so that no icon ever draws as "?".
import {mkdirSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';
import type {Plugin} from 'vite';
import {
  findNamedGlyphs,
  ICON_SETS,
  readGlyphMap,
  setFile,
  type GlyphMap,
} from './iconGlyphs';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true, recursive: true})
    .filter(
      entry =>
        entry.isFile() &&
        /\.tsx?$/.test(entry.name) &&
        !entry.parentPath.split('/').includes('__tests__'),
    )
    .map(entry => join(entry.parentPath, entry.name));
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configFile = join(root, 'tsconfig.json');
  const {config} = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/**
 * The subset glyph maps (served in place of the full ones) and fonts, written
 * as `<Set>.woff2` into `outDir`, which the page's styles name as `icon-fonts/`.
 */
export function iconFonts({
  root,
  outDir,
}: {
  root: string;
  outDir: string;
}): Plugin {
  const maps = new Map<string, GlyphMap>();
  return {
    name: 'icon-fonts',
    enforce: 'pre',
    async buildStart() {
      const full = new Map(
        ICON_SETS.map(set => [set.component, readGlyphMap(root, set)]),
      );
      const {named, missing} = findNamedGlyphs(
        [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'web'))],
        compilerOptions(root),
        full,
      );
      if (missing.length > 0) {
        this.error(
          `Icons name glyphs their sets lack:\n  ${missing.join('\n  ')}`,
        );
      }
      mkdirSync(outDir, {recursive: true});
      for (const set of ICON_SETS) {
        const names = [...(named.get(set.component) ?? [])].sort();
        const map = Object.fromEntries(
          names.map(name => [name, full.get(set.component)![name]]),
        );
        maps.set(set.component, map);
        const text = String.fromCodePoint(...Object.values(map), 0x20);
        const font = await subsetFont(
          readFileSync(setFile(root, set, 'fonts')),
          text,
          {
            targetFormat: 'woff2',
          },
        );
        writeFileSync(join(outDir, `${set.component}.woff2`), font);
      }
    },
    load(id) {
      const set = ICON_SETS.find(
        candidate =>
          resolve(id.split('?')[0]) === setFile(root, candidate, 'glyphmaps'),
      );
      const map = set && maps.get(set.component);
      return map ? JSON.stringify(map) : null;
    },
  };
}

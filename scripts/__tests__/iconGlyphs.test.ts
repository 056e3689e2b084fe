/*
 * Tests the glyph finder on small TypeScript sources written to a temporary directory. The finder
 * gets their paths, compiler options and the real glyph maps, and returns the names used per icon
 * component plus those its set lacks. The maps are read once and shared, while each test gets its
 * own directory, removed afterwards.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, resolve} from 'node:path';
import ts from 'typescript';
import {findNamedGlyphs, ICON_SETS, readGlyphMap} from '../iconGlyphs';

const root = resolve(__dirname, '../..');
const glyphMaps = new Map(
  ICON_SETS.map(set => [set.component, readGlyphMap(root, set)]),
);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
});
afterEach(() => rmSync(dir, {recursive: true, force: true}));

/**
 * Writes each entry under its key as file name and passes all of them to the finder, so they can
 * import one another.
 */
function analyse(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(dir, name), text);
  }
  // The sources lie outside the project, where a package import would find no node_modules, so
  // paths points bare names back to the project's own.
  return findNamedGlyphs(
    Object.keys(files).map(name => join(dir, name)),
    {
      jsx: ts.JsxEmit.ReactJSX,
      strict: true,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      paths: {'*': [join(root, 'node_modules/*')]},
    },
    glyphMaps,
  );
}

/**
 * Takes the icon as a prop, so its glyph name appears only in the file that uses it.
 */
const badge = `
import {MaterialDesignIcons, type MaterialDesignIconsIconName} from '@react-native-vector-icons/material-design-icons';
export function Badge({icon}: {icon: MaterialDesignIconsIconName}) {
  return <MaterialDesignIcons name={icon} size={20} />;
}
`;

describe('glyphs the code names', () => {
  it('follows names through props, conditionals and typed tables, and nothing else', () => {
    // 'pill' arrives through the Badge prop, 'checkmark' and 'close' through the two branches of a
    // conditional, and 'alarm' through a typed table row.
    const {named, missing} = analyse({
      'Badge.tsx': badge,
      'Screen.tsx': `
import {Ionicons} from '@react-native-vector-icons/ionicons';
import {MaterialIcons, type MaterialIconsIconName} from '@react-native-vector-icons/material-icons';
import {Badge} from './Badge';
const rows: {label: string; icon: MaterialIconsIconName}[] = [{label: 'home', icon: 'alarm'}];
export function Screen({done}: {done: boolean}) {
  return (
    <>
      <Badge icon="pill" />
      <Ionicons name={done ? 'checkmark' : 'close'} />
      {rows.map(row => <MaterialIcons key={row.label} name={row.icon} />)}
    </>
  );
}
`,
    });
    expect(missing).toEqual([]);
    expect([...named.get('MaterialDesignIcons')!]).toEqual(['pill']);
    expect([...named.get('Ionicons')!].sort()).toEqual(['checkmark', 'close']);
    // "home" is a glyph too, but here only a label.
    expect([...named.get('MaterialIcons')!]).toEqual(['alarm']);
  });

  it('reports a name its set lacks, with where it is', () => {
    const {missing} = analyse({
      'Bad.tsx': `
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
export const Bad = ({on}: {on: boolean}) => (
  <MaterialIcons name={on ? 'alarm' : ('no-such-glyph' as 'alarm')} />
);
`,
    });
    expect(missing).toEqual([
      `${join(dir, 'Bad.tsx')}:4: MaterialIcons has no glyph "no-such-glyph"`,
    ]);
  });
});

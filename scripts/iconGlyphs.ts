// Finds the glyphs of each icon set that the app's code names, so that the
// browser build can carry only those. A name reaches an icon through props and
// tables typed by the set's name type, so the type checker finds them: every
// string literal whose expected type is made of one set's glyph names.
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import ts from 'typescript';

export interface IconSet {
  /** The package, also the module the code imports the set from. */
  packageName: string;
  /** The component the package exports, also the file name of its font and glyph map. */
  component: string;
}

export const ICON_SETS: IconSet[] = [
  {
    packageName: '@react-native-vector-icons/material-design-icons',
    component: 'MaterialDesignIcons',
  },
  {
    packageName: '@react-native-vector-icons/material-icons',
    component: 'MaterialIcons',
  },
  {packageName: '@react-native-vector-icons/ionicons', component: 'Ionicons'},
];

export type GlyphMap = Record<string, number>;

/** A set's full glyph map or font, in the project at `root`. */
export function setFile(
  root: string,
  set: IconSet,
  kind: 'glyphmaps' | 'fonts',
): string {
  const file =
    kind === 'glyphmaps' ? `${set.component}.json` : `${set.component}.ttf`;
  return join(root, 'node_modules', set.packageName, kind, file);
}

export function readGlyphMap(root: string, set: IconSet): GlyphMap {
  return JSON.parse(readFileSync(setFile(root, set, 'glyphmaps'), 'utf8'));
}

export interface NamedGlyphs {
  /** Per set component: the glyph names found in the code. */
  named: Map<string, Set<string>>;
  /** Names the code gives an icon of a set that has no such glyph, with where. */
  missing: string[];
}

/* eslint-disable no-bitwise -- the compiler's flags are bit sets */

function literalValues(type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const values: string[] = [];
  for (const part of parts) {
    if (part.isStringLiteral()) {
      values.push(part.value);
    } else if (
      !(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) ||
      parts.length === 1
    ) {
      return undefined;
    }
  }
  return values.length > 0 ? values : undefined;
}

function where(node: ts.Node): string {
  const file = node.getSourceFile();
  const {line} = file.getLineAndCharacterOfPosition(node.getStart());
  return `${file.fileName}:${line + 1}`;
}

/** The icon set an element such as `<MaterialIcons …>` draws with, if any. */
function elementSet(
  node: ts.JsxAttribute,
  checker: ts.TypeChecker,
): IconSet | undefined {
  const element = node.parent.parent;
  if (
    !ts.isJsxOpeningElement(element) &&
    !ts.isJsxSelfClosingElement(element)
  ) {
    return undefined;
  }
  let symbol = checker.getSymbolAtLocation(element.tagName);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) {
    symbol = checker.getAliasedSymbol(symbol);
  }
  const declaration = symbol?.declarations?.[0];
  const file = declaration?.getSourceFile().fileName ?? '';
  return ICON_SETS.find(
    set =>
      symbol?.name === set.component && file.includes(`${set.packageName}/`),
  );
}

/**
 * Reads the given source files (and what they import) and returns the glyph
 * names they give each set, and the names that no glyph of the set carries.
 */
export function findNamedGlyphs(
  files: string[],
  options: ts.CompilerOptions,
  glyphMaps: Map<string, GlyphMap>,
): NamedGlyphs {
  const program = ts.createProgram(files, {...options, noEmit: true});
  const checker = program.getTypeChecker();
  const named = new Map(
    ICON_SETS.map(set => [set.component, new Set<string>()]),
  );
  const missing: string[] = [];
  const keys = ICON_SETS.map(set => ({
    set,
    map: glyphMaps.get(set.component) ?? {},
  }));

  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) {
      const expected = checker.getContextualType(node as ts.Expression);
      const values = expected && literalValues(expected);
      if (values) {
        for (const {set, map} of keys) {
          // An expected type made only of this set's names: a glyph is meant.
          if (node.text in map && values.every(value => value in map)) {
            named.get(set.component)?.add(node.text);
          }
        }
      }
    }
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText() === 'name' &&
      node.initializer
    ) {
      const set = elementSet(node, checker);
      if (set) {
        const map = glyphMaps.get(set.component) ?? {};
        const given = ts.isStringLiteral(node.initializer)
          ? [node.initializer]
          : literalsIn(node.initializer);
        for (const literal of given) {
          if (literal.text in map) {
            named.get(set.component)?.add(literal.text);
          } else {
            missing.push(
              `${where(literal)}: ${set.component} has no glyph "${literal.text}"`,
            );
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };

  for (const file of program.getSourceFiles()) {
    if (!file.isDeclarationFile && !file.fileName.includes('/node_modules/')) {
      visit(file);
    }
  }
  return {named, missing};
}

// The literals an attribute's expression can yield: itself, or either branch of a conditional.
function literalsIn(node: ts.Node): ts.StringLiteralLike[] {
  if (ts.isJsxExpression(node) && node.expression) {
    return literalsIn(node.expression);
  }
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)
  ) {
    return literalsIn(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalsIn(node.whenTrue), ...literalsIn(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) {
    return [...literalsIn(node.left), ...literalsIn(node.right)];
  }
  return ts.isStringLiteralLike(node) ? [node] : [];
}

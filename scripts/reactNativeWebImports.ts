// Points the browser build's imports from `react-native` (and
// `react-native-web`) at react-native-web's own module for each name. Through
// the star export of the shim every component any screen uses would be a
// dependency of the first page, and would load and build its styles before the
// first screen draws.
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import ts from 'typescript';
import type {Plugin} from 'vite';

const SPECIFIERS = new Set(['react-native', 'react-native-web']);

/** Export name → file, from react-native-web's index (one default import a name). */
export function readWebExports(indexFile: string): Map<string, string> {
  const source = readFileSync(indexFile, 'utf8');
  const files = new Map<string, string>();
  for (const [, local, path] of source.matchAll(
    /^import (\w+) from "([^"]+)";$/gm,
  )) {
    files.set(local, join(dirname(indexFile), path));
  }
  const exports = new Map<string, string>();
  for (const [, list] of source.matchAll(/^export \{([^}]+)\};?$/gm)) {
    for (const item of list.split(',')) {
      const [local, name = local] = item.trim().split(/\s+as\s+/);
      const file = files.get(local);
      if (file) {
        exports.set(name, file);
      }
    }
  }
  return exports;
}

/** The names a module exports, read from its source. */
function exportedNames(file: string): Set<string> {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const names = new Set<string>();
  for (const statement of source.statements) {
    const exported = ts
      .getModifiers(statement as ts.HasModifiers)
      ?.some(m => m.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) {
      continue;
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        names.add(declaration.name.getText(source));
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      names.add(statement.name.text);
    }
  }
  return names;
}

interface Edit {
  start: number;
  end: number;
  text: string;
}

/**
 * The import statements of `code` rewritten, or undefined when nothing is to
 * change. `fileOf` answers where a name comes from; a name it does not know
 * stays with the original specifier.
 */
export function rewriteImports(
  code: string,
  fileOf: (name: string) => string | undefined,
): string | undefined {
  const source = ts.createSourceFile(
    'm.js',
    code,
    ts.ScriptTarget.Latest,
    true,
  );
  const edits: Edit[] = [];
  for (const statement of source.statements) {
    if (
      !ts.isImportDeclaration(statement) ||
      !ts.isStringLiteral(statement.moduleSpecifier) ||
      !SPECIFIERS.has(statement.moduleSpecifier.text) ||
      !statement.importClause ||
      statement.importClause.isTypeOnly ||
      statement.importClause.name
    ) {
      continue;
    }
    const specifier = statement.moduleSpecifier.text;
    const bindings = statement.importClause.namedBindings;
    let named: Array<{name: string; local: string}>;
    let namespace = '';
    if (bindings && ts.isNamedImports(bindings)) {
      named = bindings.elements
        .filter(element => !element.isTypeOnly)
        .map(element => ({
          name: (element.propertyName ?? element.name).text,
          local: element.name.text,
        }));
    } else if (bindings && ts.isNamespaceImport(bindings)) {
      namespace = bindings.name.text;
      const members = namespaceMembers(source, namespace);
      if (!members) {
        continue;
      }
      named = members.map(name => ({name, local: `${namespace}$${name}`}));
    } else {
      continue;
    }
    const kept: string[] = [];
    const lines: string[] = [];
    for (const {name, local} of named) {
      const file = fileOf(name);
      if (!file) {
        kept.push(name === local ? name : `${name} as ${local}`);
      } else if (file.endsWith('index.js')) {
        lines.push(`import ${local} from ${JSON.stringify(file)};`);
      } else {
        lines.push(
          `import {${name} as ${local}} from ${JSON.stringify(file)};`,
        );
      }
    }
    if (kept.length > 0) {
      lines.push(
        `import {${kept.join(', ')}} from ${JSON.stringify(specifier)};`,
      );
    }
    if (namespace) {
      lines.push(
        `const ${namespace} = {${named.map(({name, local}) => `${name}: ${local}`).join(', ')}};`,
      );
    }
    edits.push({
      start: statement.getStart(source),
      end: statement.getEnd(),
      text: lines.join('\n'),
    });
  }
  edits.push(...rewriteRequires(source, fileOf));
  if (edits.length === 0) {
    return undefined;
  }
  edits.sort((a, b) => a.start - b.start);
  let result = code;
  for (const {start, end, text} of edits.reverse()) {
    result = result.slice(0, start) + text + result.slice(end);
  }
  return result;
}

/**
 * `const {A, B} = require('react-native')` reads its names from their own
 * modules, imported at the top; a require whose result is kept whole stays.
 */
function rewriteRequires(
  source: ts.SourceFile,
  fileOf: (name: string) => string | undefined,
): Edit[] {
  const edits: Edit[] = [];
  const imports = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      SPECIFIERS.has(node.arguments[0].text) &&
      ts.isVariableDeclaration(node.parent) &&
      ts.isObjectBindingPattern(node.parent.name)
    ) {
      const names = node.parent.name.elements.map(element =>
        (element.propertyName ?? element.name).getText(source),
      );
      const files = names.map(fileOf);
      if (files.every(file => file?.endsWith('index.js'))) {
        const locals = names.map(name => `required$${name}`);
        names.forEach((_, i) =>
          imports.add(`import ${locals[i]} from ${JSON.stringify(files[i])};`),
        );
        edits.push({
          start: node.getStart(source),
          end: node.getEnd(),
          text: `{${names.map((name, i) => `${name}: ${locals[i]}`).join(', ')}}`,
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (imports.size > 0) {
    edits.push({start: 0, end: 0, text: [...imports].join('\n') + '\n'});
  }
  return edits;
}

/** The members read from a namespace, or undefined when it is used whole. */
function namespaceMembers(
  source: ts.SourceFile,
  namespace: string,
): string[] | undefined {
  const members = new Set<string>();
  let whole = false;
  const visit = (node: ts.Node): void => {
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === namespace
    ) {
      members.add(node.name.text);
      return;
    }
    if (
      ts.isIdentifier(node) &&
      node.text === namespace &&
      !ts.isNamespaceImport(node.parent)
    ) {
      whole = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return whole ? undefined : [...members];
}

export function reactNativeWebImports({
  webIndex,
  overrides,
  shim,
}: {
  /** react-native-web's index file. */
  webIndex: string;
  /** The module with the names given in place of react-native-web's. */
  overrides: string;
  /** The full `react-native` of the browser build, left as it is. */
  shim: string;
}): Plugin {
  const webExports = readWebExports(webIndex);
  const ownNames = exportedNames(overrides);
  return {
    name: 'react-native-web-imports',
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        file === shim ||
        !/\.[mc]?[jt]sx?$/.test(file) ||
        !/["']react-native(-web)?["']/.test(code)
      ) {
        return null;
      }
      const fromOverrides = file === overrides;
      const rewritten = rewriteImports(code, name =>
        ownNames.has(name) && !fromOverrides ? overrides : webExports.get(name),
      );
      return rewritten === undefined ? null : {code: rewritten, map: null};
    },
  };
}

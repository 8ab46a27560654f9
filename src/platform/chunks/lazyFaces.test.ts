/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import table from './lazyFaces.json';

/**
 * Three levels up from `src/platform/chunks`, so the paths below start with `src/`.
 */
const ROOT = path.resolve(__dirname, '../../..');
// The registry is the table for screens; its loaders are checked beside it.
const SCREEN_REGISTRY = 'src/app/screenRegistry.ts';

/**
 * Joins paths with `/` on every system, since they are compared as text with the table's module
 * names.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(file);
    // Test files are left out: an `import()` in one is no chunk of the app.
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/** What each `import()` call in the file names; a type written `typeof import('x')` fetches nothing. */
function chunkImports(file: string): string[] {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const kind = /x$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // The parser gives `import('x')` as a call whose callee is the `import` keyword. Static
    // imports and `typeof import('x')` are other kinds of node, so they are passed over.
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [named] = node.arguments;
      // An argument that is not plain text is kept as its source in angle brackets, such as
      // `<name>`, so that a computed import still shows up in the comparison.
      found.push(
        named && ts.isStringLiteralLike(named) ? named.text : `<${named?.getText(source)}>`,
      );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Order and repeats are dropped, so a module that imports one chunk twice lists it once.
 */
const sorted = (names: Iterable<string>) => [...new Set(names)].sort();

describe('the lazy faces table', () => {
  it('lists every module under src/ that fetches a chunk, with what it fetches, and no other', () => {
    const inCode = Object.fromEntries(
      sourceFiles('src')
        .filter((file) => file !== SCREEN_REGISTRY)
        .map((file) => [file, sorted(chunkImports(file))] as const)
        .filter(([, loads]) => loads.length > 0),
    );
    // A later row for the same module would silently replace an earlier one here, which is why the
    // next test looks for repeated rows.
    const listed = Object.fromEntries(table.faces.map((face) => [face.module, sorted(face.loads)]));
    expect(listed).toEqual(inCode);
  });

  it('gives each module one row, with a reason', () => {
    const modules = table.faces.map((face) => face.module);
    // `indexOf` finds the first place of a name, so only second and later rows remain, and a
    // failure names them.
    expect(modules.filter((module, i) => modules.indexOf(module) !== i)).toEqual([]);
    expect(table.faces.filter((face) => !face.why.trim()).map((face) => face.module)).toEqual([]);
  });
});

// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import {describe, expect, it} from 'vitest';

// The import graph of src/, type-only imports and re-exports counted: no module may reach itself
// through its imports. A specifier resolves to every platform variant that exists, so a cycle that
// only one bundle would see still counts.
const SRC = path.resolve(process.cwd(), 'src');
/**
 * Ten endings, from '.ts' and '.tsx' to '.android.ts' and '.android.tsx', so one specifier can
 * lead to several files.
 */
const SUFFIXES = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx'].map((ext) => `${platform}${ext}`),
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Declaration files end in '.ts' too but hold no module of the graph, hence the second test.
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

function specifiers(file: string): string[] {
  // The file is only parsed, not type-checked, so `import type` is still an import declaration
  // here and counts like any other.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    // An `export {x}` without a `from` is an export declaration as well; it has no module
    // specifier and adds no edge.
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    )
      found.push(statement.moduleSpecifier.text);
    // The `import x = require('y')` form is a node kind of its own and keeps its specifier one
    // level deeper.
    if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    )
      found.push(statement.moduleReference.expression.text);
  }
  return found;
}

function resolve(root: string, from: string, specifier: string): string[] {
  let base: string;
  // '@/' stands for the given root rather than the real src/, which lets the planted graph below
  // use the alias.
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  // An extension written in the specifier is dropped first, so './a.js' is looked up as './a' and
  // finds a.ts.
  base = base.replace(/\.(js|ts|tsx)$/, '');
  const direct = SUFFIXES.map((suffix) => base + suffix).filter((file) => existsSync(file));
  // A file wins over a folder of the same name; index files are tried only when no variant of the
  // file exists.
  if (direct.length) return direct;
  return SUFFIXES.map((suffix) => path.join(base, `index${suffix}`)).filter((file) =>
    existsSync(file),
  );
}

/** The strongly connected parts of the graph with more than one module, or a self-import. */
function cycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `index` is the order of first visit, `low` the smallest index known to be
  // reachable through modules still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target that has left the stack belongs to a finished component and must not lower this
        // node, or separate components would merge.
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    // The node could reach nothing earlier, so it is the root of its component, and everything
    // above it on the stack belongs to it.
    if (low.get(node) === index.get(node)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      // A module alone is no cycle unless it imports itself. Sorting makes the result independent
      // of the visiting order.
      if (part.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(part.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** Each module under root with the modules it imports ('@/' standing for root). */
function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root))
    graph.set(
      file,
      specifiers(file).flatMap((specifier) => resolve(root, file, specifier)),
    );
  return graph;
}

const relative = (root: string, parts: string[][]) =>
  parts.map((part) => part.map((file) => path.relative(root, file)));

describe('the import graph of src/', () => {
  it('has no cycle, type-only imports counted', () => {
    expect(relative(process.cwd(), cycles(importGraph(SRC)))).toEqual([]);
  });

  it('follows type-only imports, re-exports, the alias and index files to a cycle', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
    try {
      mkdirSync(path.join(root, 'c'));
      writeFileSync(path.join(root, 'a.ts'), "import type {B} from './b';\nexport type A = B;\n");
      writeFileSync(path.join(root, 'b.ts'), "export {type C as B} from '@/c';\n");
      writeFileSync(path.join(root, 'c', 'index.ts'), "import '../a';\nexport type C = 1;\n");
      writeFileSync(
        path.join(root, 'd.tsx'),
        "import {x} from 'react';\nimport type {A} from './a';\n",
      );
      // Visited from a.ts as 0, b.ts gets 1 and c/index.ts 2; the import back to a.ts lowers all
      // three to 0, so they come off the stack together. d.tsx reaches them but nothing imports
      // it, and 'react' resolves to no file.
      expect(relative(root, cycles(importGraph(root)))).toEqual([
        ['a.ts', 'b.ts', path.join('c', 'index.ts')],
      ]);
    } finally {
      rmSync(root, {recursive: true, force: true});
    }
  });
});

// Lists the value exports of src/ and their parameter names at two commits, and prints the names
// that the first commit exports and the second no longer exports as a value, and those whose
// parameter list changed. A review aid for interface changes, not a test:
//
//   npx tsx scripts/interfaceChanges.ts <commitA> <commitB> [--names-from <dir>] [--under src/api]
//                                     [--list]
//
// --names-from  only names written in backticks in the Markdown files of that folder count (and
//               the members of an object so named)
// --under       only exports of modules under that folder (repeatable)
// --list        also print every export of commit B with its parameters
//
// Each commit's src/ (and tsconfig.json) is unpacked into a temporary folder beside this
// checkout's node_modules and read with the TypeScript compiler's checker, so re-exports through
// front doors and object members (`AppStorage.getItem`) are resolved as the compiler sees them.
// A function's parameters are written `name` or `name?` (optional or defaulted), `...name` for a
// rest parameter. A parameter list counts as changed when the first commit's form no longer calls
// the second's unchanged: the names differ in order or number, or a new parameter is required.

import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

type Param = {name: string; optional: boolean; rest: boolean};
/** One exported value: a function's signature(s), or an object with callable members. */
type Entry = {module: string; name: string; signatures: Param[][]};

const repoRoot = path.resolve(import.meta.dirname, '..');

function parseArgs(argv: string[]) {
  const positional: string[] = [];
  const under: string[] = [];
  let namesFrom: string | null = null;
  let list = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--names-from') namesFrom = argv[++i];
    else if (arg === '--under') under.push(argv[++i].replace(/\/$/, ''));
    else if (arg === '--list') list = true;
    else positional.push(arg);
  }
  if (positional.length !== 2) {
    console.error(
      'usage: tsx scripts/interfaceChanges.ts <commitA> <commitB> [--names-from dir] [--under src/x] [--list]',
    );
    process.exit(2);
  }
  return {commitA: positional[0], commitB: positional[1], namesFrom, under, list};
}

/** Unpacks a commit's src/ and tsconfig.json into a fresh folder that sees node_modules. */
function unpack(commit: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'interfaces-'));
  const archive = execFileSync('git', ['archive', '--format=tar', commit, 'src', 'tsconfig.json'], {
    cwd: repoRoot,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', dir], {input: archive});
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function isTestFile(file: string): boolean {
  return /\.(test|testing|native-test)\.tsx?$|TestKit\.tsx?$|testKit\.tsx?$|\/testing\.ts$/.test(
    file,
  );
}

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, {withFileTypes: true})) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestFile(full))
        found.push(full);
    }
  };
  walk(path.join(dir, 'src'));
  return found;
}

/**
 * A rest parameter of a tuple type (`(...args: Parameters<typeof f>)`, a bound form's list) as
 * the parameters it stands for, named by the tuple's labels; null for any other parameter.
 */
function expandedRest(checker: ts.TypeChecker, symbol: ts.Symbol): Param[] | null {
  const declaration = symbol.valueDeclaration;
  if (!declaration || !ts.isParameter(declaration) || !declaration.dotDotDotToken) return null;
  const type = checker.getTypeOfSymbol(symbol);
  if (!checker.isTupleType(type)) return null;
  const target = (type as ts.TupleTypeReference).target;
  const labels = target.labeledElementDeclarations ?? [];
  return target.elementFlags.map((flags, i) => {
    const label = labels[i];
    // A parameter list's tuple leaves a destructured parameter unlabelled.
    const name = label && ts.isIdentifier(label.name) ? label.name.text : '{…}';
    return {
      name: name.replace(/^_+(?=\w)/, ''),
      optional: Boolean(flags & ts.ElementFlags.Optional),
      rest: Boolean(flags & ts.ElementFlags.Variable),
    };
  });
}

function paramsOf(checker: ts.TypeChecker, signature: ts.Signature): Param[] {
  return signature.getParameters().flatMap((symbol) => {
    const expanded = expandedRest(checker, symbol);
    if (expanded) return expanded;
    const declaration = symbol.valueDeclaration;
    const parameter = declaration && ts.isParameter(declaration) ? declaration : undefined;
    const optional = parameter
      ? Boolean(parameter.questionToken || parameter.initializer) ||
        checker.isOptionalParameter(parameter)
      : false;
    const name = parameter && !ts.isIdentifier(parameter.name) ? '{…}' : symbol.getName();
    return {
      name: name.replace(/^_+(?=\w)/, ''),
      optional,
      rest: Boolean(parameter?.dotDotDotToken),
    };
  });
}

function signaturesOf(checker: ts.TypeChecker, type: ts.Type): Param[][] {
  return type.getCallSignatures().map((signature) => paramsOf(checker, signature));
}

/** Every value export of every module of src/, with object members one level deep. */
function exportsAt(commit: string): Entry[] {
  const dir = unpack(commit);
  try {
    const config = ts.readConfigFile(path.join(dir, 'tsconfig.json'), ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent({...config.config, include: ['src']}, ts.sys, dir);
    const files = sourceFiles(dir);
    const program = ts.createProgram({
      rootNames: files,
      options: {...parsed.options, noEmit: true, skipLibCheck: true},
    });
    const checker = program.getTypeChecker();
    const entries: Entry[] = [];
    for (const file of files) {
      const source = program.getSourceFile(file);
      const moduleSymbol = source && checker.getSymbolAtLocation(source);
      if (!moduleSymbol) continue;
      const module = path.relative(dir, file);
      for (const exported of checker.getExportsOfModule(moduleSymbol)) {
        const symbol =
          exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
        if (!(symbol.flags & ts.SymbolFlags.Value)) continue;
        const name = exported.getName();
        if (name === 'default') continue;
        const type = checker.getTypeOfSymbolAtLocation(symbol, source);
        entries.push({module, name, signatures: signaturesOf(checker, type)});
        // Members of an exported object (service objects, `AppStorage`, namespaces of helpers).
        if (
          symbol.flags & (ts.SymbolFlags.Variable | ts.SymbolFlags.ValueModule) &&
          type.getCallSignatures().length === 0
        ) {
          for (const member of checker.getPropertiesOfType(type)) {
            // Members the project declares (not those of strings, arrays or library classes).
            const own = member.declarations?.some((d) => !d.getSourceFile().isDeclarationFile);
            if (!own) continue;
            const memberType = checker.getTypeOfSymbolAtLocation(member, source);
            const signatures = signaturesOf(checker, memberType);
            if (signatures.length === 0) continue;
            entries.push({module, name: `${name}.${member.getName()}`, signatures});
          }
        }
      }
    }
    return entries;
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

/** The identifiers written in backticks (`name`, `name(…)`, `Object.member`) in Markdown files. */
function namesFrom(dir: string): Set<string> {
  const names = new Set<string>();
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith('.md')) continue;
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const match of text.matchAll(/`([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)/g)) {
      const chain = match[1].split('.');
      names.add(chain[0]);
      if (chain.length > 1) names.add(`${chain[0]}.${chain[1]}`);
    }
  }
  return names;
}

const show = (params: Param[]) =>
  `(${params.map((p) => `${p.rest ? '...' : ''}${p.name}${p.optional && !p.rest ? '?' : ''}`).join(', ')})`;

/** True when every call written for `before` still calls `after` unchanged. */
function stillCalls(before: Param[], after: Param[]): boolean {
  if (after.length < before.length) return false;
  for (let i = 0; i < before.length; i++) {
    if (before[i].name !== after[i].name || before[i].rest !== after[i].rest) return false;
    if (!before[i].optional && after[i].optional) continue;
    if (before[i].optional && !after[i].optional) return false;
  }
  return after.slice(before.length).every((p) => p.optional || p.rest);
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  const wanted = args.namesFrom ? namesFrom(path.resolve(args.namesFrom)) : null;
  const inScope = (entry: Entry) =>
    (args.under.length === 0 || args.under.some((u) => entry.module.startsWith(`${u}/`))) &&
    (!wanted || wanted.has(entry.name) || wanted.has(entry.name.split('.')[0]));

  const before = exportsAt(args.commitA).filter(inScope);
  const afterAll = exportsAt(args.commitB);
  const after = afterAll.filter(inScope);
  const afterByName = new Map<string, Entry[]>();
  for (const entry of afterAll) {
    const list = afterByName.get(entry.name) ?? [];
    list.push(entry);
    afterByName.set(entry.name, list);
  }

  const missing: string[] = [];
  const changed: string[] = [];
  const moved: string[] = [];
  const seen = new Set<string>();
  for (const entry of before) {
    const key = `${entry.module} ${entry.name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const candidates = afterByName.get(entry.name) ?? [];
    if (candidates.length === 0) {
      missing.push(`${entry.module}  ${entry.name}${entry.signatures.map(show).join(' | ')}`);
      continue;
    }
    const same = candidates.find((c) => c.module === entry.module);
    if (!same) {
      moved.push(`${entry.module}  ${entry.name}  → ${candidates.map((c) => c.module).join(', ')}`);
    }
    const target = same ?? candidates[0];
    const compatible = entry.signatures.every((old) =>
      target.signatures.some((now) => stillCalls(old, now)),
    );
    if (!compatible) {
      changed.push(
        `${target.module}  ${entry.name}${entry.signatures.map(show).join(' | ')}  →  ${target.signatures.map(show).join(' | ') || '(not callable)'}`,
      );
    }
  }

  const section = (title: string, lines: string[]) => {
    console.log(`\n## ${title}: ${lines.length}`);
    for (const line of lines.sort()) console.log(`  ${line}`);
  };
  console.log(
    `# Value exports of src/ at ${args.commitA} (${before.length} in scope) against ${args.commitB} (${after.length} in scope)`,
  );
  section('Exported at the first commit, no value export of that name at the second', missing);
  section('Parameter list changed (a call in the first form no longer fits)', changed);
  section('Exported from another module only', moved);
  if (args.list) {
    section(
      `Exports at ${args.commitB}`,
      after.map((e) => `${e.module}  ${e.name}${e.signatures.map(show).join(' | ')}`),
    );
  }
}

main();

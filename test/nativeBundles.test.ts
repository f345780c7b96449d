// @vitest-environment node
// What the phone bundles are built from and what they must carry: the worklets the UI thread
// runs, the release settings, and a start-up on iOS that loads no Android-only library.
import {copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import ts from 'typescript';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {reactNativeConfig, root} from './nativeProjectWiring';

/**
 * Resolves names as the project's root package would, so './scripts/…' means the root's folder and
 * not this test's, and CommonJS scripts can be loaded from an ES module.
 */
const nodeRequire = createRequire(join(root, 'package.json'));

/**
 * Only the part of the transformer used here. It returns a syntax tree and no code, so the test
 * has to print the tree before it can look at the text.
 */
type Transformer = {
  transform(args: {
    filename: string;
    src: string;
    options: Record<string, unknown>;
    plugins: unknown[];
  }): {ast: unknown};
};
/**
 * `env` and `dir` replace the surroundings the settings are gathered from, which lets a test
 * decide every input. Switches are the strings 'true' and 'false', not booleans.
 */
type BuildConfig = {
  nativeBuildConfig(
    production: boolean,
    options?: {env?: Record<string, string>; dir?: string},
  ): Record<string, string>;
};
type CheckBundle = {bundleProblems(text: string, settings: Record<string, string>): string[]};

const {nativeBuildConfig} = nodeRequire('./scripts/native/buildConfig.cjs') as BuildConfig;
const {bundleProblems} = nodeRequire('./scripts/native/checkBundle.cjs') as CheckBundle;

describe("the phone bundles' transform", () => {
  it("makes the drawer's functions marked 'worklet' into worklets with their hash", () => {
    const transformer = nodeRequire('./scripts/native/babelTransformer.cjs') as Transformer;
    const {transformFromAstSync} = nodeRequire('@babel/core') as {
      transformFromAstSync(ast: unknown, src: string, options: object): {code: string};
    };
    // The file is located from the package's main entry, next to its `views` folder. If the
    // library moves it, the read below throws and the test fails instead of passing without having
    // checked anything.
    const filename = join(
      dirname(nodeRequire.resolve('react-native-drawer-layout')),
      'views/Drawer.native.js',
    );
    const src = readFileSync(filename, 'utf8');
    const {ast} = transformer.transform({
      filename,
      src,
      options: {dev: false, projectRoot: root, platform: 'android', hermesParser: false},
      plugins: [],
    });
    // Babel only prints the tree here. With both configuration lookups off, no project plugin can
    // run at this step, so a worklet found in the code was made by the transformer.
    const {code} = transformFromAstSync(ast, src, {configFile: false, babelrc: false});
    // Empty settings still leave the worklet test in force: the plain-function row of the bundle
    // check below is reported with the same empty settings.
    expect(bundleProblems(code, {})).toEqual([]);
  });
});

type Resolution = {type: string; filePath?: string};
type MetroConfig = {
  resolver: {
    resolveRequest(
      context: {
        originModulePath: string;
        resolveRequest(context: unknown, name: string, platform: string): Resolution;
      },
      name: string,
      platform: string,
    ): Resolution;
  };
};

describe("the phone bundles' resolver", () => {
  const {resolver} = nodeRequire('./metro.config.cjs') as MetroConfig;
  const modules = join(root, 'node_modules');
  // Metro's own resolution, as far as these rows need it: a relative name is a folder's index, a
  // package the one Node finds from the importing file.
  const resolve = (from: string, name: string) =>
    resolver.resolveRequest(
      {
        originModulePath: join(modules, from),
        // This fallback answers 'sourceFile' and never 'empty', so an 'empty' result in the rows
        // must come from the resolver in the Metro configuration. A relative name is only joined,
        // without looking on disk: './hook' from src/index.ts becomes src/hook/index.ts.
        resolveRequest: (_context, request) => ({
          type: 'sourceFile',
          filePath: request.startsWith('.')
            ? join(dirname(join(modules, from)), request, 'index.ts')
            : createRequire(join(modules, from)).resolve(request),
        }),
      },
      name,
      'android',
    );

  it.each([
    [
      'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
      '../layoutReanimation/web',
    ],
    ['react-native-reanimated/src/updateProps/updateProps.ts', '../common/web'],
    ['react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts', './js-reanimated'],
    ['react-native-reanimated/src/index.ts', './jestUtils'],
    ['stacktrace-gps/stacktrace-gps.js', 'source-map/lib/source-map-consumer'],
  ])('leaves out what a phone never runs: %s imports %s', (from, name) => {
    expect(resolve(from, name)).toEqual({type: 'empty'});
  });

  // The counterpart of the rows above: './hook' is imported by the same index.ts as './jestUtils',
  // so a rule that emptied every relative import of that file would fail here.
  it('keeps the modules beside them and carries one copy of redux and react-is', () => {
    expect(resolve('react-native-reanimated/src/index.ts', './hook')).toEqual({
      type: 'sourceFile',
      filePath: join(modules, 'react-native-reanimated/src/hook/index.ts'),
    });
    // One importer is a CommonJS file and the other an ES module. Both must end at the same path,
    // because a bundler tells modules apart by path and two paths would mean two copies.
    const redux = [
      resolve('redux-persist/lib/persistStore.js', 'redux'),
      resolve('@reduxjs/toolkit/dist/redux-toolkit.modern.mjs', 'redux'),
    ];
    expect(redux[0]).toEqual({type: 'sourceFile', filePath: join(modules, 'redux/dist/redux.mjs')});
    expect(redux[1]).toEqual(redux[0]);
    expect(
      resolve('hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js', 'react-is'),
    ).toEqual({type: 'sourceFile', filePath: join(modules, 'react-is/index.js')});
  });
});

// The suite works in a temporary folder laid out like the project, holding just the list of keys
// and the example file. A developer's own .env in the real root therefore cannot change the
// results.
describe('the release settings', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'release-settings-'));
    // The nested folder has to exist first, since `copyFileSync` does not create missing parents.
    mkdirSync(join(dir, 'src/common'), {recursive: true});
    copyFileSync(
      join(root, 'src/common/buildConfigKeys.ts'),
      join(dir, 'src/common/buildConfigKeys.ts'),
    );
    copyFileSync(join(root, '.env.example'), join(dir, '.env.example'));
  });
  afterAll(() => rmSync(dir, {recursive: true, force: true}));

  it('take no development value and turn no simulator switch on when the build names none', () => {
    // `toEqual` also refuses extra keys, so a value slipping in from the copied .env.example would
    // fail this test.
    expect(nativeBuildConfig(true, {env: {}, dir})).toEqual({
      CALDORIA_ADAPTER_IS_SIMULATOR: 'false',
      MINI_SPLIT_ADAPTER_IS_SIMULATOR: 'false',
      LOGS_ENABLED: 'false',
    });
  });

  it("take what the build's environment and .env name, the logs staying off", () => {
    // Two conflicts are set up. NIMBREL_URL stands in both sources and the environment's value
    // must win; LOGS_ENABLED is 'true' in the file and must still come out 'false' in a production
    // build.
    writeFileSync(join(dir, '.env'), 'NIMBREL_URL=https://cloud.example\nLOGS_ENABLED=true\n');
    try {
      const env = {MINI_SPLIT_ADAPTER_IS_SIMULATOR: 'true', NIMBREL_URL: 'https://other.example'};
      expect(nativeBuildConfig(true, {env, dir})).toEqual({
        NIMBREL_URL: 'https://other.example',
        MINI_SPLIT_ADAPTER_IS_SIMULATOR: 'true',
        CALDORIA_ADAPTER_IS_SIMULATOR: 'false',
        LOGS_ENABLED: 'false',
      });
    } finally {
      // The folder is shared by the whole suite, so the file goes even when the expectation fails;
      // otherwise the development test below would read it too.
      rmSync(join(dir, '.env'));
    }
  });

  it('leave a development bundle on the fake development values', () => {
    const settings = nativeBuildConfig(false, {env: {}, dir});
    expect(settings).toMatchObject({
      NIMBREL_URL: '/sim/cloud/',
      MINI_SPLIT_ADAPTER_IS_SIMULATOR: 'true',
      LOGS_ENABLED: 'true',
    });
  });
});

describe('the bundle check', () => {
  // A cut-down minified bundle with the marks of a worklet: the function carries `__workletHash`,
  // and the init data repeats that number in its key and holds the source as a string. The rows
  // remove or append pieces of this text to provoke one problem at a time.
  const worklet =
    'var e=function(t,e,a){return Math.min(Math.max(t,e),a)};return e.__closure={},' +
    'e.__workletHash=5280221359137,e.__initData=t,e})({_worklet_5280221359137_init_data:' +
    '{code:"function reactNativeDrawerLayout_DrawerNativeJs1(value,start,end){return 1;}"}})';
  const plain = 'const minmax=(t,e,a)=>Math.min(Math.max(t,e),a);';

  it.each([
    [
      'a bundle with the worklet and no switch on',
      `${worklet}X={MINI_SPLIT_ADAPTER_IS_SIMULATOR:"false"}`,
      {},
      [],
    ],
    ['a bundle of plain functions', plain, {}, ["the drawer's minmax is not a worklet"]],
    [
      'a worklet without its hash',
      worklet.replace('e.__workletHash=5280221359137,', ''),
      {},
      ['has no __workletHash'],
    ],
    [
      'a switch on that the settings do not name',
      `${worklet}X={CALDORIA_ADAPTER_IS_SIMULATOR:"true"}`,
      {CALDORIA_ADAPTER_IS_SIMULATOR: 'false'},
      ['CALDORIA_ADAPTER_IS_SIMULATOR is on'],
    ],
    [
      'a switch on in capitals',
      `${worklet}X={MINI_SPLIT_ADAPTER_IS_SIMULATOR:" TRUE"}`,
      {},
      ['MINI_SPLIT_ADAPTER_IS_SIMULATOR is on'],
    ],
    [
      'a switch the settings turn on',
      `${worklet}X={CALDORIA_ADAPTER_IS_SIMULATOR:"true"}`,
      {CALDORIA_ADAPTER_IS_SIMULATOR: 'true'},
      [],
    ],
  ])('judges %s', (_name, text, settings: Record<string, string>, expected: string[]) => {
    const problems = bundleProblems(text, settings);
    // The count is compared first, so an unexpected extra problem fails the row. The parts are
    // then matched by position, and each needs to be only a piece of its message.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((part, i) => expect(problems[i]).toContain(part));
  });
});

// --- The iOS start-up path -------------------------------------------------------------------

const IOS_EXTENSIONS = ['.ios.tsx', '.ios.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'];

/** The file Metro picks for an app module on iOS, or null for none. */
function resolveAppModule(specifier: string, from: string, files: Map<string, string>) {
  // Both forms become a path from the project root: '@/ui/x' gives 'src/ui/x', and './b' imported
  // by 'src/a.ts' gives 'src/b', the '..' removing the importer's file name. Backslashes are
  // turned because the map's keys use forward slashes.
  const base = specifier.startsWith('@/')
    ? `src/${specifier.slice(2)}`
    : join(from, '..', specifier).replace(/\\/g, '/');
  // The order decides the winner: an .ios file beats a .native one, which beats a plain one, and a
  // file beats a folder's index. No .android extension is listed, so such a file is not picked for
  // a bare name.
  for (const candidate of [base, `${base}/index`]) {
    for (const extension of IOS_EXTENSIONS) {
      if (files.has(candidate + extension)) return candidate + extension;
    }
  }
  // Reached by names that already carry their extension. Null means the map has no such source, as
  // for an image or a JSON file, and the callers then skip it.
  return files.has(base) ? base : null;
}

const libraryName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * What a module loads when it runs: its value imports and re-exports, every `import()`, and the
 * `require` calls outside function bodies. A `require` inside a function loads on that call,
 * which the code guards by platform.
 */
export function eagerLoads(path: string, text: string, {withDynamicImports = true} = {}): string[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (node: ts.Node, inFunction: boolean) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      // An import is left out when the whole clause is `import type`, or when each of its named
      // elements is marked `type` and there is no default name. A bare `import 'x'` has no clause
      // and counts as a load, as does a list with a single value in it.
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      out.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // `import()` is a keyword call, not a call of an identifier, so the two forms need separate
      // tests. `import()` counts even inside functions, while `require` counts only outside them.
      // A computed argument never gets here, because a string literal is required above.
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if ((isImport && withDynamicImports) || (isRequire && !inFunction)) {
        out.push(node.arguments[0].text);
      }
    }
    const entersFunction =
      ts.isFunctionDeclaration(node) ||
      ts.isFunctionExpression(node) ||
      ts.isArrowFunction(node) ||
      ts.isMethodDeclaration(node) ||
      ts.isGetAccessor(node) ||
      ts.isSetAccessor(node) ||
      ts.isConstructorDeclaration(node);
    // The flag is handed to the children and stays set all the way down, so a `require` in a block
    // or callback nested in a function is still seen as deferred.
    ts.forEachChild(node, (child) => visit(child, inFunction || entersFunction));
  };
  visit(source, false);
  return out;
}

/** Every library an app module reached from the entry on iOS loads, with one path to it. */
function librariesOnIosStartup(files: Map<string, string>, entry = 'src/index.ts') {
  // Walks the app's modules from the entry with a stack, carrying with each one the trail of files
  // that led to it. App modules are followed further; for a library, the trail of the first module
  // found loading it is kept for the error message.
  const reached = new Map<string, string[]>();
  const seen = new Set<string>();
  const walk: [string, string[]][] = [[entry, [entry]]];
  while (walk.length) {
    const [path, trail] = walk.pop()!;
    // Import cycles are common between app modules, and this check is what ends the walk. It is
    // made on taking from the stack because a module can be pushed several times before its turn.
    if (seen.has(path)) continue;
    seen.add(path);
    for (const specifier of eagerLoads(path, files.get(path) ?? '')) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const next = resolveAppModule(specifier, path, files);
        if (next) walk.push([next, [...trail, next]]);
      } else if (!reached.has(libraryName(specifier))) {
        reached.set(libraryName(specifier), trail);
      }
    }
  }
  return reached;
}

/**
 * Gives the map the resolver expects: keys such as 'src/index.ts', made by cutting off the root
 * and the separator after it, with forward slashes on every system. `from` must therefore have no
 * trailing slash.
 */
function appSources(from: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of ts.sys.readDirectory(join(from, 'src'), ['.ts', '.tsx', '.js'])) {
    files.set(entry.slice(from.length + 1).replace(/\\/g, '/'), readFileSync(entry, 'utf8'));
  }
  return files;
}

/** The autolinked libraries with an Android side and no iOS side. */
function androidOnlyLibraries(): string[] {
  return Object.entries(reactNativeConfig().dependencies)
    .filter(([, d]) => d.platforms.android && !d.platforms.ios)
    .map(([name]) => name);
}

function iosStartupProblems(files: Map<string, string>, androidOnly: string[]): string[] {
  const reached = librariesOnIosStartup(files);
  return androidOnly
    .filter((library) => reached.has(library))
    .map((library) => `${library} loads on iOS: ${reached.get(library)!.join(' → ')}`);
}

describe('the iOS start-up', () => {
  let androidOnly: string[];
  // The list is gathered once for the suite, with up to 30 seconds allowed for it.
  beforeAll(() => {
    androidOnly = androidOnlyLibraries();
  }, 30_000);

  // Guards the next test: if the autolinking gave an empty list, there would be nothing to search
  // for and any start-up would pass.
  it('knows the Android-only libraries from the autolinking', () => {
    expect(androidOnly).toEqual(
      expect.arrayContaining([
        '@supersami/rn-foreground-service',
        'react-native-android-location-enabler',
      ]),
    );
  });

  it('loads no Android-only library', () => {
    expect(iosStartupProblems(appSources(root), androidOnly)).toEqual([]);
  });

  it.each([
    ['a value import', "import Service from '@supersami/rn-foreground-service';", true],
    ['a re-export', "export {x} from 'react-native-android-location-enabler';", true],
    ['a require at module level', "const s = require('@supersami/rn-foreground-service');", true],
    ['a type-only import', "import type Service from '@supersami/rn-foreground-service';", false],
    [
      'a require inside a function',
      "const load = () => require('@supersami/rn-foreground-service');",
      false,
    ],
  ])('tells %s apart', (_name, line, loads) => {
    // The .android file imports an Android-only library in every row. The rows expecting no
    // problem therefore also prove that './platform/x/native' resolves to native.ts on iOS and
    // leaves its .android neighbour alone.
    const files = new Map([
      ['src/index.ts', "import './platform/x/native';"],
      ['src/platform/x/native.ts', line],
      ['src/platform/x/native.android.ts', "import 'react-native-android-location-enabler';"],
    ]);
    expect(iosStartupProblems(files, androidOnly).length > 0).toBe(loads);
  });
});

// --- The registration of the root ------------------------------------------------------------

/** The app modules the entry loads while its script runs (no `import()`), with a path to each. */
function modulesLoadedAtOnce(files: Map<string, string>, entry: string) {
  // Serves both as the result and as the record of visited modules, so a cycle ends here as well.
  // Libraries are skipped, since only app modules are searched for the registration.
  const reached = new Map<string, string[]>();
  const walk: [string, string[]][] = [[entry, [entry]]];
  while (walk.length) {
    const [path, trail] = walk.pop()!;
    if (reached.has(path)) continue;
    reached.set(path, trail);
    for (const specifier of eagerLoads(path, files.get(path) ?? '', {withDynamicImports: false})) {
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) continue;
      const next = resolveAppModule(specifier, path, files);
      if (next) walk.push([next, [...trail, next]]);
    }
  }
  return reached;
}

const isFunctionLike = (node: ts.Node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node);

/** The named functions of a module that call `AppRegistry.registerComponent`, or "" at its top. */
function registeringFunctions(path: string, text: string): string[] {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (node: ts.Node, enclosing: string | null) => {
    // The callee is compared as written, so the call is recognised only in the form
    // `AppRegistry.registerComponent(…)`, not through an alias or a destructured function.
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.getText(source) === 'AppRegistry.registerComponent'
    ) {
      out.push(enclosing ?? '');
    }
    let next = enclosing;
    // A named declaration replaces the enclosing name, while an arrow or method only fills in a
    // missing one. A callback inside `registerApp` thus still counts as 'registerApp', and an
    // arrow at module level becomes '(anonymous)', which cannot match the name of a called
    // function.
    if (ts.isFunctionDeclaration(node) && node.name) next = node.name.text;
    else if (isFunctionLike(node)) next ??= '(anonymous)';
    ts.forEachChild(node, (child) => visit(child, next));
  };
  visit(source, null);
  return out;
}

/** The functions the module calls while it runs: calls outside every function body. */
function topLevelCalls(path: string, text: string): Set<string> {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const out = new Set<string>();
  const visit = (node: ts.Node) => {
    // Stopping at a function is what tells `registerApp()` from `.then(() => registerApp())`: the
    // second call sits in an arrow body and is not collected.
    if (isFunctionLike(node)) return;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      out.add(node.expression.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * Why the root might not be registered when the entry's script has run: a development build
 * fetches every `import()` as a bundle of its own, after the platform has started the app. The
 * registration has to be in a module the entry loads at once, and run while the entry runs.
 */
export function registrationProblems(files: Map<string, string>, entry = 'src/index.ts') {
  const loaded = modulesLoadedAtOnce(files, entry);
  const registrations = [...loaded.keys()].flatMap((path) =>
    registeringFunctions(path, files.get(path) ?? '').map((fn) => ({path, fn})),
  );
  // The case where the registering module is reached only through `import()`: the walk never
  // enters it, so there is no trail to report and a general message is given.
  if (!registrations.length) {
    return ['no module the entry loads without an import() registers the root'];
  }
  const calls = topLevelCalls(entry, files.get(entry) ?? '');
  // In the entry itself the registration must stand at the top level. For one found in another
  // module, the entry must call the function by name, as when `registerApp` is both the function
  // found there and one of the entry's top-level calls. One match is enough.
  const run = registrations.find(({path, fn}) => (path === entry ? fn === '' : calls.has(fn)));
  if (run) return [];
  return registrations.map(
    ({path, fn}) =>
      `${loaded.get(path)!.join(' → ')} registers the root in ${fn || 'its top level'}, ` +
      'which the entry does not call while it runs',
  );
}

describe("the native entry's registration of the root", () => {
  it('happens while the entry runs, in its first bundle', () => {
    expect(registrationProblems(appSources(root))).toEqual([]);
  });

  // The module under test in the rows below. Its registration lies inside an exported function, so
  // loading the module alone registers nothing and the outcome depends on how the entry imports
  // and calls it.
  const registering = [
    "import {AppRegistry} from 'react-native';",
    'export function registerApp() {',
    "  AppRegistry.registerComponent('NimbrelHome', () => () => null);",
    '}',
  ].join('\n');
  it.each([
    [
      'a static import and a call',
      "import {registerApp} from './app/registerApp';\nregisterApp();",
      true,
    ],
    [
      'an import() before the call',
      "void import('./app/registerApp').then(({registerApp}) => registerApp());",
      false,
    ],
    [
      'a call that waits for another import()',
      "import {registerApp} from './app/registerApp';\n" +
        "void import('./i18n/i18n').then(() => registerApp());",
      false,
    ],
    ['a static import without a call', "import './app/registerApp';", false],
  ])('tells %s apart', (_name, entry, registers) => {
    // The second row fails because registerApp.ts is never loaded at once. The third and fourth
    // load it, but their entries have no top-level call: one makes it in a `then` callback, the
    // other not at all.
    const files = new Map([
      ['src/index.ts', entry],
      ['src/app/registerApp.ts', registering],
      ['src/i18n/i18n.ts', ''],
    ]);
    expect(registrationProblems(files).length === 0).toBe(registers);
  });
});

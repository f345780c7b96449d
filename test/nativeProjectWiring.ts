// Reads what the native projects can be held to without an SDK: the iOS platform against every
// pod's minimum, the imports of the native sources, the Expo and hosted-services wiring, and the
// merged Android manifest's additions. Each check takes the texts it judges, so a test can feed
// it a planted fault.
import {execFileSync} from 'node:child_process';
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join, relative} from 'node:path';

export const root = join(import.meta.dirname, '..');
export const read = (path: string) => readFileSync(join(root, path), 'utf8');
const nodeRequire = createRequire(join(root, 'package.json'));

/** How a native file's comments are written. */
export type CommentStyle = 'c' | 'c-nested' | 'ruby' | 'xml';

/**
 * The comment style of a file by its name: Gradle, Java and Objective-C take line and block
 * comments, Kotlin and Swift the same with block comments nested, the Podfile and podspecs Ruby's `#` and
 * `=begin`/`=end`, manifests and property lists XML's `<!-- -->`.
 */
export function commentStyleOf(path: string): CommentStyle {
  if (/\.(kt|kts|swift)$/.test(path)) return 'c-nested';
  if (/(^|\/)Podfile$|\.(rb|podspec)$/.test(path)) return 'ruby';
  if (/\.(xml|plist|entitlements|xcprivacy)$/.test(path)) return 'xml';
  return 'c';
}

/**
 * The text with its comments removed, strings kept whole (a "//" inside a URL stays). A comment
 * gives way to nothing but the line breaks it held, so lines keep their places.
 */
export function withoutComments(text: string, style: CommentStyle): string {
  if (style === 'xml') return text.replace(/<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ''));
  let out = '';
  let i = 0;
  const breaksIn = (from: number, to: number) => text.slice(from, to).replace(/[^\n]/g, '');
  while (i < text.length) {
    const ch = text[i];
    const atLineStart = i === 0 || text[i - 1] === '\n';
    if (style === 'ruby' && atLineStart && text.startsWith('=begin', i)) {
      const end = text.indexOf('\n=end', i);
      const stop = end < 0 ? text.length : text.indexOf('\n', end + 1) + 1 || text.length;
      out += breaksIn(i, stop);
      i = stop;
    } else if (style === 'ruby' ? ch === '#' : text.startsWith('//', i)) {
      const end = text.indexOf('\n', i);
      i = end < 0 ? text.length : end;
    } else if (style !== 'ruby' && text.startsWith('/*', i)) {
      let depth = 1;
      let j = i + 2;
      while (j < text.length && depth > 0) {
        if (text.startsWith('*/', j)) {
          depth--;
          j += 2;
        } else if (style === 'c-nested' && text.startsWith('/*', j)) {
          depth++;
          j += 2;
        } else j++;
      }
      out += breaksIn(i, j);
      i = j;
    } else if (ch === '"' || ch === "'") {
      const quote = text.startsWith(ch.repeat(3), i) ? ch.repeat(3) : ch;
      let j = i + quote.length;
      while (j < text.length && !text.startsWith(quote, j)) {
        // A one-line string ends at its line; an escape skips the next character.
        if (quote.length === 1 && text[j] === '\n') break;
        j += text[j] === '\\' ? 2 : 1;
      }
      j = Math.min(text.length, j + (text.startsWith(quote, j) ? quote.length : 0));
      out += text.slice(i, j);
      i = j;
    } else {
      out += ch;
      i++;
    }
  }
  return out;
}

/** Compares dotted versions ("16.4" > "15.1"). */
export function compareVersions(a: string, b: string): number {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

const maxVersion = (versions: string[]) =>
  versions.reduce<string | null>((m, v) => (m === null || compareVersions(v, m) > 0 ? v : m), null);

const VERSION = /['"](\d+(?:\.\d+)*)['"]/g;

/**
 * The iOS minimum a podspec declares (`s.platforms = {…ios…}`, `s.platform = :ios, …`,
 * `s.ios.deployment_target = …`), following a variable to its assignment in the podspec or into
 * a JSON file the podspec reads (`name = JSON.parse(File.read(File.join(…)))`; `readJson` gets
 * the parts of its path, `__dir__` among them). Null when it names none it can be read from.
 */
export function podspecIosMinimum(
  text: string,
  readJson: (parts: string[]) => unknown,
): string | null {
  const jsonFiles = new Map<string, string[]>();
  for (const [, name, args] of text.matchAll(
    /^\s*(\w+)\s*=\s*JSON\.parse\(File\.read\(File\.join\(([^)]*)\)\)\)/gm,
  )) {
    jsonFiles.set(
      name,
      args.split(',').map((part) => part.trim().replace(/^['"]|['"]$/g, '')),
    );
  }
  const valueOf = (expression: string): string[] => {
    const literal = [...expression.matchAll(VERSION)].map((m) => m[1]);
    if (literal.length) return literal;
    const name = /^\s*([a-z_][a-z0-9_]*)\s*$/i.exec(expression)?.[1];
    if (!name) return [];
    const assigned = new RegExp(`^\\s*${name}\\s*=\\s*(.+)$`, 'm').exec(text)?.[1] ?? '';
    const file = /^\s*(\w+)\s*\[/.exec(assigned)?.[1];
    const path = [...assigned.matchAll(/\[['"]([^'"]+)['"]\]/g)].map((m) => m[1]);
    if (file && jsonFiles.has(file) && path.length) {
      let value = readJson(jsonFiles.get(file)!);
      for (const key of path) value = (value as Record<string, unknown> | undefined)?.[key];
      return typeof value === 'string' ? [value] : [];
    }
    return [...assigned.matchAll(VERSION)].map((m) => m[1]);
  };
  const found: string[] = [];
  for (const [, body] of text.matchAll(/\.platforms\s*=\s*\{([^}]*)\}/g)) {
    const ios = /(?::ios\s*=>|\bios:)\s*([^,\n}]+)/.exec(body)?.[1];
    if (ios) found.push(...valueOf(ios));
  }
  for (const [, expression] of text.matchAll(/\.platform\s*=\s*:ios\s*,\s*([^\n]+)/g)) {
    found.push(...valueOf(expression));
  }
  for (const [, expression] of text.matchAll(/\.ios\.deployment_target\s*=\s*([^\n]+)/g)) {
    found.push(...valueOf(expression));
  }
  return maxVersion(found);
}

export type PodMinimum = {pod: string; minimum: string | null};

/** React Native's own minimum (its core pods and `min_ios_version_supported`). */
export function reactNativeIosMinimum(): string {
  const helpers = read('node_modules/react-native/scripts/cocoapods/helpers.rb');
  const minimum = /def self\.min_ios_version_supported\s+return\s+['"]([\d.]+)['"]/.exec(helpers);
  if (!minimum) throw new Error("React Native's minimum iOS version is not readable");
  return minimum[1];
}

function runJson(args: string[]): unknown {
  return JSON.parse(execFileSync(process.execPath, args, {cwd: root, encoding: 'utf8'}));
}

/** The autolinked libraries, as React Native's command-line tool sees them. */
export function reactNativeConfig(): {
  dependencies: Record<
    string,
    {root: string; platforms: {ios?: {podspecPath: string} | null; android?: unknown}}
  >;
} {
  const cli = nodeRequire.resolve('@react-native-community/cli/build/bin.js');
  return runJson([cli, 'config']) as ReturnType<typeof reactNativeConfig>;
}

/** The Expo modules the app's build links on one platform, as Expo's own autolinking resolves them. */
function expoAutolinking(platform: 'apple' | 'android'): unknown {
  return runJson([
    '--no-warnings',
    '--eval',
    "require('expo/bin/autolinking')",
    'expo-modules-autolinking',
    'resolve',
    '--platform',
    platform,
    '--json',
  ]);
}

/**
 * Every pod the Podfile installs beside React Native's core: the libraries React Native's
 * autolinking lists and the Expo modules `use_expo_modules!` adds.
 */
export function autolinkedPodMinimums(config = reactNativeConfig()): PodMinimum[] {
  const podspecs: string[] = [];
  for (const dependency of Object.values(config.dependencies)) {
    const ios = dependency.platforms.ios;
    if (ios) podspecs.push(ios.podspecPath);
  }
  const expo = expoAutolinking('apple') as {
    modules: {pods: {podName: string; podspecDir: string}[]}[];
  };
  for (const module of expo.modules) {
    for (const pod of module.pods) podspecs.push(join(pod.podspecDir, `${pod.podName}.podspec`));
  }
  // CocoaPods reads a podspec from its own folder: `__dir__` and relative paths start there.
  return [...new Set(podspecs)].map((podspec) => {
    const readJson = (parts: string[]): unknown => {
      const path = join(dirname(podspec), ...parts.filter((part) => part !== '__dir__'));
      return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
    };
    return {
      pod: relative(root, podspec),
      minimum: podspecIosMinimum(readFileSync(podspec, 'utf8'), readJson),
    };
  });
}

/** The Podfile's platform and the Xcode project's deployment targets against the pods' minimums. */
export function deploymentProblems(
  podfile: string,
  pbxproj: string,
  pods: PodMinimum[],
  reactNativeMinimum: string,
): string[] {
  const problems: string[] = [];
  const code = withoutComments(podfile, 'ruby');
  const platform = /^\s*platform\s+:ios\s*,\s*(.+?)\s*$/m.exec(code)?.[1];
  const podfileVersion =
    platform === 'min_ios_version_supported'
      ? reactNativeMinimum
      : (/^['"]([\d.]+)['"]$/.exec(platform ?? '')?.[1] ?? null);
  if (!podfileVersion) problems.push(`Podfile: the iOS platform (${platform}) is not a version`);
  const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
  if (!targets.length) problems.push('project.pbxproj: no IPHONEOS_DEPLOYMENT_TARGET');
  for (const {pod, minimum} of [...pods, {pod: 'React Native', minimum: reactNativeMinimum}]) {
    if (!minimum) {
      problems.push(`${pod}: its iOS minimum is not readable`);
      continue;
    }
    if (podfileVersion && compareVersions(podfileVersion, minimum) < 0) {
      problems.push(`Podfile: platform ${podfileVersion} is below ${pod}'s minimum ${minimum}`);
    }
    for (const target of new Set(targets)) {
      if (compareVersions(target, minimum) < 0) {
        problems.push(`project.pbxproj: deployment target ${target} is below ${pod}'s ${minimum}`);
      }
    }
  }
  return problems;
}

/** The native sources of both projects (Kotlin, Java, Swift, Objective-C), by path. */
export function nativeSources(): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(root, dir), {withFileTypes: true})) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!['build', 'Pods', '.gradle', 'node_modules'].includes(entry.name)) walk(path);
      } else if (/\.(kt|java|swift|m|mm|h)$/.test(entry.name)) {
        out[path] = read(path);
      }
    }
  };
  walk('android');
  walk('ios');
  return out;
}

/** The name each import line brings in, per language; wildcard imports bring no single name. */
function importedNames(path: string, text: string): string[] {
  if (/\.(kt|java)$/.test(path)) {
    return [
      ...text.matchAll(/^\s*import\s+(?:static\s+)?([\w.]+)(?:\s+as\s+(\w+))?\s*;?\s*$/gm),
    ].map(([, name, alias]) => alias ?? name.split('.').pop()!);
  }
  if (path.endsWith('.swift')) {
    return [
      ...text.matchAll(
        /^\s*(?:@\w+\s+)*(?:(?:internal|public|private|fileprivate|package)\s+)?import\s+(?:(?:class|struct|func|enum|protocol|typealias|var|let)\s+)?([\w.]+)/gm,
      ),
    ].map((m) => m[1]);
  }
  return [...text.matchAll(/^\s*#(?:import|include)\s+[<"]([^>"]+)[>"]/gm)].map((m) => m[1]);
}

/** Every name a source file imports more than once (Kotlin rejects it as a conflicting import). */
export function duplicateImports(sources: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const [path, text] of Object.entries(sources)) {
    const seen = new Set<string>();
    for (const name of importedNames(path, withoutComments(text, commentStyleOf(path)))) {
      if (seen.has(name)) problems.push(`${path}: ${name} is imported twice`);
      seen.add(name);
    }
  }
  return problems;
}

export type ProjectFiles = {
  podfile: string;
  pbxproj: string;
  appDelegate: string;
  mainApplication: string;
  mainActivity: string;
  settingsGradle: string;
  rootGradle: string;
  appGradle: string;
  manifest: string;
  gradleProperties: string;
  xcodeEnv: string;
  infoPlist: string;
};

export function readProjectFiles(): ProjectFiles {
  const kotlin = 'android/app/src/main/java/com/nimbrel/home';
  return {
    podfile: read('ios/Podfile'),
    pbxproj: read('ios/NimbrelHome.xcodeproj/project.pbxproj'),
    appDelegate: read('ios/NimbrelHome/AppDelegate.swift'),
    mainApplication: read(`${kotlin}/MainApplication.kt`),
    mainActivity: read(`${kotlin}/MainActivity.kt`),
    settingsGradle: read('android/settings.gradle'),
    rootGradle: read('android/build.gradle'),
    appGradle: read('android/app/build.gradle'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    gradleProperties: read('android/gradle.properties'),
    xcodeEnv: read('ios/.xcode.env'),
    infoPlist: read('ios/NimbrelHome/Info.plist'),
  };
}

/** The object of a pbxproj entry by its comment, e.g. the target's "Resources" phase. */
const pbxObject = (pbxproj: string, pattern: RegExp) => {
  const start = pbxproj.search(pattern);
  if (start < 0) return '';
  const end = pbxproj.indexOf('\n\t\t};', start);
  return pbxproj.slice(start, end < 0 ? undefined : end);
};

/** The Xcode target's build phases that run, by their comments. */
const targetPhases = (pbxproj: string) => {
  const target = pbxObject(pbxproj, /\/\* NimbrelHome \*\/ = \{\s*isa = PBXNativeTarget;/);
  const list = /buildPhases = \(([\s\S]*?)\);/.exec(target)?.[1] ?? '';
  return [...list.matchAll(/\/\* (.+?) \*\//g)].map((m) => m[1]);
};

/** The files the target's Resources phase copies into the app. */
export function resourceFiles(pbxproj: string): string[] {
  if (!targetPhases(pbxproj).includes('Resources')) return [];
  const phase = pbxObject(pbxproj, /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;/);
  return [...phase.matchAll(/\/\* (.+?) in Resources \*\//g)].map((m) => m[1]);
}

/** The scripts of the target's shell-script phases that run. */
function phaseScripts(pbxproj: string): string[] {
  return targetPhases(pbxproj).map((name) => {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const phase = pbxObject(
      pbxproj,
      new RegExp(`/\\* ${escaped} \\*/ = \\{\\s*isa = PBXShellScriptBuildPhase;`),
    );
    const quoted = /shellScript = "((?:[^"\\]|\\.)*)";/.exec(phase)?.[1] ?? '';
    // The script as the shell reads it: the project's string escapes undone, comments removed.
    const script = quoted.replace(/\\(.)/g, (_m, c: string) => (c === 'n' ? '\n' : c));
    return withoutComments(script, 'ruby');
  });
}

/** A check of the wiring: the text it reads, and what must (or must not) be in it. */
type Wire = [where: keyof ProjectFiles, needs: RegExp, what: string];

/** Expo's wiring for a bare React Native app, as its own template writes it. */
const EXPO_WIRING: Wire[] = [
  ['podfile', /^\s*use_expo_modules!/m, 'the Podfile installs the Expo modules'],
  ['appDelegate', /class AppDelegate\s*:\s*ExpoAppDelegate\b/, "the app delegate is Expo's"],
  ['appDelegate', /=\s*ExpoReactNativeFactory\(delegate:/, "the factory is Expo's"],
  [
    'appDelegate',
    /class ReactNativeDelegate\s*:\s*ExpoReactNativeFactoryDelegate\b/,
    "the factory delegate is Expo's",
  ],
  [
    'appDelegate',
    /return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
    "the launch reaches Expo's delegate",
  ],
  ['settingsGradle', /expoAutolinking\.useExpoModules\(\)/, 'Gradle includes the Expo modules'],
  ['rootGradle', /apply plugin: "expo-root-project"/, "the root project applies Expo's plugin"],
  [
    'mainApplication',
    /ExpoReactHostFactory\.getDefaultReactHost\(/,
    "the React host is Expo's (its host handlers)",
  ],
  [
    'mainApplication',
    /ApplicationLifecycleDispatcher\.onApplicationCreate\(this\)/,
    "the application's creation reaches the Expo modules",
  ],
  [
    'mainApplication',
    /ApplicationLifecycleDispatcher\.onConfigurationChanged\(this, newConfig\)/,
    'configuration changes reach the Expo modules',
  ],
  [
    'mainActivity',
    /ReactActivityDelegateWrapper\(\s*this,/,
    "the activity's delegate is in Expo's wrapper",
  ],
];

/** The hosted services: configured from the deployment's files when present, off without them. */
const FIREBASE_WIRING: Wire[] = [
  ['rootGradle', /classpath\("com\.google\.gms:google-services:[\d.]+"\)/, 'the services plugin'],
  [
    'rootGradle',
    /classpath\("com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+"\)/,
    'the crash-reporting plugin',
  ],
  [
    'appGradle',
    /if \(file\("google-services\.json"\)\.exists\(\)\) \{\s*apply plugin: "com\.google\.gms\.google-services"\s*apply plugin: "com\.google\.firebase\.crashlytics"\s*\}/,
    'both plugins apply when the configuration file is there',
  ],
  [
    'appDelegate',
    /if Bundle\.main\.path\(forResource: "GoogleService-Info", ofType: "plist"\) != nil \{\s*FirebaseApp\.configure\(\)/,
    'the app configures the services only when the file is in the app',
  ],
];

const DIRECT_FACTORY: Wire = [
  'appDelegate',
  /\bRCTReactNativeFactory\(delegate:/,
  "React Native's plain factory, which makes no Expo module context",
];

/** How each project file's comments are written; the Xcode project's comments name its files. */
const PROJECT_FILE_COMMENTS: Record<keyof ProjectFiles, CommentStyle | null> = {
  podfile: 'ruby',
  pbxproj: null,
  appDelegate: 'c-nested',
  mainApplication: 'c-nested',
  mainActivity: 'c-nested',
  settingsGradle: 'c',
  rootGradle: 'c',
  appGradle: 'c',
  manifest: 'xml',
  // Properties and the shell's environment file take `#` line comments, as Ruby does.
  gradleProperties: 'ruby',
  xcodeEnv: 'ruby',
  infoPlist: 'xml',
};

/** The project files as their tools read them: with the comments removed. */
export function projectCode(files: ProjectFiles): ProjectFiles {
  const out = {...files};
  for (const [key, style] of Object.entries(PROJECT_FILE_COMMENTS)) {
    const where = key as keyof ProjectFiles;
    if (style) out[where] = withoutComments(files[where], style);
  }
  return out;
}

/** The value of `key` in a properties file; comment lines (`#`, `!`) hold none. */
export function propertyValue(text: string, key: string): string | null {
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#') || trimmed.startsWith('!')) continue;
    const match = /^([^=:\s]+)\s*[=:]\s*(.*)$/.exec(trimmed);
    if (match?.[1] === key) return match[2].trim();
  }
  return null;
}

/**
 * A line the build or the start needs, and where the library it wires into defines what the
 * line names: the check holds both, so a line taken out and a library that moved on both show.
 */
type LibraryWire = {
  where: keyof ProjectFiles;
  needs: RegExp;
  what: string;
  /** The library file, from the project root, and what it must define for the line to mean it. */
  library: [path: string, defines: RegExp];
};

const RN_ANDROID = 'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react';
const RN_GRADLE_PLUGIN = 'node_modules/@react-native/gradle-plugin';
const RN_EXTENSION = `${RN_GRADLE_PLUGIN}/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/ReactExtension.kt`;
const RN_FACTORY = 'node_modules/react-native/Libraries/AppDelegate/RCTReactNativeFactory.h';
const RN_XCODE = 'node_modules/react-native/scripts/react-native-xcode.sh';

/** React Native's own wiring of an app and the libraries' set-up lines, as their code reads them. */
const LIBRARY_WIRING: LibraryWire[] = [
  {
    where: 'mainApplication',
    needs: /override fun onCreate\(\) \{\s*super\.onCreate\(\)[^}]*?\bloadReactNative\(this\)/,
    what: "the application loads React Native's native libraries when it is created",
    library: [
      `${RN_GRADLE_PLUGIN}/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/GenerateEntryPointTask.kt`,
      /public static void loadReactNative\(Context context\)/,
    ],
  },
  {
    where: 'mainApplication',
    needs: /\bjsMainModulePath = "[^"]+"/,
    what: "the host names the app's own entry (Expo's default is its virtual entry)",
    library: [
      'node_modules/expo/android/src/main/java/expo/modules/ExpoReactHostFactory.kt',
      /jsMainModulePath: String = "\.expo\/\.virtual-metro-entry"/,
    ],
  },
  {
    where: 'mainActivity',
    needs: /override fun getMainComponentName\(\): String = "[^"]+"/,
    what: 'the activity names the component it renders',
    library: [
      `${RN_ANDROID}/ReactActivity.java`,
      /protected @Nullable String getMainComponentName\(\)/,
    ],
  },
  {
    where: 'mainActivity',
    needs:
      /supportFragmentManager\.fragmentFactory = RNScreensFragmentFactory\(\)[\s\S]*?super\.onCreate\(savedInstanceState\)/,
    what: "the screens library restores its fragments (its factory set before the activity's creation)",
    library: [
      'node_modules/react-native-screens/android/src/main/java/com/swmansion/rnscreens/fragment/restoration/RNScreensFragmentFactory.kt',
      /class RNScreensFragmentFactory : androidx\.fragment\.app\.FragmentFactory\(\)/,
    ],
  },
  {
    where: 'mainActivity',
    needs:
      /RNBootSplash\.init\(this, R\.style\.BootTheme\)[\s\S]*?super\.onCreate\(savedInstanceState\)/,
    what: 'the launch screen is set up before the activity is created',
    library: [
      'node_modules/react-native-bootsplash/android/src/main/java/com/zoontek/rnbootsplash/RNBootSplash.kt',
      /fun init\(activity: Activity, @StyleRes themeResId: Int\)/,
    ],
  },
  {
    where: 'appDelegate',
    needs:
      /factory\.startReactNative\(\s*withModuleName: "[^"]+",\s*in: window,\s*launchOptions: launchOptions\s*\)/,
    what: 'the factory starts React Native in the window',
    library: [
      RN_FACTORY,
      /- \(void\)startReactNativeWithModuleName:\(NSString \*\)moduleName\s+inWindow:\(UIWindow \*_Nullable\)window\s+launchOptions:/,
    ],
  },
  {
    where: 'appDelegate',
    needs: /\bdelegate\.dependencyProvider = RCTAppDependencyProvider\(\)/,
    what: "the factory gets the app's generated module provider",
    library: [
      RN_FACTORY,
      /@property \(nonatomic, strong\) id<RCTDependencyProvider> dependencyProvider;/,
    ],
  },
  {
    where: 'appDelegate',
    needs: /RNBootSplash\.initWithStoryboard\("[^"]+", rootView: rootView\)/,
    what: 'the launch storyboard stays over the app until it hides it',
    library: [
      'node_modules/react-native-bootsplash/ios/RNBootSplash.h',
      /\+ \(void\)initWithStoryboard:\(NSString \* _Nonnull\)storyboardName/,
    ],
  },
  {
    where: 'podfile',
    needs: /^\s*setup_permissions\(\[\s*'[^\]]+\]\)/m,
    what: 'the permission handlers are installed',
    library: [
      'node_modules/react-native-permissions/scripts/setup.rb',
      /^def setup_permissions\(/m,
    ],
  },
  {
    where: 'podfile',
    needs: /^\s*\$RNFirebaseAsStaticFramework = true\s*$/m,
    what: 'the hosted-services pods build as static frameworks',
    library: [
      'node_modules/@react-native-firebase/app/RNFBApp.podspec',
      /s\.static_framework = \$RNFirebaseAsStaticFramework/,
    ],
  },
  {
    where: 'podfile',
    needs:
      /^\s*linkage = ENV\['USE_FRAMEWORKS'\] \|\| 'static'[\s\S]*?^\s*use_frameworks! :linkage => linkage\.to_sym/m,
    what: 'the pods build as frameworks, statically linked, as the hosted services need',
    library: ['node_modules/@react-native-firebase/app/README.md', /use_frameworks! :linkage =>/],
  },
  {
    where: 'podfile',
    needs:
      /^target 'NimbrelHome' do[\s\S]*?^\s*config = use_native_modules!\s*$[\s\S]*?:path => config\[:reactNativePath\]/m,
    what: 'the autolinked libraries are installed into the target',
    library: [
      'node_modules/react-native/scripts/cocoapods/autolinking.rb',
      /^def use_native_modules!/m,
    ],
  },
  {
    where: 'xcodeEnv',
    needs: /^export ENTRY_FILE=\S+$/m,
    what: "the bundle step reads the app's entry",
    library: [RN_XCODE, /if \[\[ "\$ENTRY_FILE" \]\]; then/],
  },
  {
    where: 'xcodeEnv',
    needs: /^export BUNDLE_CONFIG=\S+$/m,
    what: "the bundle step reads the app's Metro configuration",
    library: [RN_XCODE, /CONFIG_ARG="--config \$BUNDLE_CONFIG"/],
  },
  {
    where: 'appGradle',
    needs: /^apply plugin: "com\.facebook\.react"$/m,
    what: "React Native's Gradle plugin builds the bundle and the native code",
    library: [
      `${RN_GRADLE_PLUGIN}/react-native-gradle-plugin/build.gradle.kts`,
      /id = "com\.facebook\.react"/,
    ],
  },
  {
    where: 'appGradle',
    needs: /^react \{[\s\S]*?^\s*autolinkLibrariesWithApp\(\)\s*$[\s\S]*?^\}/m,
    what: 'the autolinked libraries are built into the app',
    library: [RN_EXTENSION, /fun autolinkLibrariesWithApp\(\)/],
  },
  {
    where: 'appGradle',
    needs: /^react \{[\s\S]*?^\s*entryFile = file\("[^"]+"\)\s*$[\s\S]*?^\}/m,
    what: "the bundle is made from the app's entry",
    library: [RN_EXTENSION, /val entryFile: RegularFileProperty/],
  },
  {
    where: 'appGradle',
    needs:
      /^react \{[\s\S]*?^\s*extraPackagerArgs = \["--config", file\("[^"]+"\)\.absolutePath\]\s*$[\s\S]*?^\}/m,
    what: "the bundle is made with the app's Metro configuration",
    library: [RN_EXTENSION, /val extraPackagerArgs: ListProperty<String>/],
  },
  {
    where: 'appGradle',
    needs:
      /if \(hermesEnabled\.toBoolean\(\)\) \{\s*implementation\("com\.facebook\.react:hermes-android"\)/,
    what: 'the app carries the Hermes engine the bundle is compiled for',
    library: [
      `${RN_GRADLE_PLUGIN}/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/DependencyUtils.kt`,
      /hermes-android/,
    ],
  },
  {
    where: 'settingsGradle',
    needs:
      /extensions\.configure\(com\.facebook\.react\.ReactSettingsExtension\) \{ ex ->\s*ex\.autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/,
    what: 'Gradle includes the autolinked libraries',
    library: [
      `${RN_GRADLE_PLUGIN}/settings-plugin/src/main/kotlin/com/facebook/react/ReactSettingsExtension.kt`,
      /public fun autolinkLibrariesFromCommand\(/,
    ],
  },
  {
    where: 'settingsGradle',
    needs: /^\s*id\("com\.facebook\.react\.settings"\)/m,
    what: "React Native's settings plugin is applied",
    library: [
      `${RN_GRADLE_PLUGIN}/settings-plugin/build.gradle.kts`,
      /id = "com\.facebook\.react\.settings"/,
    ],
  },
];

/** Where each library wire's library no longer defines what the project's line names. */
export function libraryWiringProblems(): string[] {
  return LIBRARY_WIRING.flatMap(({what, library: [path, defines]}) => {
    const file = join(root, path);
    return existsSync(file) && defines.test(readFileSync(file, 'utf8'))
      ? []
      : [`${path} no longer defines what "${what}" wires into`];
  });
}

/** The name the entry registers the root component under (`APP_NAME`). */
export function registeredAppName(): string {
  return /export const APP_NAME = '([^']+)'/.exec(read('src/app/appName.ts'))?.[1] ?? '';
}

/** A project path written relative to a folder of the project, from the project root. */
const fromFolder = (folder: string, path: string) =>
  relative(root, join(root, folder, path)).replace(/\\/g, '/');

/** The values the wired lines carry, held against each other and the files they name. */
function wiredValueProblems(code: ProjectFiles, files: ProjectFiles, appName: string): string[] {
  const problems: string[] = [];
  const exists = (path: string) => existsSync(join(root, path));
  // The entry: Android's bundle, iOS's bundle and both development builds' module path.
  const androidEntry = /^\s*entryFile = file\("([^"]+)"\)/m.exec(code.appGradle)?.[1];
  const iosEntry = /^export ENTRY_FILE=(\S+)$/m.exec(code.xcodeEnv)?.[1];
  const modulePath = /\bjsMainModulePath = "([^"]+)"/.exec(code.mainApplication)?.[1];
  const iosModulePath = /jsBundleURL\(forBundleRoot: "([^"]+)"\)/.exec(code.appDelegate)?.[1];
  const entry = androidEntry && fromFolder('android/app', androidEntry);
  if (entry && !exists(entry)) problems.push(`appGradle: the entry ${entry} does not exist`);
  if (entry && iosEntry && iosEntry !== entry) {
    problems.push(`xcodeEnv: ENTRY_FILE ${iosEntry} is not the Android entry ${entry}`);
  }
  const entryModule = entry?.replace(/\.[jt]sx?$/, '');
  for (const [where, value] of [
    ['mainApplication', modulePath],
    ['appDelegate', iosModulePath],
  ] as const) {
    if (value && entryModule && value !== entryModule) {
      problems.push(`${where}: the development entry ${value} is not ${entryModule}`);
    }
  }
  // The Metro configuration.
  const androidConfig = /extraPackagerArgs = \["--config", file\("([^"]+)"\)/.exec(
    code.appGradle,
  )?.[1];
  const iosConfig = /^export BUNDLE_CONFIG=(\S+)$/m.exec(code.xcodeEnv)?.[1];
  const config = androidConfig && fromFolder('android/app', androidConfig);
  if (config && !exists(config))
    problems.push(`appGradle: the Metro configuration ${config} does not exist`);
  if (config && iosConfig && iosConfig !== config) {
    problems.push(
      `xcodeEnv: BUNDLE_CONFIG ${iosConfig} is not the Android configuration ${config}`,
    );
  }
  // The component both platforms start: the one the entry registers.
  const androidName = /override fun getMainComponentName\(\): String = "([^"]+)"/.exec(
    code.mainActivity,
  )?.[1];
  const iosName = /startReactNative\(\s*withModuleName: "([^"]+)"/.exec(code.appDelegate)?.[1];
  for (const [where, name] of [
    ['mainActivity', androidName],
    ['appDelegate', iosName],
  ] as const) {
    if (name !== undefined && name !== appName) {
      problems.push(`${where}: starts "${name}", the entry registers "${appName}"`);
    }
  }
  // The launch storyboard: the one iOS shows at launch, copied into the app.
  const storyboard = /RNBootSplash\.initWithStoryboard\("([^"]+)"/.exec(code.appDelegate)?.[1];
  const launch = /<key>UILaunchStoryboardName<\/key>\s*<string>([^<]*)<\/string>/.exec(
    code.infoPlist,
  )?.[1];
  if (!launch) problems.push('infoPlist: no UILaunchStoryboardName');
  else if (!resourceFiles(files.pbxproj).includes(`${launch}.storyboard`)) {
    problems.push(`project.pbxproj: ${launch}.storyboard is not copied into the app`);
  }
  if (storyboard && launch && storyboard !== launch) {
    problems.push(`appDelegate: the launch screen kept up is ${storyboard}, iOS shows ${launch}`);
  }
  // Gradle properties React Native's template sets and the libraries read.
  for (const key of ['newArchEnabled', 'hermesEnabled']) {
    if (propertyValue(files.gradleProperties, key) !== 'true') {
      problems.push(`gradleProperties: ${key} is not true`);
    }
  }
  return problems;
}

/** The folders the packaged-files binding reads, copied by both builds. */
const PACKAGED_FOLDERS = ['builds', 'firmware'];

function packagedCopyProblems(code: ProjectFiles, files: ProjectFiles): string[] {
  const problems: string[] = [];
  // Android: a copy task into a folder the assets take, run before the build.
  const task = /tasks\.register\("(\w+)", Copy\) \{([\s\S]*?)\n\}/.exec(code.appGradle);
  const into = task && /^\s*into (\w+)\s*$/m.exec(task[2])?.[1];
  const copiesAll =
    task &&
    PACKAGED_FOLDERS.every((dir) =>
      task[2].includes(`from(file("../../${dir}")) { into "${dir}" }`),
    );
  if (!task || !into || !copiesAll) {
    problems.push(`appGradle: no copy of ${PACKAGED_FOLDERS.join(' and ')} into the assets`);
  } else {
    if (
      !new RegExp(`^android\\.sourceSets\\.main\\.assets\\.srcDirs \\+= ${into}$`, 'm').test(
        code.appGradle,
      )
    ) {
      problems.push('appGradle: the packaged files are not among the assets');
    }
    if (!new RegExp(`^preBuild\\.dependsOn\\("${task[1]}"\\)$`, 'm').test(code.appGradle)) {
      problems.push(`appGradle: ${task[1]} does not run before the build`);
    }
  }
  // iOS: a phase of the target that copies them into the app's resources.
  const phases = targetPhases(files.pbxproj);
  const scripts = phaseScripts(files.pbxproj);
  const copies = phases.some((_name, i) => {
    const script = scripts[i];
    return (
      script.includes('$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH') &&
      PACKAGED_FOLDERS.every((dir) => script.includes(`$SRCROOT/../${dir}`))
    );
  });
  if (!copies)
    problems.push(
      `project.pbxproj: no phase copies ${PACKAGED_FOLDERS.join(' and ')} into the app`,
    );
  // The bundle phase runs React Native's script in the environment .xcode.env sets.
  const bundles = scripts.some(
    (script) =>
      script.includes('scripts/xcode/with-environment.sh') &&
      script.includes('scripts/react-native-xcode.sh'),
  );
  if (!bundles) problems.push("project.pbxproj: no phase runs React Native's bundle script");
  return problems;
}

export function wiringProblems(files: ProjectFiles, appName = registeredAppName()): string[] {
  const problems: string[] = [];
  const code = projectCode(files);
  for (const [where, needs, what] of [...EXPO_WIRING, ...FIREBASE_WIRING]) {
    if (!needs.test(code[where])) problems.push(`${where}: missing: ${what}`);
  }
  for (const {where, needs, what} of LIBRARY_WIRING) {
    if (!needs.test(code[where])) problems.push(`${where}: missing: ${what}`);
  }
  problems.push(...wiredValueProblems(code, files, appName));
  problems.push(...packagedCopyProblems(code, files));
  if (DIRECT_FACTORY[1].test(code.appDelegate)) {
    problems.push(`appDelegate: builds ${DIRECT_FACTORY[2]}`);
  }
  const resources = resourceFiles(files.pbxproj);
  if (!resources.includes('PrivacyInfo.xcprivacy')) {
    problems.push('project.pbxproj: PrivacyInfo.xcprivacy is not copied into the app');
  }
  // In the Resources phase the file must exist or the build fails; a deployment's file is copied
  // by a script phase when it is there.
  const copied =
    resources.includes('GoogleService-Info.plist') ||
    phaseScripts(files.pbxproj).some(
      (script) => script.includes('GoogleService-Info.plist') && script.includes('if [ -f'),
    );
  if (!copied)
    problems.push('project.pbxproj: GoogleService-Info.plist is not copied into the app');
  return problems;
}

/** What a library's manifest adds to the merged manifest that the app must take out. */
export type LibraryManifest = {library: string; text: string};

/** The manifests of the autolinked Android libraries. */
export function libraryManifests(config = reactNativeConfig()): LibraryManifest[] {
  const out: LibraryManifest[] = [];
  for (const [library, dependency] of Object.entries(config.dependencies)) {
    const android = dependency.platforms.android as {sourceDir?: string} | null | undefined;
    const path = android?.sourceDir && join(android.sourceDir, 'src/main/AndroidManifest.xml');
    if (path && existsSync(path)) out.push({library, text: readFileSync(path, 'utf8')});
  }
  return out;
}

/** The manifests of the Expo modules `useExpoModules()` links into the Android app. */
export function expoModuleManifests(): LibraryManifest[] {
  const expo = expoAutolinking('android') as {
    modules: {packageName: string; projects?: {sourceDir: string}[]}[];
  };
  const out: LibraryManifest[] = [];
  for (const module of expo.modules) {
    for (const project of module.projects ?? []) {
      const path = join(project.sourceDir, 'src/main/AndroidManifest.xml');
      if (existsSync(path))
        out.push({library: module.packageName, text: readFileSync(path, 'utf8')});
    }
  }
  return out;
}

/**
 * Permissions libraries ask for that the app never uses: the file library's shared storage and
 * silent system downloads (the app keeps its files in its own folders).
 */
export const UNUSED_LIBRARY_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

const removes = (manifest: string, tag: string, name: string) =>
  new RegExp(`<${tag}\\s+android:name="${name.replace(/\./g, '\\.')}"\\s+tools:node="remove"`).test(
    manifest,
  );

/** The library additions the merged manifest keeps though the app does not use them. */
export function manifestProblems(text: string, libraries: LibraryManifest[]): string[] {
  const problems: string[] = [];
  const manifest = withoutComments(text, 'xml');
  if (!manifest.includes('xmlns:tools="http://schemas.android.com/tools"')) {
    problems.push('AndroidManifest.xml: no tools namespace for the merge rules');
  }
  for (const {library, text} of libraries) {
    const pkg = /<manifest[^>]*\spackage="([^"]+)"/.exec(text)?.[1] ?? '';
    for (const [, name] of text.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)) {
      if (
        UNUSED_LIBRARY_PERMISSIONS.includes(name) &&
        !removes(manifest, 'uses-permission', name)
      ) {
        problems.push(`${library} adds ${name}, which the app does not use`);
      }
    }
    // A library's own launchable activity is a door into the app another app can open.
    for (const [activity] of text.matchAll(/<activity\b[\s\S]*?(?:\/>|<\/activity>)/g)) {
      if (!/android:exported="true"/.test(activity)) continue;
      if (!/android\.intent\.action\.MAIN/.test(activity)) continue;
      const raw = /android:name="([^"]+)"/.exec(activity)?.[1] ?? '';
      const name = raw.startsWith('.') ? `${pkg}${raw}` : raw;
      if (!removes(manifest, 'activity', name)) {
        problems.push(`${library} adds the exported activity ${name}`);
      }
    }
  }
  return problems;
}

/**
 * The link schemes the manifest makes visible to the app's link queries (Android 11 on): the
 * schemes of the view intents under `<queries>`.
 */
export function queriedViewSchemes(text: string): string[] {
  const manifest = withoutComments(text, 'xml');
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);
  const schemes: string[] = [];
  for (const block of queries) {
    for (const [intent] of block.matchAll(/<intent>[\s\S]*?<\/intent>/g)) {
      if (!/<action\s+android:name="android\.intent\.action\.VIEW"\s*\/>/.test(intent)) continue;
      for (const [, scheme] of intent.matchAll(/<data\s+android:scheme="([^"]+)"/g)) {
        schemes.push(scheme);
      }
    }
  }
  return schemes;
}

// The native projects declare everything the phone bindings ask the system for: a binding's
// library without its permission, capability or purpose text is refused at run time (Android) or
// crashes the app at the request (iOS), and neither can be seen without a device.
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {beforeAll, describe, expect, it} from 'vitest';

import {
  autolinkedPodMinimums,
  deploymentProblems,
  duplicateImports,
  type LibraryManifest,
  libraryManifests,
  libraryWiringProblems,
  manifestProblems,
  nativeSources,
  type PodMinimum,
  podspecIosMinimum,
  type ProjectFiles,
  queriedViewSchemes,
  reactNativeConfig,
  reactNativeIosMinimum,
  read,
  readProjectFiles,
  root,
  wiringProblems,
  withoutComments,
} from './nativeProjectWiring';

/**
 * Every list is optional, and a list left out checks nothing. An empty object in LIBRARY_NEEDS
 * therefore says the library was considered and asks for nothing, while a library with no entry at
 * all is reported by undeclared as not listed.
 */
type Needs = {
  android?: string[];
  /** Info.plist keys whose value must be a purpose text. */
  purposes?: string[];
  /**
   * Values expected inside the UIBackgroundModes array of Info.plist, such as 'location' or
   * 'fetch'.
   */
  backgroundModes?: string[];
  /** Android services with a foreground-service type. */
  foregroundServices?: string[];
  /** iOS capabilities, from the app's entitlements. */
  entitlements?: string[];
};

/** What each library a binding imports asks of the system. */
const LIBRARY_NEEDS: Record<string, Needs> = {
  'react-native': {android: ['android.permission.INTERNET']},
  react: {},
  '@react-native-async-storage/async-storage': {},
  '@react-native-community/netinfo': {android: ['android.permission.ACCESS_NETWORK_STATE']},
  'react-native-keychain': {purposes: ['NSFaceIDUsageDescription']},
  'react-native-biometrics': {
    android: ['android.permission.USE_BIOMETRIC'],
    purposes: ['NSFaceIDUsageDescription'],
  },
  '@react-native-firebase/app': {},
  '@react-native-firebase/analytics': {},
  '@react-native-firebase/crashlytics': {},
  '@react-native-firebase/in-app-messaging': {},
  '@react-native-firebase/auth': {},
  '@react-native-firebase/messaging': {
    android: ['android.permission.POST_NOTIFICATIONS'],
    backgroundModes: ['remote-notification', 'fetch'],
    entitlements: ['aps-environment'],
  },
  '@notifee/react-native': {android: ['android.permission.POST_NOTIFICATIONS']},
  'react-native-localize': {},
  'react-native-device-info': {},
  'react-native-in-app-review': {},
  'react-native-bootsplash': {},
  'react-native-background-timer': {backgroundModes: ['fetch']},
  'react-native-wifi-reborn': {
    android: [
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.CHANGE_NETWORK_STATE',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    purposes: ['NSLocationWhenInUseUsageDescription'],
    entitlements: [
      'com.apple.developer.networking.HotspotConfiguration',
      'com.apple.developer.networking.wifi-info',
    ],
  },
  // Broadcast and multicast datagrams need the multicast capability on iOS.
  'react-native-udp': {
    android: ['android.permission.CHANGE_WIFI_MULTICAST_STATE'],
    purposes: ['NSLocalNetworkUsageDescription'],
    entitlements: ['com.apple.developer.networking.multicast'],
  },
  'react-native-permissions': {},
  'react-native-android-location-enabler': {android: ['android.permission.ACCESS_FINE_LOCATION']},
  'react-native-vision-camera': {
    android: ['android.permission.CAMERA'],
    purposes: ['NSCameraUsageDescription'],
  },
  'react-native-webview': {},
  'react-native-maps': {purposes: ['NSLocationWhenInUseUsageDescription']},
  'react-native-blob-util': {},
  'expo-location': {
    android: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    purposes: [
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
    ],
    backgroundModes: ['location'],
  },
  'expo-task-manager': {backgroundModes: ['location', 'fetch']},
  '@supersami/rn-foreground-service': {
    android: [
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.WAKE_LOCK',
      'android.permission.POST_NOTIFICATIONS',
    ],
    foregroundServices: [
      'com.supersami.foregroundservice.ForegroundService',
      'com.supersami.foregroundservice.ForegroundServiceTask',
    ],
  },
};

/** The purpose text of each iOS permission the permissions library is asked for by name. */
const IOS_PERMISSION_PURPOSES: Record<string, string> = {
  CAMERA: 'NSCameraUsageDescription',
  LOCATION_WHEN_IN_USE: 'NSLocationWhenInUseUsageDescription',
  LOCATION_ALWAYS: 'NSLocationAlwaysAndWhenInUseUsageDescription',
};

/**
 * The texts as read from disk, comments included, so that a test case can edit them with plain
 * string replacements before passing them to undeclared. The keys of bindings, such as
 * 'x/native.ts', become the prefix of the problems found in that binding.
 */
type Sources = {
  bindings: Record<string, string>;
  manifest: string;
  plist: string;
  entitlements: string;
};

/**
 * Reads from disk on each call, so a case that changes its copy leaves nothing behind for the next
 * one.
 */
function readSources(): Sources {
  const bindings: Record<string, string> = {};
  // The folder is listed rather than named port by port, so a new port is checked as soon as it
  // has a native file. An entry with neither file name adds nothing to bindings.
  for (const port of readdirSync(join(root, 'src/platform'))) {
    for (const file of ['native.ts', 'native.tsx']) {
      try {
        bindings[`${port}/${file}`] = read(`src/platform/${port}/${file}`);
      } catch {
        // This port's binding is the other extension.
      }
    }
  }
  // These three reads stand outside the try above: an error here reaches the test, where a port
  // without one of the two extensions is simply passed over.
  return {
    bindings,
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    plist: read('ios/NimbrelHome/Info.plist'),
    entitlements: read('ios/NimbrelHome/NimbrelHome.entitlements'),
  };
}

/**
 * Gives undefined when the key is absent or is not directly followed by a string element, and an
 * empty string for an empty element. The key goes into the pattern unescaped, so pass plain plist
 * names without regular-expression characters.
 */
const plistString = (plist: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

/**
 * Collects the string elements of the array that directly follows the key; an absent key and an
 * empty array both give an empty list. The lazy match ends at the first closing array tag, so the
 * helper suits flat arrays only.
 */
const plistArray = (plist: string, key: string) => {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return [...(body ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};

/** Every undeclared need of the bindings, as a line of text. */
function undeclared(sources: Sources): string[] {
  // Filled by the need closure below and by the checks around it, so one run lists every problem
  // it finds instead of stopping at the first.
  const problems: string[] = [];
  const {bindings} = sources;
  // XML comments are stripped before any matching, otherwise a commented-out permission would
  // still count as declared. The names on the left must stay in the same order as the texts on the
  // right.
  const [manifest, plist, entitlements] = [
    sources.manifest,
    sources.plist,
    sources.entitlements,
  ].map((text) => withoutComments(text, 'xml'));
  // The pattern expects android:name as the first attribute of the element; the white space before
  // it may include a line break.
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  const backgroundModes = new Set(plistArray(plist, 'UIBackgroundModes'));
  // Compares one set of needs with the declarations gathered above. The where argument only labels
  // the problem: a file with its library for an import, or the file alone for a permission
  // requested by name.
  const need = (where: string, needs: Needs) => {
    for (const permission of needs.android ?? []) {
      if (!permissions.has(permission)) problems.push(`${where}: ${permission} is not declared`);
    }
    for (const key of needs.purposes ?? []) {
      // An absent key, an empty text and a text of white space alone all count as having no
      // purpose text.
      if (!plistString(plist, key)?.trim()) problems.push(`${where}: ${key} has no purpose text`);
    }
    for (const mode of needs.backgroundModes ?? []) {
      if (!backgroundModes.has(mode)) problems.push(`${where}: background mode ${mode} is missing`);
    }
    for (const capability of needs.entitlements ?? []) {
      // The dots are escaped so that they match only themselves in the capability name. Only the
      // presence of the key is tested; the value that follows it is not read.
      if (!new RegExp(`<key>${capability.replace(/\./g, '\\.')}</key>`).test(entitlements)) {
        problems.push(`${where}: entitlement ${capability} is missing`);
      }
    }
    for (const service of needs.foregroundServices ?? []) {
      // Because [^>]* cannot pass the end of the tag, the match covers one opening service tag,
      // over several lines if need be. The type is then looked for in the whole tag, so the order
      // of attributes does not matter. A service that is not declared gives undefined and is
      // reported in the same way as one without the type.
      const tag = new RegExp(`<service[^>]*android:name="${service}"[^>]*>`).exec(manifest)?.[0];
      if (!tag?.includes('android:foregroundServiceType="location"')) {
        problems.push(`${where}: service ${service} has no location foreground-service type`);
      }
    }
  };
  for (const [file, text] of Object.entries(bindings)) {
    for (const [, library] of text.matchAll(/from '([^.@'][^']*|@[^/'][^']*)'/g)) {
      const needs = LIBRARY_NEEDS[library];
      // An unknown library is a problem in itself, which forces whoever adds an import to state
      // what it asks of the system.
      if (!needs) problems.push(`${file}: the needs of ${library} are not listed`);
      else need(`${file} (${library})`, needs);
    }
    // A permission requested by name is needed whatever the library's entry says:
    // PERMISSIONS.ANDROID.READ_CONTACTS becomes android.permission.READ_CONTACTS.
    for (const [, name] of text.matchAll(/PERMISSIONS\.ANDROID\.([A-Z_]+)/g)) {
      need(file, {android: [`android.permission.${name}`]});
    }
    for (const [, name] of text.matchAll(/PERMISSIONS\.IOS\.([A-Z_]+)/g)) {
      // An iOS name has no fixed rule that turns it into a plist key, so it goes through the
      // table. A name the table does not hold is reported rather than passed over.
      const key = IOS_PERMISSION_PURPOSES[name];
      if (!key) problems.push(`${file}: the purpose text of iOS permission ${name} is not listed`);
      else need(file, {purposes: [key]});
    }
  }
  // A local-network permission needs the services it browses.
  if (
    plistString(plist, 'NSLocalNetworkUsageDescription') &&
    !plistArray(plist, 'NSBonjourServices').length
  ) {
    // Reached when the local-network text is not empty and the services array is either absent or
    // empty, since plistArray returns an empty list for both.
    problems.push('Info.plist: NSBonjourServices is missing beside the local-network purpose');
  }
  // A purpose key that is there at all needs its text: iOS shows it in the system prompt.
  for (const [, key, text] of plist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    // Covers purpose keys that no binding asked for. A key that a binding does need can appear
    // here as well, under the Info.plist prefix.
    if (!text.trim()) problems.push(`Info.plist: ${key} has no purpose text`);
  }
  // The same line can arise more than once, for instance when a binding names one permission in
  // two places. The set keeps the first of each, in the order found.
  return [...new Set(problems)];
}

describe('the native projects', () => {
  it('declare every permission, capability and purpose text the phone bindings need', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problem lines themselves.
    expect(undeclared(readSources())).toEqual([]);
  });

  // The names are repeated in files that do not refer to each other, so a rename done in only some
  // of them fails here.
  it('carry the app identifiers and display name', () => {
    const {plist} = readSources();
    expect(plistString(plist, 'CFBundleDisplayName')).toBe('Nimbrel Home');
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('>Nimbrel Home<');
    expect(read('android/app/build.gradle')).toContain('applicationId "com.nimbrel.home"');
    expect(read('ios/NimbrelHome.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = com.nimbrel.home;',
    );
    // The Android activity and the iOS app delegate must both start the component under the name
    // the JavaScript entry registers; with any other name React Native finds nothing to show.
    expect(read('android/app/src/main/java/com/nimbrel/home/MainActivity.kt')).toContain(
      '"NimbrelHome"',
    );
    expect(read('ios/NimbrelHome/AppDelegate.swift')).toContain('withModuleName: "NimbrelHome"');
  });

  // Each case spoils a copy of the sources in one way and gives part of the line that must then
  // appear, which shows that the check on the real projects can fail. If a replacement no longer
  // matches its file, the sources stay as they were and the case fails.
  it.each([
    [
      'a permission dropped from the manifest',
      (s: Sources) => ({
        ...s,
        manifest: s.manifest.replace(/.*android\.permission\.CAMERA".*\n/, ''),
      }),
      'android.permission.CAMERA is not declared',
    ],
    [
      'a permission commented out in the manifest',
      (s: Sources) => ({
        ...s,
        manifest: s.manifest.replace(/(.*android\.permission\.CAMERA".*)\n/, '<!-- $1 -->\n'),
      }),
      'android.permission.CAMERA is not declared',
    ],
    [
      'an emptied purpose text',
      (s: Sources) => ({
        ...s,
        plist: s.plist.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1'),
      }),
      'NSCameraUsageDescription has no purpose text',
    ],
    [
      'a background mode dropped',
      (s: Sources) => ({...s, plist: s.plist.replace('<string>location</string>', '')}),
      'background mode location is missing',
    ],
    [
      'a foreground service without its type',
      (s: Sources) => ({
        ...s,
        manifest: s.manifest.replaceAll('android:foregroundServiceType="location"', ''),
      }),
      'has no location foreground-service type',
    ],
    [
      'a capability dropped from the entitlements',
      (s: Sources) => ({
        ...s,
        entitlements: s.entitlements.replace('com.apple.developer.networking.multicast', 'x'),
      }),
      'entitlement com.apple.developer.networking.multicast is missing',
    ],
    [
      'a binding over a library nobody listed',
      (s: Sources) => ({
        ...s,
        bindings: {...s.bindings, 'x/native.ts': "import X from 'react-native-x';"},
      }),
      'the needs of react-native-x are not listed',
    ],
    [
      'a permission a binding requests by name',
      (s: Sources) => ({
        ...s,
        bindings: {...s.bindings, 'x/native.ts': 'request(PERMISSIONS.ANDROID.READ_CONTACTS)'},
      }),
      'android.permission.READ_CONTACTS is not declared',
    ],
  ])('catch %s', (_name, change, problem) => {
    const problems = undeclared(change(readSources()));
    // A part of the line is enough, because the prefix names the binding and one change can raise
    // several lines: a dropped CAMERA permission is reported for each binding that needs it.
    expect(problems.some((line) => line.includes(problem))).toBe(true);
  });
});

// The tests here share pods and libraries, which are filled once and only read afterwards.
describe('the native projects build and start', () => {
  let pods: PodMinimum[];
  let libraries: LibraryManifest[];
  // Both lists come from a single reading of the React Native configuration. The limit of 30
  // seconds replaces Vitest's shorter default for hooks. Tables given to it.each are built before
  // this hook runs, so pods and libraries may be used only inside test bodies.
  beforeAll(() => {
    const config = reactNativeConfig();
    pods = autolinkedPodMinimums(config);
    libraries = libraryManifests(config);
  }, 30_000);

  it("install on an iOS version every autolinked pod supports, the Expo modules' too", () => {
    const {podfile, pbxproj} = readProjectFiles();
    // Guards the check below against passing on too short a list: if the Expo modules were not
    // found, their minimums would not be compared at all.
    expect(pods.map((p) => p.pod)).toEqual(
      expect.arrayContaining([
        'node_modules/expo-modules-core/ExpoModulesCore.podspec',
        'node_modules/expo-task-manager/ios/ExpoTaskManager.podspec',
      ]),
    );
    expect(deploymentProblems(podfile, pbxproj, pods, reactNativeIosMinimum())).toEqual([]);
  });

  it('import no name twice in a native source file', () => {
    expect(duplicateImports(nativeSources())).toEqual([]);
  });

  it("carry Expo's and the hosted services' wiring on both platforms", () => {
    expect(wiringProblems(readProjectFiles())).toEqual([]);
  });

  it("drop the libraries' manifest additions the app does not use", () => {
    expect(manifestProblems(readProjectFiles().manifest, libraries)).toEqual([]);
  });

  // The first case puts a name in place of the version, and the expected line shows it resolved to
  // 15.1, below the 16.4 of ExpoModulesCore. The second changes only the first matching deployment
  // target in the Xcode project, so a single outdated build setting must be enough to be reported.
  it.each([
    [
      "React Native's own minimum as the platform",
      (f: ProjectFiles) => ({
        ...f,
        podfile: f.podfile.replace(/platform :ios, .*/, 'platform :ios, min_ios_version_supported'),
      }),
      "Podfile: platform 15.1 is below node_modules/expo-modules-core/ExpoModulesCore.podspec's minimum 16.4",
    ],
    [
      'an older deployment target in the Xcode project',
      (f: ProjectFiles) => ({
        ...f,
        pbxproj: f.pbxproj.replace(
          'IPHONEOS_DEPLOYMENT_TARGET = 16.4;',
          'IPHONEOS_DEPLOYMENT_TARGET = 15.1;',
        ),
      }),
      'project.pbxproj: deployment target 15.1 is below',
    ],
  ])('catch %s', (_name, change, problem) => {
    const {podfile, pbxproj} = change(readProjectFiles());
    const problems = deploymentProblems(podfile, pbxproj, pods, reactNativeIosMinimum());
    expect(problems.some((line) => line.includes(problem))).toBe(true);
  });

  // The podspecs are short texts written here, so the forms the reader must understand do not
  // depend on the installed packages. Of two versions in a conditional, the one for new_arch is
  // expected, 11.0 and not 9.0. A podspec that names no iOS version gives null.
  it.each([
    [
      'a webview-style choice',
      "ios_platform = new_arch ? '11.0' : '9.0'\ns.platforms = { :ios => ios_platform }",
      {},
      '11.0',
    ],
    [
      "a version from another package's package.json",
      "app = JSON.parse(File.read(File.join('..', 'app', 'package.json')))\n" +
        "t = app['sdkVersions']['ios']['iosTarget']\ns.ios.deployment_target = t",
      {'../app/package.json': {sdkVersions: {ios: {iosTarget: '15.0'}}}},
      '15.0',
    ],
    [
      'a multi-line platforms table',
      "s.platforms = {\n  :ios => '16.4',\n  :tvos => '16.4'\n}",
      {},
      '16.4',
    ],
    ['a plain platform', "s.platform = :ios, '10.0'", {}, '10.0'],
    ['none', "s.name = 'x'", {}, null],
  ])('read the iOS minimum of %s', (_name, podspec, json: Record<string, unknown>, minimum) => {
    // The callback stands in for reading a JSON file. It receives the path in parts, so '..',
    // 'app', 'package.json' is looked up as '../app/package.json', and a path not in the table
    // gives undefined.
    expect(podspecIosMinimum(podspec, (parts) => json[parts.join('/')])).toBe(minimum);
  });

  // What counts is the name an import brings into the file, not its full path: a.Bundle and
  // b.Bundle clash on Bundle. An alias counts under its new name, so c.B as D does not clash with
  // a.B, and wildcard imports bring in no single name. A Swift import with an access modifier
  // counts like a plain one.
  it.each([
    ['kt', 'import android.os.Bundle\nimport com.x.Y\nimport android.os.Bundle\n', 'Bundle'],
    ['kt', 'import a.Bundle\nimport b.Bundle\n', 'Bundle'],
    ['java', 'import a.B;\nimport a.B;\n', 'B'],
    ['swift', 'internal import Expo\nimport React\nimport Expo\n', 'Expo'],
    ['kt', 'import a.B\nimport c.B as D\nimport a.*\nimport c.*\n', null],
  ])('find a name a .%s file imports twice', (extension, text, name) => {
    const problems = duplicateImports({[`android/X.${extension}`]: text});
    // The whole list is compared, so a repeated name must give exactly one line, and a null name
    // means no line at all.
    expect(problems).toEqual(name ? [`android/X.${extension}: ${name} is imported twice`] : []);
  });

  // Each case takes wiring out of a copy of the project files and lists parts of the lines that
  // must all appear. In the Xcode project, the trailing comma in the pattern selects the entry in
  // a list and not the definition of the object, which stays in place but is no longer used by
  // that list.
  it.each([
    [
      "React Native's plain app delegate and factory",
      (f: ProjectFiles) => ({
        ...f,
        appDelegate: f.appDelegate
          .replace(
            'class AppDelegate: ExpoAppDelegate',
            'class AppDelegate: UIResponder, UIApplicationDelegate',
          )
          .replace('ExpoReactNativeFactory(delegate:', 'RCTReactNativeFactory(delegate:'),
      }),
      [
        "appDelegate: missing: the app delegate is Expo's",
        "appDelegate: missing: the factory is Expo's",
        'appDelegate: builds',
      ],
    ],
    [
      "Android's default host and delegate without Expo's hooks",
      (f: ProjectFiles) => ({
        ...f,
        mainApplication: f.mainApplication
          .replace('ExpoReactHostFactory.getDefaultReactHost(', 'getDefaultReactHost(')
          .replace(/ApplicationLifecycleDispatcher\.\w+\([^)]*\)/g, ''),
        mainActivity: f.mainActivity.replace('ReactActivityDelegateWrapper(', 'Wrapped('),
      }),
      ['mainApplication: missing', 'mainActivity: missing'],
    ],
    [
      'no crash-reporting plugin',
      (f: ProjectFiles) => ({
        ...f,
        appGradle: f.appGradle.replace(/\s*apply plugin: "com\.google\.firebase\.crashlytics"/, ''),
      }),
      ['appGradle: missing: both plugins apply'],
    ],
    [
      'the privacy manifest and the services file left out of the app',
      (f: ProjectFiles) => ({
        ...f,
        pbxproj: f.pbxproj
          .replace(/\s*\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/, '')
          .replace(/\s*\w+ \/\* Copy hosted-services configuration \*\/,/, ''),
      }),
      ['PrivacyInfo.xcprivacy is not copied', 'GoogleService-Info.plist is not copied'],
    ],
  ])('catch %s', (_name, change, expected) => {
    const problems = wiringProblems(change(readProjectFiles()));
    // Each expected part must be found in some line; further problems caused by the same change
    // are allowed.
    for (const part of expected) expect(problems.some((line) => line.includes(part))).toBe(true);
  });

  /** Comments out the line of `file` that holds `needle`, in the file's own comment syntax. */
  const commentOut =
    (where: keyof ProjectFiles, needle: string, open: string, close = '') =>
    (f: ProjectFiles) => {
      const lines = f[where].split('\n');
      const at = lines.findIndex((line) => line.includes(needle));
      // Without this, a needle no longer in the file would give -1, the assignment below would set
      // no real line, and the text would go on unchanged.
      expect(at).toBeGreaterThanOrEqual(0);
      // The markers are joined to the line as they are, so a marker that needs a line of its own
      // brings its line break along, as Ruby's =begin and =end do.
      lines[at] = `${open}${lines[at]}${close}`;
      return {...f, [where]: lines.join('\n')};
    };
  // Every case leaves the needed text in the file but inside a comment, so a check that merely
  // searched the raw text would miss it. In the nested Kotlin case the first closing mark ends
  // only the inner comment; a reader that did not count nesting would take the rest of the line
  // for live code.
  it.each([
    [
      'Gradle',
      commentOut('rootGradle', 'apply plugin: "expo-root-project"', '// '),
      "rootGradle: missing: the root project applies Expo's plugin",
    ],
    [
      'Gradle, in a block comment',
      commentOut('settingsGradle', 'expoAutolinking.useExpoModules()', '/* ', ' */'),
      'settingsGradle: missing: Gradle includes the Expo modules',
    ],
    [
      'Kotlin',
      commentOut(
        'mainApplication',
        'ApplicationLifecycleDispatcher.onApplicationCreate(this)',
        '// ',
      ),
      "mainApplication: missing: the application's creation reaches the Expo modules",
    ],
    [
      'Kotlin, in a nested block comment',
      commentOut(
        'mainApplication',
        'ExpoReactHostFactory.getDefaultReactHost(',
        '/* /* old */ ',
        ' */',
      ),
      "mainApplication: missing: the React host is Expo's (its host handlers)",
    ],
    [
      'Swift',
      commentOut('appDelegate', 'class AppDelegate: ExpoAppDelegate', '// '),
      "appDelegate: missing: the app delegate is Expo's",
    ],
    [
      'Ruby',
      commentOut('podfile', 'use_expo_modules!', '=begin\n', '\n=end'),
      'podfile: missing: the Podfile installs the Expo modules',
    ],
  ])('catch a line of %s commented out', (_name, change, problem) => {
    // On an array toContain compares whole elements, so the full line must match here, not just a
    // part of it.
    expect(wiringProblems(change(readProjectFiles()))).toContain(problem);
  });

  /** How a line is commented out in each project file; the Xcode project has no line comment. */
  const LINE_COMMENT: Record<keyof ProjectFiles, [open: string, close: string] | null> = {
    podfile: ['# ', ''],
    pbxproj: null,
    appDelegate: ['// ', ''],
    mainApplication: ['// ', ''],
    mainActivity: ['// ', ''],
    settingsGradle: ['// ', ''],
    rootGradle: ['// ', ''],
    appGradle: ['// ', ''],
    manifest: ['<!-- ', ' -->'],
    gradleProperties: ['# ', ''],
    xcodeEnv: ['# ', ''],
    infoPlist: ['<!-- ', ' -->'],
  };

  /**
   * The lines each build or start needs, by file: the first line holding the text and the
   * `lines - 1` after it (a call or block over several lines).
   */
  const NEEDED_LINES: [where: keyof ProjectFiles, text: string, lines?: number][] = [
    ['mainApplication', 'loadReactNative(this)'],
    ['mainApplication', 'jsMainModulePath = "src/index"'],
    ['mainActivity', 'override fun getMainComponentName()'],
    ['mainActivity', 'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()'],
    ['mainActivity', 'RNBootSplash.init(this, R.style.BootTheme)'],
    ['appDelegate', 'factory.startReactNative(', 5],
    ['appDelegate', 'delegate.dependencyProvider = RCTAppDependencyProvider()'],
    ['appDelegate', 'RNBootSplash.initWithStoryboard("LaunchScreen"'],
    ['podfile', 'setup_permissions([', 7],
    ['podfile', '$RNFirebaseAsStaticFramework = true'],
    ['podfile', 'use_frameworks! :linkage => linkage.to_sym'],
    ['podfile', 'config = use_native_modules!'],
    ['xcodeEnv', 'export ENTRY_FILE='],
    ['xcodeEnv', 'export BUNDLE_CONFIG='],
    ['appGradle', 'apply plugin: "com.facebook.react"'],
    ['appGradle', 'autolinkLibrariesWithApp()'],
    ['appGradle', 'entryFile = file('],
    ['appGradle', 'extraPackagerArgs = ['],
    ['appGradle', 'implementation("com.facebook.react:hermes-android")'],
    ['appGradle', 'tasks.register("copyPackagedFiles", Copy) {', 5],
    ['appGradle', 'android.sourceSets.main.assets.srcDirs += packagedAssetsDir'],
    ['appGradle', 'preBuild.dependsOn("copyPackagedFiles")'],
    ['settingsGradle', 'ex.autolinkLibrariesFromCommand('],
    ['settingsGradle', 'id("com.facebook.react.settings")'],
    ['gradleProperties', 'newArchEnabled=true'],
    ['gradleProperties', 'hermesEnabled=true'],
    ['infoPlist', '<key>UILaunchStoryboardName</key>', 2],
    ['pbxproj', '/* Copy packaged files */,'],
    ['pbxproj', '/* Bundle React Native code and images */,'],
  ];

  /** The files with the needed lines taken out, or commented out where the file has comments. */
  const plant = (
    f: ProjectFiles,
    [where, text, count = 1]: (typeof NEEDED_LINES)[number],
    how: 'removed' | 'commented out',
  ): ProjectFiles => {
    const lines = f[where].split('\n');
    const at = lines.findIndex((line) => line.includes(text));
    // A row of NEEDED_LINES whose text has left its file fails here with the file and the text in
    // the message, instead of changing some other line.
    expect(at, `${where} holds ${text}`).toBeGreaterThanOrEqual(0);
    const comment = LINE_COMMENT[where];
    // Removal takes out count lines from the first match on. It is also what happens for a file
    // without a comment syntax, whatever was asked for.
    if (how === 'removed' || !comment) lines.splice(at, count);
    else {
      // Each line gets its own pair of markers, because a line comment ends with its line. For the
      // launch storyboard in Info.plist, with a count of 2, the key and its value are wrapped
      // separately.
      for (let i = at; i < at + count; i++) lines[i] = `${comment[0]}${lines[i]}${comment[1]}`;
    }
    return {...f, [where]: lines.join('\n')};
  };

  // Each row gives one case for removal and one for commenting out, except that a null in
  // LINE_COMMENT drops the second. With 29 rows, two of them in the Xcode project, that makes 27
  // times 2 plus 2, or 56 cases.
  it.each(
    NEEDED_LINES.flatMap((line) =>
      (['removed', 'commented out'] as const)
        .filter((how) => how === 'removed' || LINE_COMMENT[line[0]])
        .map((how) => [`${line[0]}: ${line[1]}`, how, line] as const),
    ),
  )('catch a needed line %s %s', (_name, how, line) => {
    // Any problem will do, since the rows do not say which line to expect. This proves something
    // only while the unchanged files give an empty list, which an earlier test requires.
    expect(wiringProblems(plant(readProjectFiles(), line, how))).not.toEqual([]);
  });

  it('catch a packaged-files copy commented out in its Xcode phase', () => {
    const f = readProjectFiles();
    // The Xcode project keeps a phase's script in one quoted string, where a line break is written
    // as a backslash and the letter n, and quotes are escaped too. The doubled backslashes here
    // match those characters. Putting a hash after the written line break makes the copy command a
    // shell comment while its text stays in the project.
    const pbxproj = f.pbxproj.replace(
      '\\nrsync -a \\"$SRCROOT/../builds',
      '\\n# rsync -a \\"$SRCROOT/../builds',
    );
    // Fails when the replacement found nothing, so that a change to the script's wording is seen
    // here and not mistaken for a failure of the check.
    expect(pbxproj).not.toBe(f.pbxproj);
    expect(wiringProblems({...f, pbxproj})).toEqual([
      'project.pbxproj: no phase copies builds and firmware into the app',
    ]);
  });

  // In these cases the wiring is present but a value disagrees with another file or with what
  // exists on disk. Android's entry is written relative to android/app, so '../../src/index.ts'
  // there and 'src/index.ts' in the Xcode environment are the same file.
  it.each([
    [
      'an entry the iOS bundle does not share',
      (f: ProjectFiles) => ({
        ...f,
        xcodeEnv: f.xcodeEnv.replace('ENTRY_FILE=src/index.ts', 'ENTRY_FILE=index.js'),
      }),
      'xcodeEnv: ENTRY_FILE index.js is not the Android entry src/index.ts',
    ],
    [
      'an entry that does not exist',
      (f: ProjectFiles) => ({
        ...f,
        appGradle: f.appGradle.replace('file("../../src/index.ts")', 'file("../../index.js")'),
      }),
      'appGradle: the entry index.js does not exist',
    ],
    [
      'another development entry',
      (f: ProjectFiles) => ({
        ...f,
        mainApplication: f.mainApplication.replace(
          'jsMainModulePath = "src/index"',
          'jsMainModulePath = "index"',
        ),
      }),
      'mainApplication: the development entry index is not src/index',
    ],
    [
      'another component name',
      (f: ProjectFiles) => ({
        ...f,
        mainActivity: f.mainActivity.replace('= "NimbrelHome"', '= "HelloWorld"'),
      }),
      'mainActivity: starts "HelloWorld", the entry registers "NimbrelHome"',
    ],
    [
      'another launch storyboard',
      (f: ProjectFiles) => ({
        ...f,
        appDelegate: f.appDelegate.replace(
          'initWithStoryboard("LaunchScreen"',
          'initWithStoryboard("BootSplash"',
        ),
      }),
      'appDelegate: the launch screen kept up is BootSplash, iOS shows LaunchScreen',
    ],
    [
      'the legacy architecture',
      (f: ProjectFiles) => ({
        ...f,
        gradleProperties: f.gradleProperties.replace('newArchEnabled=true', 'newArchEnabled=false'),
      }),
      'gradleProperties: newArchEnabled is not true',
    ],
  ])('catch %s', (_name, change, problem) => {
    // The full line is required but others may stand beside it, as one changed value can disagree
    // with more than one place.
    expect(wiringProblems(change(readProjectFiles()))).toContain(problem);
  });

  it('read each wired line against the library that defines it', () => {
    expect(libraryWiringProblems()).toEqual([]);
  });

  // Each text holds one live import and the same import inside a block comment. The file extension
  // tells duplicateImports which language it reads, so the names X.m, X.kt and X.swift matter.
  it.each([
    ['Objective-C', 'X.m', '#import <React/RCTBridge.h>\n/*\n#import <React/RCTBridge.h>\n*/\n'],
    ['Kotlin', 'X.kt', 'import a.B\n/*\nimport a.B\n*/\n'],
    ['Swift', 'X.swift', 'import Expo\n/* an older one:\nimport Expo\n*/\n'],
  ])('read no commented-out import of %s as a second one', (_name, file, text) => {
    expect(duplicateImports({[`ios/${file}`]: text})).toEqual([]);
  });

  it.each([
    ['c', 'url = "https://x.example" // note', 'url = "https://x.example" '],
    ['c', "id 'a' /* one */ /* two\n */ b", "id 'a'  \n b"],
    ['c-nested', 'a /* b /* c */ d */ e', 'a  e'],
    ['c', 'a /* b /* c */ d */ e', 'a  d */ e'],
    ['ruby', "pod 'X#1' # pin\n=begin\nold\n=end\nuse_x!", "pod 'X#1' \n\n\n\nuse_x!"],
    ['xml', '<a/><!-- <b/>\n --><c/>', '<a/>\n<c/>'],
  ] as const)('strip %s comments and keep strings', (style, text, expected) => {
    expect(withoutComments(text, style)).toBe(expected);
  });

  // The last value of each row says whether all the store links can be opened. From Android 11 on,
  // an app sees the apps that handle a link only if its manifest declares the matching query, so
  // removing the block and commenting it out must both count as not visible.
  it.each([
    ['as they are', (m: string) => m, true],
    ['without the block', (m: string) => m.replace(/<queries>[\s\S]*<\/queries>/, ''), false],
    [
      'with the block commented out',
      (m: string) =>
        m.replace('<queries>', '<!-- <queries>').replace('</queries>', '</queries> -->'),
      false,
    ],
  ])(
    "let the app see what opens the store's links (Android 11 on), %s",
    (_name, change, visible) => {
      // The Android store link of the build settings and of the example deployment, and the
      // store's own scheme.
      const storeLinks = [
        /^ANDROID_STORE_URL=(.*)$/m.exec(read('.env.example'))![1],
        /ANDROID_STORE_URL: '([^']*)'/.exec(read('src/common/config.ts'))![1],
        'market://details?id=com.nimbrel.home',
      ];
      // The real manifest goes through the row's change first, so the first row tests the project
      // as it is and the other two test that an absent block is noticed.
      const schemes = queriedViewSchemes(change(readProjectFiles().manifest));
      // URL gives the protocol with its colon, so 'market:' is cut to 'market' before the
      // comparison. A link that is empty or malformed makes the URL constructor throw, which fails
      // the test.
      const missing = storeLinks.filter(
        (link) => !schemes.includes(new URL(link).protocol.slice(0, -1)),
      );
      // When visible is false, one link without its scheme is enough; not all of them have to be
      // missing.
      expect(missing.length === 0).toBe(visible);
    },
  );

  it('catch a merge rule of the manifest commented out', () => {
    // The removal rule stays in the text but within an XML comment, so the merge would no longer
    // drop the library's activity. If the pattern stops matching, the manifest is unchanged and
    // the expected line below does not appear.
    const manifest = readProjectFiles().manifest.replace(
      /(<activity\s+android:name="com\.supersami\.foregroundservice\.MainActivity"\s+tools:node="remove" \/>)/,
      '<!-- $1 -->',
    );
    expect(manifestProblems(manifest, libraries)).toEqual([
      '@supersami/rn-foreground-service adds the exported activity com.supersami.foregroundservice.MainActivity',
    ]);
  });

  it('catch a library addition the manifest keeps', () => {
    // Both removal rules are taken out together, one for a permission and one for an activity, so
    // the two kinds of library addition are covered by a single list.
    const manifest = readProjectFiles()
      .manifest.replace(
        /\s*<uses-permission android:name="android\.permission\.WRITE_EXTERNAL_STORAGE" tools:node="remove" \/>/,
        '',
      )
      .replace(
        /<activity\s+android:name="com\.supersami\.foregroundservice\.MainActivity"\s+tools:node="remove" \/>/,
        '',
      );
    // Sorting makes the comparison independent of the order in which the libraries were read; '@'
    // sorts before 'r', which gives the order written here.
    expect(manifestProblems(manifest, libraries).sort()).toEqual([
      '@supersami/rn-foreground-service adds the exported activity com.supersami.foregroundservice.MainActivity',
      'react-native-blob-util adds android.permission.WRITE_EXTERNAL_STORAGE, which the app does not use',
    ]);
  });
});

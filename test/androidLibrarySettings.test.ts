// @vitest-environment node
// What the Android app must set for its libraries and for the platform, held against the
// libraries' own code and set-up: the window that makes room for the keyboard from Android 15
// on, the start-up broadcast the background tasks restore their regions from, the launch theme
// and the code scanner's model.
import {beforeAll, describe, expect, it} from 'vitest';

import {
  expoModuleManifests,
  type LibraryManifest,
  libraryManifests,
  propertyValue,
  read,
  withoutComments,
} from './nativeProjectWiring';

/**
 * Holds file contents, not paths, so a test can change one setting in a copy and run the same
 * checks on it without writing to the project.
 */
type AndroidFiles = {
  rootGradle: string;
  gradleProperties: string;
  manifest: string;
  mainActivity: string;
  styles: string;
};

/**
 * Each call makes a new object, so the edits of one test case do not reach the next.
 */
const readAndroidFiles = (): AndroidFiles => ({
  rootGradle: read('android/build.gradle'),
  gradleProperties: read('android/gradle.properties'),
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  mainActivity: read('android/app/src/main/java/com/nimbrel/home/MainActivity.kt'),
  styles: read('android/app/src/main/res/values/styles.xml'),
});

/** The start tag of the app's main activity, comments removed. */
const mainActivityTag = (manifest: string) =>
  /<activity\s[^>]*android:name="\.MainActivity"[^>]*>/.exec(
    withoutComments(manifest, 'xml'),
  )?.[0] ?? '';

// --- The keyboard ------------------------------------------------------------------------------

/** Android 15 (API 35) draws every app that targets SDK 35 or later edge to edge. */
const ENFORCED_EDGE_TO_EDGE_API = 35;
/**
 * Gives the number behind a name used in a Kotlin version check. A name missing here becomes NaN
 * in `keyboardProblems` and is reported, so a check against a newer version name needs its entry
 * added first.
 */
const VERSION_CODES: Record<string, number> = {
  UPSIDE_DOWN_CAKE: 34,
  VANILLA_ICE_CREAM: 35,
  BAKLAVA: 36,
};

/** React Native's own edge-to-edge switch: the Gradle properties its plugin reads. */
type ReactNativeEdgeToEdge = {properties: string[]; padsForKeyboard: boolean};

/**
 * Reads the switch's names and its effect from the installed React Native sources, so the checks
 * follow the library when it is updated instead of relying on a copy kept here.
 */
function readReactNativeEdgeToEdge(): ReactNativeEdgeToEdge {
  const plugin = read(
    'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/PropertyUtils.kt',
  );
  // The optional `SCOPED_` lets both forms of the constant match, and the captured text is the
  // property key itself. If neither is found the list is empty, which `keyboardProblems` reports.
  const properties = [
    ...plugin.matchAll(/const val (?:SCOPED_)?EDGE_TO_EDGE_ENABLED = "([^"]+)"/g),
  ].map((m) => m[1]);
  // What React Native does to the window when the switch is on.
  const windowUtil = read(
    'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/view/WindowUtil.kt',
  );
  // The body runs to the first closing brace at the start of a line, so braces of indented inner
  // blocks do not end it. Only an `ime()` call inside this function counts as making room for the
  // keyboard.
  const enable = /fun Window\.enableEdgeToEdge\(\) \{([\s\S]*?)\n\}/.exec(windowUtil)?.[1] ?? '';
  return {properties, padsForKeyboard: /\bime\(\)/.test(enable)};
}

/**
 * What leaves a text field under the keyboard on some Android version: from the version the
 * window is drawn edge to edge on (35 when the app targets 35 or later, every version when React
 * Native's edge-to-edge switch is on), `adjustResize` only reports the keyboard's height as
 * insets; something has to take them as room.
 */
function keyboardProblems(files: AndroidFiles, rn: ReactNativeEdgeToEdge): string[] {
  const problems: string[] = [];
  // Comments are removed before matching, so a commented-out version line is not taken for the
  // setting.
  const gradle = withoutComments(files.rootGradle, 'c');
  const targetSdk = Number(/targetSdkVersion\s*=\s*(\d+)/.exec(gradle)?.[1] ?? NaN);
  const minSdk = Number(/minSdkVersion\s*=\s*(\d+)/.exec(gradle)?.[1] ?? NaN);
  // Everything below compares against these two numbers, and comparisons with NaN are all false,
  // so the function stops here instead of passing checks it could not make.
  if (!Number.isFinite(targetSdk) || !Number.isFinite(minSdk)) {
    return ['build.gradle: the SDK versions are not readable'];
  }
  if (!rn.properties.length) problems.push("React Native's edge-to-edge property is not readable");
  // One key set to `true` is enough, whichever of the names React Native reads is used.
  const switchedOn = rn.properties.some(
    (key) => propertyValue(files.gradleProperties, key) === 'true',
  );
  // The lowest API level whose window is edge to edge. With the switch on and a minimum of 24 it
  // is 24; with it off and a target of 35 or 36 it is 35; with it off and a target of 34 it is
  // null, and no pad is needed.
  const edgeToEdgeFrom = switchedOn
    ? minSdk
    : targetSdk >= ENFORCED_EDGE_TO_EDGE_API
      ? ENFORCED_EDGE_TO_EDGE_API
      : null;
  if (edgeToEdgeFrom === null) return problems;

  // The tag is an empty string when the activity is not found, so that case is reported here as
  // well.
  if (!/android:windowSoftInputMode="adjustResize"/.test(mainActivityTag(files.manifest))) {
    problems.push('the main activity does not ask for adjustResize, so no keyboard insets come');
  }
  if (rn.padsForKeyboard) {
    problems.push("React Native's own edge-to-edge makes room for the keyboard: a second pad");
  }
  // Block comments nest in Kotlin, unlike in the Gradle file above, hence the other comment mode.
  const activity = withoutComments(files.mainActivity, 'c-nested');
  // Three steps must follow in this order: the listener is set, the keyboard's insets are read,
  // and a padding whose last argument ends in `bottom` is applied. The captured name is the view
  // the listener sits on.
  const pads =
    /ViewCompat\.setOnApplyWindowInsetsListener\((\w+)\)[\s\S]*?getInsets\(WindowInsetsCompat\.Type\.ime\(\)\)[\s\S]*?setPadding\([^)]*\bbottom\)/.exec(
      activity,
    );
  // The padded view has to be the activity's content view. The captured name is put into a new
  // pattern, so the variable may be renamed in the Kotlin code without breaking the check.
  const content =
    pads && new RegExp(`\\b${pads[1]} = findViewById<View>\\(android\\.R\\.id\\.content\\)`);
  if (!pads || !content?.test(activity)) {
    problems.push("MainActivity does not pad the content view by the keyboard's insets");
    return problems;
  }
  // The pad is installed from onCreate, from some version on.
  const install = /override fun onCreate\([\s\S]*?\n {2}\}/.exec(activity)?.[0] ?? '';
  // The installing function is recognised by its first statement, which looks up the content view,
  // and not by a fixed name. The call in `onCreate` is then searched for under the name found.
  const installer =
    /private fun (\w+)\(\) \{\s*val \w+ = findViewById<View>\(android\.R\.id\.content\)/.exec(
      activity,
    )?.[1];
  // Defining the function is not enough: its call has to stand within the text of `onCreate`, or
  // the listener would not be set when the activity is created.
  if (!installer || !new RegExp(`\\b${installer}\\(\\)`).test(install)) {
    problems.push('MainActivity does not install the keyboard pad when it is created');
    return problems;
  }
  // The installer has to be the first call inside the version check. If the check is absent or
  // starts with another call, `from` is null and the pad counts as running on every version.
  const gate = /if \(Build\.VERSION\.SDK_INT >= ([\w.]+)\) \{\s*(\w+)\(\)/.exec(install);
  const from = gate?.[2] === installer ? gate[1] : null;
  // `Build.VERSION_CODES.VANILLA_ICE_CREAM` loses its prefix and becomes 35 through the table, a
  // plain `35` goes through `Number`, and an unlisted name gives NaN.
  const fromApi =
    from === null ? 0 : (VERSION_CODES[from.replace('Build.VERSION_CODES.', '')] ?? Number(from));
  // A pad from 36 with a window that is edge to edge from 35 leaves API 35 without room for the
  // keyboard. NaN is tested separately because `NaN > 35` is false.
  if (!Number.isFinite(fromApi) || fromApi > edgeToEdgeFrom) {
    problems.push(
      `the keyboard pad starts at API ${from}, the window is edge to edge from API ${edgeToEdgeFrom}`,
    );
  }
  // Below the edge-to-edge version the window still resizes: a pad there would be a second one.
  if (fromApi < edgeToEdgeFrom && minSdk < edgeToEdgeFrom) {
    // Reached, for example, with no version check (0), a minimum of 24 and edge to edge from 35:
    // API 24 to 34 would get both the resize and the pad. When the minimum equals the edge-to-edge
    // version no such device exists, so an unconditional pad is accepted.
    problems.push(
      `the keyboard pad also runs below API ${edgeToEdgeFrom}, where the window resizes`,
    );
  }
  return problems;
}

describe('the Android window and the keyboard', () => {
  let rn: ReactNativeEdgeToEdge;
  beforeAll(() => {
    rn = readReactNativeEdgeToEdge();
  });

  it("makes room for the keyboard on every version, read against React Native's switch", () => {
    // Pins the key that the edited cases below switch on, so a renamed property shows up here by
    // name.
    expect(rn.properties).toContain('edgeToEdgeEnabled');
    expect(keyboardProblems(readAndroidFiles(), rn)).toEqual([]);
  });

  // Makes a function that changes one file's text in a copy and leaves the others alone. A string
  // pattern replaces only its first occurrence.
  const edit =
    (where: keyof AndroidFiles, from: string | RegExp, to: string) => (f: AndroidFiles) => {
      const changed = f[where].replace(from, to);
      // A pattern that no longer matches the project fails here, with a clearer cause than a
      // problem missing from the list later on.
      expect(changed).not.toBe(f[where]);
      return {...f, [where]: changed};
    };
  // Each row holds a label, one damaging edit and the exact message it must cause. The API 24 in
  // the row with the switch on comes from `minSdkVersion` in the Gradle file, so raising the
  // minimum means changing that text too.
  it.each<[string, (f: AndroidFiles) => AndroidFiles, string]>([
    [
      'the pad taken out',
      edit('mainActivity', /\n\s*padContentForKeyboard\(\)/, ''),
      'MainActivity does not install the keyboard pad when it is created',
    ],
    [
      'the pad commented out',
      edit(
        'mainActivity',
        'ViewCompat.setOnApplyWindowInsetsListener',
        '// ViewCompat.setOnApplyWindowInsetsListener',
      ),
      "MainActivity does not pad the content view by the keyboard's insets",
    ],
    [
      'the pad from Android 16 only',
      edit('mainActivity', 'VERSION_CODES.VANILLA_ICE_CREAM', 'VERSION_CODES.BAKLAVA'),
      'the keyboard pad starts at API Build.VERSION_CODES.BAKLAVA, the window is edge to edge from API 35',
    ],
    [
      'the pad on every version while Android 14 still resizes',
      edit(
        'mainActivity',
        /if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.VANILLA_ICE_CREAM\) \{\s*padContentForKeyboard\(\)\s*\}/,
        'padContentForKeyboard()',
      ),
      'the keyboard pad also runs below API 35, where the window resizes',
    ],
    [
      "React Native's edge-to-edge switched on with the pad from 35",
      edit('gradleProperties', 'edgeToEdgeEnabled=false', 'edgeToEdgeEnabled=true'),
      'the keyboard pad starts at API Build.VERSION_CODES.VANILLA_ICE_CREAM, the window is edge to edge from API 24',
    ],
    [
      'no adjustResize',
      edit(
        'manifest',
        'android:windowSoftInputMode="adjustResize"',
        'android:windowSoftInputMode="adjustPan"',
      ),
      'the main activity does not ask for adjustResize, so no keyboard insets come',
    ],
  ])('catch %s', (_name, change, problem) => {
    // Uses `toContain` because one edit may break more than one rule; the row names only the
    // problem it is about.
    expect(keyboardProblems(change(readAndroidFiles()), rn)).toContain(problem);
  });

  it('asks nothing of an app that is not drawn edge to edge', () => {
    const files = readAndroidFiles();
    // Lowers the target to 34 and also breaks the pad. An empty result then proves that the check
    // stopped at the version and did not merely find a working pad.
    const older = {
      ...files,
      rootGradle: files.rootGradle.replace(/targetSdkVersion = \d+/, 'targetSdkVersion = 34'),
      mainActivity: files.mainActivity.replace(/ViewCompat\.setOnApplyWindowInsetsListener/, 'x'),
    };
    expect(keyboardProblems(older, rn)).toEqual([]);
  });
});

// --- The start-up broadcast --------------------------------------------------------------------

const BOOT_ACTIONS = [
  'android.intent.action.BOOT_COMPLETED',
  'android.intent.action.LOCKED_BOOT_COMPLETED',
];
const BOOT_PERMISSION = 'android.permission.RECEIVE_BOOT_COMPLETED';

/**
 * The dots of the name are escaped so that they match only dots. The pattern wants `android:name`
 * as the tag's sole attribute; a declaration that carries another one is not recognised.
 */
const declaresPermission = (manifest: string, name: string) =>
  new RegExp(`<uses-permission\\s+android:name="${name.replace(/\./g, '\\.')}"\\s*/>`).test(
    withoutComments(manifest, 'xml'),
  );

/**
 * Each library receiver that listens for the start-up broadcast gets it only when the merged
 * manifest holds the permission to receive it (the library's own, or the app's).
 */
function bootProblems(manifest: string, libraries: LibraryManifest[]): string[] {
  const problems: string[] = [];
  for (const {library, text} of libraries) {
    const code = withoutComments(text, 'xml');
    // Takes each receiver as a whole block, so an action is credited to the receiver whose filter
    // contains it.
    for (const [receiver] of code.matchAll(/<receiver\b[\s\S]*?<\/receiver>/g)) {
      if (!BOOT_ACTIONS.some((action) => receiver.includes(`android:name="${action}"`))) continue;
      // Either declaration is enough, because the build merges the libraries' manifests into the
      // app's.
      if (
        declaresPermission(text, BOOT_PERMISSION) ||
        declaresPermission(manifest, BOOT_PERMISSION)
      ) {
        continue;
      }
      // The first `android:name` in the block is the receiver's own, since its start tag comes
      // before the actions of its filter.
      const name = /android:name="([^"]+)"/.exec(receiver)?.[1];
      problems.push(`${library}'s ${name} never receives the start-up broadcast`);
    }
  }
  return problems;
}

describe('the start-up broadcast', () => {
  let libraries: LibraryManifest[];
  beforeAll(() => {
    // The second argument allows this hook 30 seconds, in place of the runner's default limit, for
    // collecting the manifests.
    libraries = [...libraryManifests(), ...expoModuleManifests()];
  }, 30_000);

  it('reaches the background tasks, which restore the geofence regions after a restart', () => {
    // Checked first because `bootProblems` also answers an empty list when no manifests are found;
    // the named library proves that there was something to check.
    const receivers = libraries.filter(({text}) => text.includes(BOOT_ACTIONS[0]));
    expect(receivers.map((l) => l.library)).toContain('expo-task-manager');
    expect(bootProblems(readAndroidFiles().manifest, libraries)).toEqual([]);
  });

  it.each([
    [
      'left out',
      (m: string) =>
        m.replace(
          /\s*<uses-permission android:name="android\.permission\.RECEIVE_BOOT_COMPLETED" \/>/,
          '',
        ),
    ],
    [
      'commented out',
      (m: string) =>
        m.replace(
          /(<uses-permission android:name="android\.permission\.RECEIVE_BOOT_COMPLETED" \/>)/,
          '<!-- $1 -->',
        ),
    ],
  ])('catch the permission %s', (_name, change) => {
    const manifest = change(readAndroidFiles().manifest);
    expect(manifest).not.toBe(readAndroidFiles().manifest);
    // The full list is compared, so the case also fails if another library's receiver turns out to
    // depend on the app's permission.
    expect(bootProblems(manifest, libraries)).toEqual([
      "expo-task-manager's expo.modules.taskManager.TaskBroadcastReceiver never receives the start-up broadcast",
    ]);
  });
});

// --- The launch theme and the code scanner's model ---------------------------------------------

/** react-native-bootsplash's set-up: the theme its generator puts on the main activity. */
function bootSplashActivityTheme(): string | null {
  const generator = read('node_modules/react-native-bootsplash/src/extras/generate.ts');
  // Null means that the generator's code no longer has this form; `launchAndScannerProblems`
  // reports that instead of skipping the theme check.
  return /activity\.setAttribute\("android:theme", "([^"]+)"\)/.exec(generator)?.[1] ?? null;
}

/** The Gradle property react-native-vision-camera bundles the barcode model by. */
function codeScannerModelProperty(): {property: string; bundled: string} | null {
  const gradle = read('node_modules/react-native-vision-camera/android/build.gradle');
  // The pattern includes the default `false`: as long as the library leaves the scanner off by
  // default, the app has to turn it on itself.
  const property = /def enableCodeScanner = safeExtGetBool\('(\w+)', false\)/.exec(gradle)?.[1];
  // `[^}]*?` cannot pass a closing brace, so the dependency found belongs to this `if` block and
  // not to a later one.
  const bundled = /if \(enableCodeScanner\) \{[^}]*?implementation '([^']+)'/.exec(
    withoutComments(gradle, 'c'),
  )?.[1];
  return property && bundled ? {property, bundled} : null;
}

/**
 * The three checks do not depend on each other, so none returns early and one run can report
 * several problems.
 */
function launchAndScannerProblems(files: AndroidFiles): string[] {
  const problems: string[] = [];
  const theme = bootSplashActivityTheme();
  if (!theme) problems.push("bootsplash's activity theme is not readable");
  else if (!mainActivityTag(files.manifest).includes(`android:theme="${theme}"`)) {
    problems.push(`the main activity does not start in ${theme}`);
  }
  const styles = withoutComments(files.styles, 'xml');
  const bootTheme = /<style name="BootTheme" parent="Theme\.BootSplash">([\s\S]*?)<\/style>/.exec(
    styles,
  );
  // A missing `BootTheme` style and one without this item give the same message, because the
  // optional chain yields undefined in the first case.
  if (!bootTheme?.[1].includes('<item name="postBootSplashTheme">@style/AppTheme</item>')) {
    problems.push('BootTheme does not hand over to AppTheme');
  }
  const model = codeScannerModelProperty();
  if (!model) problems.push("the camera library's model switch is not readable");
  else if (propertyValue(files.gradleProperties, model.property) !== 'true') {
    // The message names both the switch and the dependency that stays out of the build, each as
    // read from the library's Gradle file.
    problems.push(`${model.property} is not on: ${model.bundled} is not bundled`);
  }
  return problems;
}

describe('the launch theme and the code scanner', () => {
  it("start the activity in bootsplash's theme and bundle the barcode model", () => {
    // Fixes what the two readers find in the installed libraries. An update that changes the theme
    // name or the model's version fails here and asks for these values, and the messages expected
    // below, to be brought in line.
    expect(bootSplashActivityTheme()).toBe('@style/BootTheme');
    expect(codeScannerModelProperty()).toEqual({
      property: 'VisionCamera_enableCodeScanner',
      bundled: 'com.google.mlkit:barcode-scanning:17.3.0',
    });
    expect(launchAndScannerProblems(readAndroidFiles())).toEqual([]);
  });

  it.each<[string, (f: AndroidFiles) => AndroidFiles, string]>([
    [
      'the activity on the application theme',
      (f) => ({...f, manifest: f.manifest.replace(/\s*android:theme="@style\/BootTheme"/, '')}),
      'the main activity does not start in @style/BootTheme',
    ],
    [
      'the model switch commented out',
      (f) => ({
        ...f,
        gradleProperties: f.gradleProperties.replace(
          'VisionCamera_enableCodeScanner=true',
          '# VisionCamera_enableCodeScanner=true',
        ),
      }),
      'VisionCamera_enableCodeScanner is not on: com.google.mlkit:barcode-scanning:17.3.0 is not bundled',
    ],
  ])('catch %s', (_name, change, problem) => {
    expect(launchAndScannerProblems(change(readAndroidFiles()))).toContain(problem);
  });

  it('show no template text on the iOS launch screen', () => {
    const storyboard = withoutComments(read('ios/NimbrelHome/LaunchScreen.storyboard'), 'xml');
    const texts = [...storyboard.matchAll(/<label [^>]*text="([^"]*)"/g)].map((m) => m[1]);
    // Compares the whole list, so an extra label fails as surely as a changed text.
    expect(texts).toEqual(['NimbrelHome']);
  });
});

// Phones are held upright on both platforms, tablets turn: the phone layouts are drawn for an
// upright window and come apart sideways, which no test in a browser would show.
import {describe, expect, it} from 'vitest';

import {read} from './nativeProjectWiring';

/**
 * The project files are held as text in one record, so a case further down can copy it, change one
 * file and run the same checks on the result.
 */
type OrientationFiles = {
  manifest: string;
  activity: string;
  phoneValues: string;
  tabletValues: string;
  plist: string;
};

const readOrientationFiles = (): OrientationFiles => ({
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  activity: read('android/app/src/main/java/com/nimbrel/home/MainActivity.kt'),
  phoneValues: read('android/app/src/main/res/values/bools.xml'),
  tabletValues: read('android/app/src/main/res/values-sw600dp/bools.xml'),
  plist: read('ios/NimbrelHome/Info.plist'),
});

/**
 * Answers the text "true" or "false", or null when no such entry exists. The checks compare with
 * !==, so a missing entry counts as a problem for phones and tablets alike.
 */
const boolValue = (values: string, name: string) =>
  new RegExp(`<bool name="${name}">(true|false)</bool>`).exec(values)?.[1] ?? null;

/**
 * Lists the orientations under one key, sorted so that their order in the file does not matter. A
 * missing key gives an empty list, which fails both the iPhone and the iPad check.
 */
const plistOrientations = (plist: string, key: string) => {
  // The closing tag straight after the key keeps the iPhone key from matching the longer "~ipad"
  // one. The lazy group stops at the first closing array tag, so entries of later keys stay out.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return [...(array ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]).sort();
};

/** What keeps a phone from being held upright or a tablet from turning. */
function orientationProblems(files: OrientationFiles): string[] {
  const problems: string[] = [];
  // The match covers the opening tag alone, over several lines if need be, so an orientation set
  // on another activity is not taken for this one's.
  const mainActivity = /<activity\s[^>]*android:name="\.MainActivity"[^>]*>/.exec(files.manifest);
  if (!mainActivity) problems.push('the manifest has no main activity');
  // A fixed orientation in the manifest would hold tablets too.
  else if (mainActivity[0].includes('android:screenOrientation'))
    problems.push('the manifest fixes the main activity orientation');
  if (boolValue(files.phoneValues, 'holds_portrait') !== 'true')
    problems.push('phones are not held upright (values/bools.xml)');
  if (boolValue(files.tabletValues, 'holds_portrait') !== 'false')
    problems.push('tablets are held upright (values-sw600dp/bools.xml)');
  // Accepts any spacing around the assignment, but the condition and the constant must read
  // exactly so, with nothing else in the block.
  const applies =
    /if \(resources\.getBoolean\(R\.bool\.holds_portrait\)\) \{\s*requestedOrientation = ActivityInfo\.SCREEN_ORIENTATION_PORTRAIT\s*\}/;
  if (!applies.test(files.activity)) problems.push('MainActivity does not apply holds_portrait');
  // Joining compares the whole list at once: portrait plus landscape left gives two names with a
  // comma between, which no longer equals the single name.
  if (
    plistOrientations(files.plist, 'UISupportedInterfaceOrientations').join() !==
    'UIInterfaceOrientationPortrait'
  )
    problems.push('iPhones are not held upright');
  // iOS knows four interface orientations, so four entries stand for turning every way.
  if (plistOrientations(files.plist, 'UISupportedInterfaceOrientations~ipad').length !== 4)
    problems.push('iPads do not turn every way');
  return problems;
}

describe('the screen orientation of the native projects', () => {
  it('holds phones upright and lets tablets turn', () => {
    expect(orientationProblems(readOrientationFiles())).toEqual([]);
  });

  // Each case spoils one file by text replacement. If the searched text is no longer in the
  // project file, nothing changes, the expected problem does not appear and the case fails, so the
  // search texts must follow the files.
  it.each([
    [
      'a fixed orientation in the manifest',
      (f: OrientationFiles) => ({
        ...f,
        manifest: f.manifest.replace(
          'android:name=".MainActivity"',
          'android:name=".MainActivity" android:screenOrientation="portrait"',
        ),
      }),
      'the manifest fixes the main activity orientation',
    ],
    [
      'tablets held like phones',
      (f: OrientationFiles) => ({...f, tabletValues: f.tabletValues.replace('false', 'true')}),
      'tablets are held upright',
    ],
    [
      'the setting left unapplied',
      (f: OrientationFiles) => ({
        ...f,
        activity: f.activity.replace('SCREEN_ORIENTATION_PORTRAIT', 'SCREEN_ORIENTATION_USER'),
      }),
      'MainActivity does not apply holds_portrait',
    ],
    [
      'an iPhone allowed to turn',
      (f: OrientationFiles) => ({
        ...f,
        plist: f.plist.replace(
          '<string>UIInterfaceOrientationPortrait</string>\n\t</array>',
          '<string>UIInterfaceOrientationPortrait</string>\n\t\t<string>UIInterfaceOrientationLandscapeLeft</string>\n\t</array>',
        ),
      }),
      'iPhones are not held upright',
    ],
  ])('catch %s', (_name, change, problem) => {
    // Some messages end with a file path, so the start of the line is enough, and other problems
    // may be reported beside the expected one.
    const problems = orientationProblems(change(readOrientationFiles()));
    expect(problems.some((line) => line.startsWith(problem))).toBe(true);
  });
});

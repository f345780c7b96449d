// @vitest-environment node
// The display typeface in both phone apps: every face the app asks for by name is a font file
// that the platform knows under that name (Android by the asset's file name, iOS by the names
// inside the file, among the fonts the app declares and copies), made from the upstream files.
import {existsSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join} from 'node:path';
import {describe, expect, it} from 'vitest';

import {
  fonts as packageFonts,
  getDarkTheme,
  getLightTheme,
} from '@/heatpump/remote/theme/packageTheme';
import {FACE_KEYS, faceName, Typography} from '@/ui/sizing/typography';

import {read, resourceFiles, root} from './nativeProjectWiring';

const nodeRequire = createRequire(join(root, 'package.json'));
type FontNames = {
  NAME_IDS: Record<'family' | 'postScript' | 'fullName', number>;
  fontNames(font: Buffer): Record<number, string>;
  readTables(font: Buffer): {tag: string; data: Buffer}[];
  checksum(data: Buffer): number;
};
type LinkFonts = {
  DESTINATIONS: string[];
  LICENCE: string;
  phoneFont(face: string, file: string): Buffer;
  upstreamFaces(): {face: string; file: string}[];
};
const {NAME_IDS, fontNames, readTables, checksum} = nodeRequire(
  './scripts/native/fontNames.cjs',
) as FontNames;
const {DESTINATIONS, LICENCE, phoneFont, upstreamFaces} = nodeRequire(
  './scripts/native/linkFonts.cjs',
) as LinkFonts;

const [ANDROID_FONTS, IOS_FONTS] = DESTINATIONS;

type Linked = {
  /** File name -> content, per platform (null for a missing file). */
  android: (file: string) => Buffer | null;
  ios: (file: string) => Buffer | null;
  plist: string;
  pbxproj: string;
};

const fileIn = (dir: string) => (file: string) => {
  const path = join(root, dir, file);
  return existsSync(path) ? readFileSync(path) : null;
};

const readLinked = (): Linked => ({
  android: fileIn(ANDROID_FONTS),
  ios: fileIn(IOS_FONTS),
  plist: read('ios/NimbrelHome/Info.plist'),
  pbxproj: read('ios/NimbrelHome.xcodeproj/project.pbxproj'),
});

const appFonts = (plist: string) => {
  const body = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};

/** Every face of `faces` a platform would not find under its name, as a line of text. */
function fontLinkProblems(faces: string[], linked: Linked): string[] {
  const problems: string[] = [];
  const declared = appFonts(linked.plist);
  const copied = resourceFiles(linked.pbxproj);
  for (const face of faces) {
    const file = `${face}.ttf`;
    if (!linked.android(file)) problems.push(`android: no assets/fonts/${file}`);
    const font = linked.ios(file);
    if (!font) problems.push(`ios: no ${file}`);
    else {
      const names = fontNames(font);
      for (const id of [NAME_IDS.postScript, NAME_IDS.family]) {
        if (names[id] !== face) problems.push(`ios: ${file} carries name ${id} "${names[id]}"`);
      }
    }
    if (!declared.includes(file)) problems.push(`ios: ${file} is not in UIAppFonts`);
    if (!copied.includes(file)) problems.push(`ios: ${file} is not copied into the app`);
  }
  return problems;
}

/** The faces the app asks for: every face of the typeface, and the app's named ones among them. */
const askedFaces = () => FACE_KEYS.map(faceName);

describe('the typeface in the phone apps', () => {
  it('asks for the faces by the names the platforms know them under', () => {
    expect(askedFaces()).toContain('PublicSans-55Roman');
    for (const name of Object.values(Typography.appFonts)) expect(askedFaces()).toContain(name);
    expect(fontLinkProblems(askedFaces(), readLinked())).toEqual([]);
  });

  it("gives the heat-pump package's faces by names every platform knows", () => {
    const faces = [
      ...new Set([
        ...Object.values(packageFonts),
        ...Object.values(getLightTheme().fonts),
        ...Object.values(getDarkTheme().fonts),
      ]),
    ];
    // The browser registers every face of the typeface under these names (registerFonts.web.ts).
    expect(askedFaces()).toEqual(expect.arrayContaining(faces));
    expect(fontLinkProblems(faces, readLinked())).toEqual([]);
  });

  it('carries the same files on both platforms, made by the script from the upstream files', () => {
    const upstream = upstreamFaces();
    expect(upstream.map(({face}) => face).sort()).toEqual([...askedFaces()].sort());
    for (const {face, file} of upstream) {
      const made = phoneFont(face, file);
      const {android, ios} = readLinked();
      expect(android(`${face}.ttf`)?.equals(made), `${face} on Android`).toBe(true);
      expect(ios(`${face}.ttf`)?.equals(made), `${face} on iOS`).toBe(true);
      // Only the names change: every other table is the upstream one, byte for byte.
      const tables = (font: Buffer) =>
        Object.fromEntries(
          readTables(font)
            .filter(({tag}) => tag !== 'name' && tag !== 'head')
            .map(({tag, data}) => [tag, data.toString('base64')]),
        );
      expect(tables(made)).toEqual(tables(readFileSync(file)));
      // The whole file sums to the value its head table's adjustment is made for.
      expect(checksum(made)).toBe(0xb1b0afba);
    }
  });

  it('keeps the licence beside the fonts on both platforms', () => {
    const licence = read(`src/assets/fonts/${LICENCE}`);
    for (const dir of DESTINATIONS) expect(read(`${dir}/${LICENCE}`)).toBe(licence);
  });

  it.each<[string, (l: Linked) => Linked, string]>([
    [
      'an upstream file linked as it is',
      (l) => ({
        ...l,
        ios: (file) =>
          file === 'PublicSans-55Roman.ttf'
            ? readFileSync(upstreamFaces().find(({face}) => face === 'PublicSans-55Roman')!.file)
            : l.ios(file),
      }),
      'ios: PublicSans-55Roman.ttf carries name 6 "PublicSans-Regular"',
    ],
    [
      'a face missing from the Android assets',
      (l) => ({
        ...l,
        android: (file) => (file === 'PublicSans-75Bold.ttf' ? null : l.android(file)),
      }),
      'android: no assets/fonts/PublicSans-75Bold.ttf',
    ],
    [
      'a face left out of UIAppFonts',
      (l) => ({...l, plist: l.plist.replace('<string>PublicSans-45Light.ttf</string>', '')}),
      'ios: PublicSans-45Light.ttf is not in UIAppFonts',
    ],
    [
      'a face not copied into the app',
      (l) => ({
        ...l,
        pbxproj: l.pbxproj.replace(
          /\s*\w+ \/\* PublicSans-96BlackItalic\.ttf in Resources \*\/,/,
          '',
        ),
      }),
      'ios: PublicSans-96BlackItalic.ttf is not copied into the app',
    ],
  ])('catch %s', (_name, change, problem) => {
    expect(fontLinkProblems(askedFaces(), change(readLinked()))).toContain(problem);
  });
});

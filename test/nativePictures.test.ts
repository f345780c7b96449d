// The pictures the app asks for by native name, in both phone apps: Android finds a name among
// the app's drawables, iOS among the image sets of its asset catalogue (React Native's
// ResourceDrawableIdHelper and RCTImageFromLocalAssetURL). Each is the copy the script makes of
// the one source picture. Beside them, both apps' icons are cut from the app's logo.
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join} from 'node:path';
import {beforeAll, describe, expect, it} from 'vitest';

import {introSlider, nativePictureNames} from '@/ui/images/Images';

import {read, resourceFiles, root, withoutComments} from './nativeProjectWiring';

type LinkPictures = {
  ANDROID_DRAWABLES: string;
  APP_ICON_SET: string;
  IOS_ASSETS: string;
  SOURCE: string;
  iconFiles(): {file: string; size: number; round: boolean}[];
  iconPicture(size: number, options?: {round?: boolean}): Promise<Buffer>;
};
const nodeRequire = createRequire(join(root, 'package.json'));
const {ANDROID_DRAWABLES, APP_ICON_SET, IOS_ASSETS, SOURCE, iconFiles, iconPicture} = nodeRequire(
  './scripts/native/linkPictures.cjs',
) as LinkPictures;

/** What the two projects hold, as the checks read it; a test swaps parts for planted faults. */
type Projects = {
  /** A file of the project by path (null when there is none). */
  file(path: string): Buffer | null;
  /** The files of a project folder (empty when there is none). */
  list(dir: string): string[];
  pbxproj: string;
  manifest: string;
};

const readProjects = (): Projects => ({
  file: (path) => (existsSync(join(root, path)) ? readFileSync(join(root, path)) : null),
  list: (dir) => (existsSync(join(root, dir)) ? readdirSync(join(root, dir)) : []),
  pbxproj: read('ios/NimbrelHome.xcodeproj/project.pbxproj'),
  manifest: read('android/app/src/main/AndroidManifest.xml'),
});

/** Every name the app asks for on a phone: the set-up and sign-in pictures and the slides. */
const askedNames = () => [
  ...new Set([...Object.values(nativePictureNames), ...Object.values(introSlider)]),
];

const source = (name: string) => {
  const path = join(root, SOURCE, `${name}.png`);
  return existsSync(path) ? readFileSync(path) : null;
};

/** Android's rule for a resource name: it becomes a Java field of R.drawable. */
const ANDROID_RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;

/** Every name a phone would not find, or would find as another picture, as a line of text. */
function pictureProblems(names: string[], p: Projects): string[] {
  const problems: string[] = [];
  if (!resourceFiles(p.pbxproj).includes('Images.xcassets')) {
    problems.push('ios: Images.xcassets is not copied into the app');
  }
  const drawableDirs = p
    .list('android/app/src/main/res')
    .filter((dir) => /^drawable(-|$)/.test(dir))
    .map((dir) => `android/app/src/main/res/${dir}`);
  for (const name of names) {
    if (!ANDROID_RESOURCE_NAME.test(name)) problems.push(`android: "${name}" is no resource name`);
    const picture = source(name);
    if (!picture) {
      problems.push(`${SOURCE}: no ${name}.png`);
      continue;
    }
    // Android: a drawable of that name in some drawable folder, the source's copy.
    const drawables = drawableDirs.flatMap((dir) =>
      p
        .list(dir)
        .filter((file) => file.replace(/\.[^.]+$/, '') === name)
        .map((file) => `${dir}/${file}`),
    );
    if (!drawables.length) problems.push(`android: no drawable ${name}`);
    for (const path of drawables) {
      if (!p.file(path)?.equals(picture)) problems.push(`android: ${path} is not ${name}.png`);
    }
    // iOS: an image set of that name whose images are files of the set, the source's copy.
    const set = `${IOS_ASSETS}/${name}.imageset`;
    const contents = p.file(`${set}/Contents.json`);
    if (!contents) {
      problems.push(`ios: no image set ${name}`);
      continue;
    }
    let images: {filename?: string}[] = [];
    try {
      images =
        (JSON.parse(contents.toString('utf8')) as {images?: {filename?: string}[]}).images ?? [];
    } catch {
      problems.push(`ios: ${set}/Contents.json is not JSON`);
    }
    const files = images.flatMap((image) => (image.filename ? [image.filename] : []));
    if (!files.length) problems.push(`ios: ${set} names no image`);
    for (const file of files) {
      if (!p.file(`${set}/${file}`)?.equals(picture)) {
        problems.push(`ios: ${set}/${file} is not ${name}.png`);
      }
    }
  }
  return problems;
}

/** A PNG's width, height and whether it carries transparency (from its header). */
function pngHeader(png: Buffer) {
  const isPng = png.subarray(1, 4).toString('latin1') === 'PNG';
  return {
    isPng,
    width: isPng ? png.readUInt32BE(16) : 0,
    height: isPng ? png.readUInt32BE(20) : 0,
    // Colour types 4 and 6 carry an alpha channel.
    alpha: isPng && (png[25] === 4 || png[25] === 6),
  };
}

type IconEntry = {filename?: string; idiom: string; size: string; scale: string};

/** What keeps either app from showing its icon, or an upload from taking it. */
function iconProblems(p: Projects): string[] {
  const problems: string[] = [];
  const manifest = withoutComments(p.manifest, 'xml');
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!application.includes('android:icon="@mipmap/ic_launcher"')) {
    problems.push('android: the application names no @mipmap/ic_launcher icon');
  }
  if (!application.includes('android:roundIcon="@mipmap/ic_launcher_round"')) {
    problems.push('android: the application names no @mipmap/ic_launcher_round icon');
  }
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      if (!p.file(`android/app/src/main/res/mipmap-${density}/${name}.png`)) {
        problems.push(`android: no mipmap-${density}/${name}.png`);
      }
    }
  }
  if (!/ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;/.test(p.pbxproj)) {
    problems.push('ios: the target names no AppIcon set');
  }
  const contents = p.file(`${APP_ICON_SET}/Contents.json`);
  const entries = contents
    ? ((JSON.parse(contents.toString('utf8')) as {images: IconEntry[]}).images ?? [])
    : [];
  for (const [idiom, size] of [
    ['iphone', '60x60'],
    ['ipad', '76x76'],
    ['ipad', '83.5x83.5'],
    ['ios-marketing', '1024x1024'],
  ]) {
    if (!entries.some((e) => e.idiom === idiom && e.size === size && e.filename)) {
      problems.push(`ios: AppIcon has no ${idiom} ${size} image`);
    }
  }
  for (const entry of entries) {
    const pixels = Math.round(parseFloat(entry.size) * parseFloat(entry.scale));
    const label = `${entry.idiom} ${entry.size}@${entry.scale}`;
    if (!entry.filename) {
      problems.push(`ios: AppIcon ${label} has no image`);
      continue;
    }
    const png = p.file(`${APP_ICON_SET}/${entry.filename}`);
    const header = png ? pngHeader(png) : null;
    if (!header?.isPng) problems.push(`ios: AppIcon ${label} is no PNG file`);
    else if (header.width !== pixels || header.height !== pixels) {
      problems.push(`ios: AppIcon ${label} is ${header.width}x${header.height}, not ${pixels}`);
    } else if (header.alpha) {
      // The store refuses an app icon with transparency.
      problems.push(`ios: AppIcon ${label} carries transparency`);
    }
  }
  return problems;
}

/** The projects without one file. */
const without =
  (path: string) =>
  (p: Projects): Projects => ({
    ...p,
    file: (f) => (f === path ? null : p.file(f)),
    list: (dir) => p.list(dir).filter((entry) => `${dir}/${entry}` !== path),
  });

describe('the native pictures in the phone apps', () => {
  it('hold every name the app asks for, in both projects, as the source picture', () => {
    const names = askedNames();
    expect(names).toHaveLength(42);
    expect(names).toEqual(expect.arrayContaining(['logo', 'wirelss_cooler_24v', 'energy_report']));
    expect(pictureProblems(names, readProjects())).toEqual([]);
  });

  it('have one source picture for each name asked for, and none besides', () => {
    const sources = readdirSync(join(root, SOURCE)).map((file) => file.replace(/\.png$/, ''));
    expect(sources.sort()).toEqual(askedNames().sort());
  });

  it.each<[string, (p: Projects) => Projects, string]>([
    [
      'a drawable left out',
      without(`${ANDROID_DRAWABLES}/mirzo_remote_off.png`),
      'android: no drawable mirzo_remote_off',
    ],
    [
      'a drawable folder missing',
      (p) => ({
        ...p,
        list: (dir) => (dir === ANDROID_DRAWABLES ? [] : p.list(dir)),
      }),
      'android: no drawable logo',
    ],
    [
      'a stale copy on Android',
      (p) => ({
        ...p,
        file: (f) => (f === `${ANDROID_DRAWABLES}/logo.png` ? source('dark_logo')! : p.file(f)),
      }),
      `android: ${ANDROID_DRAWABLES}/logo.png is not logo.png`,
    ],
    [
      'an image set left out',
      without(`${IOS_ASSETS}/login_background.imageset/Contents.json`),
      'ios: no image set login_background',
    ],
    [
      'an image set whose picture is missing',
      without(`${IOS_ASSETS}/geofence.imageset/geofence.png`),
      `ios: ${IOS_ASSETS}/geofence.imageset/geofence.png is not geofence.png`,
    ],
    [
      'the asset catalogue not copied into the app',
      (p) => ({
        ...p,
        pbxproj: p.pbxproj.replace(/\s*\w+ \/\* Images\.xcassets in Resources \*\/,/, ''),
      }),
      'ios: Images.xcassets is not copied into the app',
    ],
  ])('catch %s', (_name, change, problem) => {
    expect(pictureProblems(askedNames(), change(readProjects()))).toContain(problem);
  });

  it('catch a name Android cannot hold', () => {
    expect(pictureProblems(['Logo'], readProjects())).toEqual([
      'android: "Logo" is no resource name',
      `${SOURCE}: no Logo.png`,
    ]);
  });
});

describe('the app icons', () => {
  it('are in both projects at every size', () => {
    expect(iconProblems(readProjects())).toEqual([]);
  });

  let made: Map<string, Buffer>;
  beforeAll(async () => {
    made = new Map();
    for (const {file, size, round} of iconFiles()) made.set(file, await iconPicture(size, {round}));
  }, 30_000);

  it("are the script's cut of the app's logo, not the template's", () => {
    expect(made.size).toBe(10 + 18);
    for (const [file, icon] of made) {
      expect(readProjects().file(file)?.equals(icon), file).toBe(true);
    }
  });

  it.each<[string, (p: Projects) => Projects, string]>([
    [
      'an icon entry without its image',
      (p) => ({
        ...p,
        file: (f) =>
          f === `${APP_ICON_SET}/Contents.json`
            ? Buffer.from(
                p
                  .file(f)!
                  .toString('utf8')
                  .replace(/"filename": "AppIcon-ipad-76@2x\.png",\s*/, ''),
              )
            : p.file(f),
      }),
      'ios: AppIcon ipad 76x76@2x has no image',
    ],
    [
      'an icon of the wrong size',
      (p) => ({
        ...p,
        file: (f) =>
          f === `${APP_ICON_SET}/AppIcon-iphone-60@3x.png`
            ? p.file(`${APP_ICON_SET}/AppIcon-iphone-60@2x.png`)
            : p.file(f),
      }),
      'ios: AppIcon iphone 60x60@3x is 120x120, not 180',
    ],
    [
      'a store icon with transparency',
      (p) => ({
        ...p,
        file: (f) => {
          const png = p.file(f);
          if (f !== `${APP_ICON_SET}/AppIcon-ios-marketing-1024@1x.png` || !png) return png;
          const copy = Buffer.from(png);
          copy[25] = 6;
          return copy;
        },
      }),
      'ios: AppIcon ios-marketing 1024x1024@1x carries transparency',
    ],
    [
      'a launcher icon missing',
      without('android/app/src/main/res/mipmap-xxhdpi/ic_launcher_round.png'),
      'android: no mipmap-xxhdpi/ic_launcher_round.png',
    ],
    [
      "the manifest's icon commented out",
      (p) => ({
        ...p,
        manifest: p.manifest.replace(
          'android:icon="@mipmap/ic_launcher"',
          '<!-- android:icon="@mipmap/ic_launcher" -->',
        ),
      }),
      'android: the application names no @mipmap/ic_launcher icon',
    ],
  ])('catch %s', (_name, change, problem) => {
    expect(iconProblems(change(readProjects()))).toContain(problem);
  });
});

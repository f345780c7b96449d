// Makes the phones' copies of the native pictures and the app icons from the one set of source
// pictures in src/assets/images/native: each picture becomes an Android drawable and an iOS
// asset-catalogue image under its own name (the name the app asks for), and the logo's round mark
// becomes the launcher icons of both apps. Run `node scripts/native/linkPictures.cjs` after a
// source picture changes; test/nativePictures.test.ts fails while a copy is stale.
const {mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync} = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const SOURCE = 'src/assets/images/native';
/** Android resolves a picture name among the drawables; these are never scaled by density. */
const ANDROID_DRAWABLES = 'android/app/src/main/res/drawable-nodpi';
/** iOS resolves it among the image sets of the app's asset catalogue. */
const IOS_ASSETS = 'ios/NimbrelHome/Images.xcassets';
const APP_ICON_SET = `${IOS_ASSETS}/AppIcon.appiconset`;

/** The source pictures: the file name without ".png" is the native name. */
function sourcePictures() {
  return readdirSync(path.join(root, SOURCE))
    .filter((file) => file.endsWith('.png'))
    .sort()
    .map((file) => ({name: file.slice(0, -'.png'.length), file: path.join(root, SOURCE, file)}));
}

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** The Contents.json of one picture's image set: one image for every scale. */
function imageSetContents(name) {
  return json({
    images: [{filename: `${name}.png`, idiom: 'universal'}],
    info: {author: 'xcode', version: 1},
  });
}

// --- The app icon ------------------------------------------------------------------------------

/** The logo picture the icon is cut from, and the square around its round mark (in pixels). */
const ICON_SOURCE = {file: path.join(root, SOURCE, 'logo.png'), left: 354, top: 20, size: 140};
const ICON_BACKGROUND = '#ffffff';
/** The part of the icon's side the mark takes. */
const MARK_SHARE = 0.62;

/** The launcher icons of Android: one square and one round icon per density. */
const ANDROID_ICONS = [
  ['mdpi', 48],
  ['hdpi', 72],
  ['xhdpi', 96],
  ['xxhdpi', 144],
  ['xxxhdpi', 192],
].flatMap(([density, size]) =>
  ['ic_launcher', 'ic_launcher_round'].map((name) => ({
    file: `android/app/src/main/res/mipmap-${density}/${name}.png`,
    size,
    round: name === 'ic_launcher_round',
  })),
);

/** The iOS icon set: every size an iPhone and iPad app needs, and the store's. */
const IOS_ICON_ENTRIES = [
  ['iphone', 20, [2, 3]],
  ['iphone', 29, [2, 3]],
  ['iphone', 40, [2, 3]],
  ['iphone', 60, [2, 3]],
  ['ipad', 20, [1, 2]],
  ['ipad', 29, [1, 2]],
  ['ipad', 40, [1, 2]],
  ['ipad', 76, [1, 2]],
  ['ipad', 83.5, [2]],
  ['ios-marketing', 1024, [1]],
].flatMap(([idiom, points, scales]) =>
  scales.map((scale) => ({
    idiom,
    size: `${points}x${points}`,
    scale: `${scale}x`,
    pixels: Math.round(points * scale),
    filename: `AppIcon-${idiom}-${points}@${scale}x.png`,
  })),
);

function appIconContents() {
  return json({
    images: IOS_ICON_ENTRIES.map(({idiom, size, scale, filename}) => ({
      filename,
      idiom,
      scale,
      size,
    })),
    info: {author: 'xcode', version: 1},
  });
}

/**
 * One icon of `size` pixels: the logo's mark centred on the icon's background, a square (iOS
 * rounds the corners itself, and takes no transparency) or a circle.
 */
async function iconPicture(size, {round = false} = {}) {
  const sharp = require('sharp');
  const {file, left, top, size: side} = ICON_SOURCE;
  const markSize = Math.round(size * MARK_SHARE);
  const mark = await sharp(file)
    .extract({left, top, width: side, height: side})
    .resize(markSize, markSize, {kernel: 'lanczos3'})
    .png()
    .toBuffer();
  const shape = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ICON_BACKGROUND}"/>`
    : `<rect width="${size}" height="${size}" fill="${ICON_BACKGROUND}"/>`;
  const base = sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${shape}</svg>`,
    ),
  );
  const offset = Math.round((size - markSize) / 2);
  const icon = base.composite([{input: mark, left: offset, top: offset}]);
  const out = round ? icon.png() : icon.flatten({background: ICON_BACKGROUND}).removeAlpha().png();
  return out.toBuffer();
}

/** Every icon file both projects hold, by path, with how it is drawn. */
function iconFiles() {
  return [
    ...ANDROID_ICONS,
    ...IOS_ICON_ENTRIES.map(({filename, pixels}) => ({
      file: `${APP_ICON_SET}/${filename}`,
      size: pixels,
      round: false,
    })),
  ];
}

// --- Writing -----------------------------------------------------------------------------------

async function linkPictures() {
  const drawables = path.join(root, ANDROID_DRAWABLES);
  mkdirSync(drawables, {recursive: true});
  const assets = path.join(root, IOS_ASSETS);
  const names = new Set();
  for (const {name, file} of sourcePictures()) {
    names.add(name);
    const picture = readFileSync(file);
    writeFileSync(path.join(drawables, `${name}.png`), picture);
    const set = path.join(assets, `${name}.imageset`);
    mkdirSync(set, {recursive: true});
    writeFileSync(path.join(set, `${name}.png`), picture);
    writeFileSync(path.join(set, 'Contents.json'), imageSetContents(name));
  }
  // A picture taken out of the source set leaves neither project holding a stale copy.
  for (const file of readdirSync(drawables)) {
    if (file.endsWith('.png') && !names.has(file.slice(0, -4))) rmSync(path.join(drawables, file));
  }
  for (const entry of readdirSync(assets)) {
    if (entry.endsWith('.imageset') && !names.has(entry.slice(0, -'.imageset'.length))) {
      rmSync(path.join(assets, entry), {recursive: true});
    }
  }

  const iconSet = path.join(root, APP_ICON_SET);
  mkdirSync(iconSet, {recursive: true});
  for (const file of readdirSync(iconSet)) {
    if (file.endsWith('.png')) rmSync(path.join(iconSet, file));
  }
  writeFileSync(path.join(iconSet, 'Contents.json'), appIconContents());
  for (const {file, size, round} of iconFiles()) {
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), {recursive: true});
    writeFileSync(target, await iconPicture(size, {round}));
  }
}

if (require.main === module) {
  linkPictures().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = {ANDROID_DRAWABLES, APP_ICON_SET, IOS_ASSETS, SOURCE, iconFiles, iconPicture};

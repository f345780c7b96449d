// Makes the phones' copies of the display typeface from its upstream files (src/assets/fonts):
// each face renamed inside the file to the name the app asks for ("PublicSans-55Roman"), which is
// also its file name, with the licence beside them. Run `node scripts/native/linkFonts.cjs` after
// the upstream files change; test/nativeFonts.test.ts fails while a copy is stale.
const {copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync} = require('node:fs');
const path = require('node:path');

const {renameFace} = require('./fontNames.cjs');

const root = path.join(__dirname, '..', '..');
const UPSTREAM = path.join(root, 'src/assets/fonts');
/** Where each phone takes its fonts from: Android's assets by file name, the iOS app's resources. */
const DESTINATIONS = ['android/app/src/main/assets/fonts', 'ios/NimbrelHome/Fonts'];
const LICENCE = 'OFL.txt';

/** The upstream faces: file name without ".ttf" is the face name the app asks for. */
function upstreamFaces() {
  return readdirSync(UPSTREAM)
    .filter((file) => file.endsWith('.ttf'))
    .sort()
    .map((file) => ({face: file.slice(0, -'.ttf'.length), file: path.join(UPSTREAM, file)}));
}

/** The phones' copy of one face, as the script writes it. */
function phoneFont(face, file) {
  return renameFace(readFileSync(file), face);
}

function linkFonts() {
  for (const destination of DESTINATIONS) {
    const dir = path.join(root, destination);
    mkdirSync(dir, {recursive: true});
    for (const {face, file} of upstreamFaces()) {
      writeFileSync(path.join(dir, `${face}.ttf`), phoneFont(face, file));
    }
    copyFileSync(path.join(UPSTREAM, LICENCE), path.join(dir, LICENCE));
  }
}

if (require.main === module) linkFonts();

module.exports = {DESTINATIONS, LICENCE, UPSTREAM, phoneFont, upstreamFaces};

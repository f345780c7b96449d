// Draws the neutral placeholder pictures under the exact file and resource names the image
// registry uses. Run with `node src/assets/generatePlaceholders.mjs` (needs Chromium, as the
// browser tests do); the PNGs it writes are checked in, so builds never run it.
import {mkdirSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {chromium} from 'playwright-core';

/**
 * ES modules have no __dirname, so the folder comes from the module's own URL. The pictures
 * therefore land beside this script whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const IMAGES = join(here, 'images');

/**
 * Shared palette: INK draws outlines, BODY fills casings and SCREEN fills displays, so changing a
 * value here recolours the pictures that use it.
 */
const INK = '#3a4a57';
const BODY = '#f4f6f8';
const SCREEN = '#1d2b36';
const ACCENT = '#0097e0';
const WARM = '#f55a1e';
const GOOD = '#64a338';
const BAD = '#cc0000';

/**
 * Width and height must stay whole numbers, side by side in this order, because render reads the
 * picture's size back from this text. The viewBox matches them, so one drawing unit is one CSS
 * pixel.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Small marks placed on device pictures to tell steps and states apart.
const badge = (x, y, text, color = ACCENT) =>
  `<circle cx="${x}" cy="${y}" r="17" fill="${color}"/>` +
  `<text x="${x}" y="${y + 6}" font-family="sans-serif" font-size="17" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>`;
/**
 * Drawn around 0,0, then scaled and moved, so x and y stay in canvas units whatever the scale. The
 * stroke shrinks too: at 0.7 the 3.5 line becomes 2.45.
 */
const wifiMark = (x, y, color = ACCENT, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="3.5" stroke-linecap="round">` +
  `<path d="M-16 -4a23 23 0 0 1 32 0"/><path d="M-10 3a14 14 0 0 1 20 0"/><circle cx="0" cy="10" r="2" fill="${color}"/></g>`;
/**
 * The path starts from its own top-left corner, so 18 and 12 are taken off to place it roughly
 * centred on x, y. A cloud at 120,108 is shifted to 102,96.
 */
const cloudMark = (x, y, color = ACCENT) =>
  `<path transform="translate(${x - 18} ${y - 12})" d="M9 24h20a8 8 0 0 0 0-16 11 11 0 0 0-21 3 7 7 0 0 0 1 13z" fill="none" stroke="${color}" stroke-width="3"/>`;
/**
 * Two diagonals reaching 8 units each way from the centre: at 196,56 they run 188,48 to 204,64 and
 * 204,48 to 188,64.
 */
const crossMark = (x, y, color = BAD) =>
  `<g stroke="${color}" stroke-width="4" stroke-linecap="round"><path d="M${x - 8} ${y - 8}l16 16M${x + 8} ${y - 8}l-16 16"/></g>`;
/**
 * The disc comes first because SVG paints in document order; the white plus would be hidden under
 * it otherwise.
 */
const plusMark = (x, y, color = ACCENT) =>
  `<circle cx="${x}" cy="${y}" r="20" fill="${color}"/><path d="M${x - 10} ${y}h20M${x} ${y - 10}v20" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;

// Device kinds, drawn on a 240 x 240 canvas with a transparent background.
const thermostatRound = (extra = '') =>
  `<rect x="50" y="40" width="140" height="160" rx="24" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<circle cx="120" cy="112" r="46" fill="${SCREEN}"/><circle cx="120" cy="112" r="38" fill="none" stroke="${ACCENT}" stroke-width="5" stroke-dasharray="170 400" transform="rotate(135 120 112)"/>` +
  `<text x="120" y="124" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">72</text>` +
  `<circle cx="120" cy="180" r="6" fill="${INK}"/>${extra}`;
/**
 * The casing's rx="14" is rewritten by text replacement for the ulmio variants in PACKAGED. If
 * this radius changes, those patterns must change too, since a replace that finds no match
 * silently leaves the drawing as it was.
 */
const thermostatTouch = (extra = '') =>
  `<rect x="46" y="36" width="148" height="168" rx="14" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<rect x="60" y="52" width="120" height="120" rx="6" fill="${SCREEN}"/>` +
  `<text x="120" y="122" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">72°</text>` +
  `<rect x="74" y="138" width="28" height="16" rx="3" fill="${ACCENT}"/><rect x="138" y="138" width="28" height="16" rx="3" fill="${WARM}"/>${extra}`;
/**
 * Lights all seven segments, three bars 20 apart and two 40-high sides, so it draws an 8. The two
 * calls below, 32 apart, make the display read 88.
 */
const segmentDigit = (x, y) =>
  `<path d="M${x} ${y}h18M${x} ${y + 20}h18M${x} ${y + 40}h18M${x} ${y}v40M${x + 18} ${y}v40" stroke="${ACCENT}" stroke-width="5" stroke-linecap="round" fill="none"/>`;
/**
 * The label sits at y 222, below the casing that ends at 184. Labelled pictures therefore put
 * their Wi-Fi mark above the device at y 28, where it cannot cover the text.
 */
const thermostatSegmented = (extra = '', label = '') =>
  `<rect x="40" y="56" width="160" height="128" rx="18" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<rect x="62" y="76" width="116" height="64" rx="6" fill="${SCREEN}"/>${segmentDigit(92, 88)}${segmentDigit(124, 88)}` +
  `<circle cx="96" cy="160" r="8" fill="none" stroke="${INK}" stroke-width="3"/><circle cx="144" cy="160" r="8" fill="none" stroke="${INK}" stroke-width="3"/>` +
  (label
    ? `<text x="120" y="222" font-family="sans-serif" font-size="16" fill="${INK}" text-anchor="middle">${label}</text>`
    : '') +
  extra;
/**
 * The blue Wi-Fi mark above the casing belongs to every sensor picture; step-specific marks arrive
 * through extra and are painted last, on top.
 */
const sensor = (extra = '') =>
  `<rect x="78" y="62" width="84" height="116" rx="16" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<circle cx="120" cy="104" r="18" fill="none" stroke="${INK}" stroke-width="3"/><path d="M112 140h16M108 152h24" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
  wifiMark(120, 40, ACCENT, 0.8) +
  extra;
/**
 * Takes a charge from 0 to 1 and scales a bar 38 wide inside the case. A charge of 0.2 gives about
 * 7.6 in red, 1 gives the full 38 in green, and 0 leaves the case empty; green needs more than
 * 0.3.
 */
const battery = (fill) =>
  `<rect x="170" y="150" width="46" height="24" rx="4" fill="#fff" stroke="${INK}" stroke-width="3"/><rect x="216" y="156" width="5" height="12" fill="${INK}"/>` +
  `<rect x="174" y="154" width="${38 * fill}" height="16" fill="${fill > 0.3 ? GOOD : BAD}"/>`;
/**
 * The three fan blades start at the hub 96,125 and are about 38 long, with ends at 0,-38, 33,19
 * and -33,19 from it, which spaces them 120 degrees apart.
 */
const heatPump = (extra = '') =>
  `<rect x="30" y="60" width="180" height="130" rx="10" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<circle cx="96" cy="125" r="46" fill="none" stroke="${INK}" stroke-width="4"/>` +
  `<path d="M96 125l0-38M96 125l33 19M96 125l-33 19" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M160 88h34M160 104h34M160 120h34M160 136h34M160 152h34" stroke="${INK}" stroke-width="3"/>` +
  `<rect x="44" y="190" width="20" height="12" fill="${INK}"/><rect x="176" y="190" width="20" height="12" fill="${INK}"/>${extra}`;
/**
 * The screen is left blank for the marks in extra. It spans 58 to 182 by 68 to 148, so its centre
 * is 120,108, where the step pictures place their cloud.
 */
const unitDisplay = (extra = '') =>
  `<rect x="40" y="50" width="160" height="140" rx="14" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<rect x="58" y="68" width="124" height="80" rx="6" fill="${SCREEN}"/>` +
  `<circle cx="92" cy="170" r="8" fill="${INK}"/><circle cx="120" cy="170" r="8" fill="${INK}"/><circle cx="148" cy="170" r="8" fill="${INK}"/>${extra}`;
/**
 * The lamp at 196,100 is ringed by the mini_split_flashing entry using the same coordinates, so
 * the two have to move together.
 */
const miniSplit = (extra = '') =>
  `<rect x="20" y="80" width="200" height="70" rx="22" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<path d="M40 132h160" stroke="${INK}" stroke-width="3"/><path d="M48 142h144" stroke="${INK}" stroke-width="2"/>` +
  `<circle cx="196" cy="100" r="4" fill="${ACCENT}"/>${extra}`;
/**
 * The orange button at 136,96 is the one circled in mirzo_remote_powerful_blinking, which repeats
 * these coordinates.
 */
const remote = (extra = '') =>
  `<rect x="84" y="26" width="72" height="188" rx="20" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  `<rect x="96" y="42" width="48" height="30" rx="4" fill="${SCREEN}"/>` +
  `<circle cx="104" cy="96" r="8" fill="${INK}"/><circle cx="136" cy="96" r="8" fill="${WARM}"/>` +
  `<circle cx="104" cy="124" r="8" fill="${INK}"/><circle cx="136" cy="124" r="8" fill="${INK}"/>` +
  `<circle cx="104" cy="152" r="8" fill="${INK}"/><circle cx="136" cy="152" r="8" fill="${INK}"/>${extra}`;
/**
 * Draws four setting rows 36 apart, with just the first switched on. Its knob sits at 150, 8 in
 * from the switch's right edge at 158; the others sit at 142, 8 in from the left edge at 134.
 */
const phoneSettings = (extra = '') =>
  `<rect x="70" y="16" width="100" height="208" rx="16" fill="${BODY}" stroke="${INK}" stroke-width="4"/>` +
  [56, 92, 128, 164]
    .map(
      (y, i) =>
        `<path d="M84 ${y}h44" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
        `<rect x="134" y="${y - 8}" width="24" height="16" rx="8" fill="${i === 0 ? GOOD : '#c8ced3'}"/>` +
        `<circle cx="${i === 0 ? 150 : 142}" cy="${y}" r="6" fill="#fff"/>`,
    )
    .join('') +
  extra;
/**
 * Takes no extra marks: a dark square with corner brackets, as a viewfinder, and a camera outline
 * in the middle.
 */
const cameraPlaceholder = () =>
  `<rect x="20" y="20" width="200" height="200" rx="12" fill="${SCREEN}"/>` +
  `<path d="M20 60V20h40M180 20h40v40M220 180v40h-40M60 220H20v-40" stroke="#fff" stroke-width="5" fill="none"/>` +
  `<rect x="78" y="92" width="84" height="60" rx="8" fill="none" stroke="#fff" stroke-width="4"/><circle cx="120" cy="122" r="16" fill="none" stroke="#fff" stroke-width="4"/><rect x="102" y="84" width="36" height="10" rx="3" fill="#fff"/>`;
/**
 * Returns a finished 48 x 48 picture, not a fragment, so its table entries are not wrapped in
 * device.
 */
const arrow = (up) =>
  svg(
    48,
    48,
    `<path d="${up ? 'M10 32l14-14 14 14' : 'M10 16l14 14 14-14'}" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
/**
 * A fragment for the 240 canvas, used both as a device-sized picture with a plus mark and as the
 * glyph of the my_home slide.
 */
const house = (extra = '') =>
  `<path d="M40 118L120 48l80 70" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
  `<rect x="62" y="108" width="116" height="86" fill="${BODY}" stroke="${INK}" stroke-width="5"/><rect x="106" y="146" width="28" height="48" fill="${INK}"/>${extra}`;
/**
 * The tip is at 24,62, centred near the bottom edge of the 48 x 64 canvas, with the head's circle
 * around 24,22.
 */
const mapPin = () =>
  svg(
    48,
    64,
    `<path d="M24 62C24 62 4 38 4 22a20 20 0 0 1 40 0c0 16-20 40-20 40z" fill="${BAD}" stroke="#7a0000" stroke-width="2"/><circle cx="24" cy="22" r="8" fill="#fff"/>`,
  );
/**
 * Turns a 240 x 240 fragment into a whole picture; passing it something svg has already wrapped
 * would nest one svg in another.
 */
const device = (body) => svg(240, 240, body);
/**
 * The gradient's id is the same in both themes. That works because render replaces the page
 * content for each picture, so two backdrops are never in one document.
 */
const backdrop = (dark) =>
  svg(
    414,
    736,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${dark ? '#0b2230' : '#dcecf5'}"/><stop offset="1" stop-color="${dark ? '#1d1d1d' : '#f6f6f6'}"/></linearGradient></defs>` +
      `<rect width="414" height="736" fill="url(#g)"/>` +
      `<path d="M0 560c90-40 170-40 250 0s120 40 164 20v156H0z" fill="${dark ? '#12384d' : '#bcd9ea'}" opacity="0.7"/>` +
      `<path d="M120 420l87-74 87 74v90H120z" fill="none" stroke="${dark ? '#3c7ea3' : '#7fb3d1'}" stroke-width="6" stroke-linejoin="round"/>`,
  );
/**
 * Both themes share the same shapes and change the colours alone. There is no background
 * rectangle, so the light strokes of the dark logo rest on transparency.
 */
const logo = (dark) =>
  svg(
    240,
    120,
    `<circle cx="60" cy="60" r="40" fill="none" stroke="${dark ? '#fff' : ACCENT}" stroke-width="8"/>` +
      `<path d="M60 32v28l18 12" fill="none" stroke="${dark ? '#fff' : ACCENT}" stroke-width="8" stroke-linecap="round"/>` +
      `<rect x="118" y="40" width="96" height="12" rx="6" fill="${dark ? '#fff' : INK}"/><rect x="118" y="66" width="64" height="12" rx="6" fill="${dark ? '#9aa' : '#8a9aa6'}"/>`,
  );
/**
 * Glyphs are drawn for the 240 canvas and shifted by 87,140, which takes their centre 120,120 to
 * 207,260, the centre of the white disc.
 */
const slide = (glyph) =>
  svg(
    414,
    600,
    `<rect width="414" height="600" rx="24" fill="#e8f1f7"/><circle cx="207" cy="260" r="150" fill="#fff"/>` +
      `<g transform="translate(87 140)">${glyph}</g>`,
  );

/**
 * Puts the step badge in the top right corner and hands it, followed by any further marks, to the
 * drawing as its extra. So kind must take extra as its first parameter; n is just text, which
 * allows both 1 and IV.
 */
const steps = (kind, n, extra = '') => device(kind(badge(206, 36, n) + extra));

/**
 * Keys are file paths below the images folder, extension and subfolder included, and values are
 * complete SVG texts. The ulmio entries reuse a drawing and alter one radius by replacing its
 * text, for example the round screen from 46 to 50.
 */
const PACKAGED = {
  'add-location.png': device(house(plusMark(184, 64))),
  'zelvo-plus-smart-thermostat.png': device(thermostatRound()),
  'zelvo-touch-smart-thermostat.png': device(thermostatTouch()),
  'zelvo-touch-smart.png': device(thermostatTouch()),
  'arrow-up.png': arrow(true),
  'arrow-down.png': arrow(false),
  'add-device.png': device(thermostatRound(plusMark(190, 52))),
  'zelvo-plus.png': device(thermostatRound()),
  'orvane-lite.png': device(thermostatSegmented()),
  '24v-thermostat.png': device(thermostatSegmented('', '24 V')),
  'prallow-pxts.png': device(thermostatSegmented('', 'CT')),
  'red-map-pin.png': mapPin(),
  'ulmio-thermostat.png': device(thermostatRound().replace(/r="46"/, 'r="50"')),
  'ulmio-thermostat-2.png': device(thermostatTouch().replace(/rx="14"/, 'rx="30"')),
  'RHTsensor.png': device(sensor()),
  'reconnect-sensor-step1.png': steps(sensor, 1, battery(1)),
  'reconnect-sensor-step2.png': steps(sensor, 2, battery(0.2)),
  'reconnect-sensor-step3.png': steps(sensor, 3, battery(0)),
  'reconnect-sensor-step4.png': steps(sensor, 4, battery(1)),
  'reconnect-sensor-step5.png': steps(sensor, 5, wifiMark(190, 160, GOOD)),
  'thermostat-help-touch-screen-display.png': device(
    thermostatTouch(wifiMark(120, 200, GOOD, 0.7)),
  ),
  'thermostat-help-touch-screen-display-ulmio.png': device(
    thermostatTouch(wifiMark(120, 200, GOOD, 0.7)).replace(/rx="14"/, 'rx="30"'),
  ),
  'lite-wifi-connected.png': device(thermostatSegmented(wifiMark(120, 210, GOOD, 0.7))),
  '24v-wifi-connected.png': device(thermostatSegmented(wifiMark(120, 28, GOOD, 0.7), '24 V')),
  'prallow-pxts-wifi-connected.png': device(
    thermostatSegmented(wifiMark(120, 28, GOOD, 0.7), 'CT'),
  ),
  'caldoria/caldoria-connected.png': device(heatPump(wifiMark(120, 36, GOOD, 0.8))),
  'caldoria/caldoria-disconnected.png': device(heatPump(crossMark(120, 36))),
  'caldoria/caldoria-remote-step-I.png': steps(unitDisplay, 'I'),
  'caldoria/caldoria-remote-step-II.png': steps(unitDisplay, 'II'),
  'caldoria/caldoria-remote-step-IV.png': steps(unitDisplay, 'IV'),
  'caldoria/caldoria-remove-step-1.png': steps(unitDisplay, 1, cloudMark(120, 108)),
  'caldoria/caldoria-remove-step-2.png': steps(unitDisplay, 2, cloudMark(120, 108)),
  'caldoria/caldoria-remove-step-3.png': steps(unitDisplay, 3, cloudMark(120, 108)),
  'caldoria/caldoria-remove-step-4.png': steps(
    unitDisplay,
    4,
    cloudMark(120, 108) + crossMark(150, 100),
  ),
  'caldoria/camera-placeholder.png': device(cameraPlaceholder()),
  'caldoria/caldoria-equipment.png': device(heatPump()),
  'caldoria/caldoria-equipment-error.png': device(heatPump(crossMark(196, 56))),
  'caldoria/caldoria-error-wifi-cloud.png': device(
    unitDisplay(
      wifiMark(96, 112, '#888', 0.8) +
        crossMark(108, 100) +
        cloudMark(150, 108, '#888') +
        crossMark(160, 100),
    ),
  ),
  'caldoria/caldoria-error-cloud.png': device(
    unitDisplay(wifiMark(96, 112, GOOD, 0.8) + cloudMark(150, 108, '#888') + crossMark(160, 100)),
  ),
  'caldoria/caldoria-retry-2.png': steps(unitDisplay, 2, wifiMark(120, 112, ACCENT, 0.9)),
};

/**
 * Builds one thermostat's set of setup pictures, which differ between models in the label alone.
 * The fan pictures carry badge 1, and the cooler and warmer pictures badge 2 with an arrow
 * pointing up in blue or down in orange.
 */
const liteSteps = (label) => ({
  fan: device(thermostatSegmented(badge(206, 36, 1), label)),
  wifi_connected_fan: device(
    thermostatSegmented(badge(206, 36, 1) + wifiMark(120, 28, ACCENT, 0.7), label),
  ),
  wirelss_cooler: device(
    thermostatSegmented(
      badge(206, 36, 2) +
        `<path d="M60 200l20-12 20 12" stroke="${ACCENT}" stroke-width="4" fill="none"/>`,
      label,
    ),
  ),
  wirelss_warmer: device(
    thermostatSegmented(
      badge(206, 36, 2) +
        `<path d="M140 188l20 12 20-12" stroke="${WARM}" stroke-width="4" fill="none"/>`,
      label,
    ),
  ),
  active: device(thermostatSegmented(`<circle cx="206" cy="36" r="12" fill="${GOOD}"/>`, label)),
  wifi_connected: device(thermostatSegmented(wifiMark(120, 28, GOOD, 0.7), label)),
  code: device(
    thermostatSegmented(
      `<rect x="150" y="186" width="60" height="30" rx="4" fill="#fff" stroke="${INK}" stroke-width="2"/><path d="M156 194h48M156 202h32M156 210h40" stroke="${INK}" stroke-width="2"/>`,
      label,
    ),
  ),
});
/**
 * Each set is built once and then picked apart by NATIVE, which marks the model with a prallow_
 * prefix or a _24v suffix. A key misspelt there would yield undefined, and render would fail on
 * it.
 */
const lite = liteSteps('');
const prallow = liteSteps('CT');
const lite24 = liteSteps('24 V');

/**
 * Keys are bare resource names; the native folder and the .png ending are added when writing. The
 * spelling of a key is the spelling of the file, wirelss included, so it has to match what looks
 * the picture up.
 */
const NATIVE = {
  mirzo_remote_off: steps(remote, 1),
  mirzo_remote_powerful: steps(remote, 2),
  mirzo_remote_temp: steps(remote, 3),
  mirzo_remote_powerful_blinking: steps(
    remote,
    4,
    `<circle cx="136" cy="96" r="14" fill="none" stroke="${WARM}" stroke-width="3"/>`,
  ),
  mirzo_remote_cancel: steps(remote, 5),
  mini_split_flashing: device(
    miniSplit(`<circle cx="196" cy="100" r="10" fill="none" stroke="${ACCENT}" stroke-width="3"/>`),
  ),
  mini_split: device(miniSplit()),
  caldoria_retry_1: device(phoneSettings(badge(206, 36, 1))),
  login_background: backdrop(false),
  dark_login_background: backdrop(true),
  logo: logo(false),
  dark_logo: logo(true),
  wifi_connected: lite.wifi_connected,
  code: lite.code,
  fan: lite.fan,
  wifi_connected_fan: lite.wifi_connected_fan,
  wirelss_cooler: lite.wirelss_cooler,
  wirelss_warmer: lite.wirelss_warmer,
  active: lite.active,
  prallow_wifi_connected: prallow.wifi_connected,
  prallow_code: prallow.code,
  prallow_fan: prallow.fan,
  prallow_wifi_connected_fan: prallow.wifi_connected_fan,
  prallow_wirelss_cooler: prallow.wirelss_cooler,
  prallow_wirelss_warmer: prallow.wirelss_warmer,
  prallow_active: prallow.active,
  ios_settings: device(phoneSettings()),
  wifi_settings_in_phone: device(phoneSettings(wifiMark(120, 196, ACCENT, 0.7))),
  code_24v: lite24.code,
  wifi_connected_24v: lite24.wifi_connected,
  fan_24v: lite24.fan,
  wirelss_cooler_24v: lite24.wirelss_cooler,
  wifi_connected_fan_24v: lite24.wifi_connected_fan,
  wirelss_warmer_24v: lite24.wirelss_warmer,
  active_24v: lite24.active,
  // Feature-highlight slides.
  login: slide(
    `<rect x="40" y="20" width="160" height="200" rx="16" fill="${BODY}" stroke="${INK}" stroke-width="4"/><circle cx="120" cy="100" r="34" fill="none" stroke="${ACCENT}" stroke-width="6"/><path d="M100 100a20 20 0 0 1 40 0v12" fill="none" stroke="${ACCENT}" stroke-width="5"/>`,
  ),
  dashboard: slide(
    `<rect x="20" y="30" width="95" height="95" rx="10" fill="${SCREEN}"/><rect x="125" y="30" width="95" height="95" rx="10" fill="${SCREEN}"/><rect x="20" y="135" width="200" height="70" rx="10" fill="${SCREEN}"/><text x="67" y="90" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">72</text><text x="172" y="90" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">68</text>`,
  ),
  hamburger_menu: slide(
    `<path d="M50 70h140M50 120h140M50 170h140" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>`,
  ),
  geofence: slide(
    `<circle cx="120" cy="120" r="90" fill="${ACCENT}" opacity="0.2" stroke="${ACCENT}" stroke-width="4"/><path d="M120 170s-40-42-40-70a40 40 0 0 1 80 0c0 28-40 70-40 70z" fill="${BAD}"/><circle cx="120" cy="100" r="14" fill="#fff"/>`,
  ),
  my_home: slide(house()),
  dark_mode: slide(
    `<circle cx="120" cy="120" r="80" fill="${SCREEN}"/><path d="M150 70a60 60 0 1 0 40 90 50 50 0 0 1-40-90z" fill="#f2c94c"/>`,
  ),
  energy_report: slide(
    `<path d="M30 210h180" stroke="${INK}" stroke-width="4"/><rect x="44" y="130" width="30" height="80" fill="${ACCENT}"/><rect x="90" y="90" width="30" height="120" fill="${ACCENT}"/><rect x="136" y="150" width="30" height="60" fill="${WARM}"/><rect x="182" y="60" width="30" height="150" fill="${ACCENT}"/>`,
  ),
};

/**
 * playwright-core brings no browser of its own, so an installed Chromium is named here, with
 * CHROMIUM_PATH overriding the usual Linux location.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
/**
 * Two device pixels for each CSS pixel: a 240 x 240 drawing is saved as a 480 x 480 PNG. This one
 * page serves every picture.
 */
const page = await browser.newPage({deviceScaleFactor: 2});
/**
 * Takes the first width and height pair in the markup, which is the outer svg's because svg writes
 * it ahead of any shape. Markup without such a pair gives null and throws at the destructuring.
 */
async function render(file, markup) {
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(markup);
  // The viewport is fitted to the picture first, and the body margin below is zero, so the drawing
  // fills the page exactly with no offset.
  await page.setViewportSize({width: +w, height: +h});
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
  );
  // Creates subfolders such as caldoria and native on demand, and with recursive an existing
  // folder is not an error.
  mkdirSync(dirname(file), {recursive: true});
  // Leaving out the browser's default white page keeps the area around a device transparent. The
  // locator expects exactly one svg element on the page.
  await page.locator('svg').screenshot({path: file, omitBackground: true});
}
// Pictures are rendered one after another because they share the page; started together, one could
// replace the content before another's screenshot was taken.
for (const [name, markup] of Object.entries(PACKAGED)) await render(join(IMAGES, name), markup);
for (const [name, markup] of Object.entries(NATIVE))
  await render(join(IMAGES, 'native', `${name}.png`), markup);
// Ends the Chromium process, which would otherwise keep running and hold the script open after the
// last picture.
await browser.close();
// The counts are table sizes, and they are true as files written because a failed render throws
// before this point.
console.log(
  `wrote ${Object.keys(PACKAGED).length} packaged and ${Object.keys(NATIVE).length} native pictures`,
);

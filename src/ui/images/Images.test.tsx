/*
 * Checks the picture registry end to end: the sizes of its groups, that packaged pictures and
 * native names lead to files, and the colour rules of the icons. The tests rely on
 * `./nativeImageSource` resolving to the browser variant, since the native one would echo a name
 * back instead of giving a file or undefined. Counts and spellings are pinned, so adding or
 * renaming an entry means changing this file too.
 */
import {render} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {Images, introSlider, nativePictureNames, packagedPictures} from './Images';
import {nativeImageSource} from './nativeImageSource';
import {svgIcons} from './svgIcons';

describe('Images', () => {
  it('holds 40 packaged pictures, 38 native names, 7 slides and 88 icons', () => {
    expect(Object.keys(packagedPictures)).toHaveLength(40);
    expect(Object.keys(nativePictureNames)).toHaveLength(38);
    // Object.values follows the order of declaration, so this also pins the slide order.
    expect(Object.values(introSlider)).toEqual([
      'login',
      'dashboard',
      'hamburger_menu',
      'geofence',
      'my_home',
      'dark_mode',
      'energy_report',
    ]);
    expect(Object.keys(svgIcons)).toHaveLength(88);
    // Components are compared by identity: 88 keys less two shared drawings gives 86.
    expect(new Set(Object.values(svgIcons)).size).toBe(86);
  });

  it.each(Object.entries(packagedPictures))(
    'packaged picture %s resolves to its file',
    (key, source) => {
      // Native names are spread into `Images` after the packaged ones, so a key in both groups
      // would fail here.
      expect(Images[key as keyof typeof packagedPictures]).toBe(source);
      expect(String(source)).toMatch(/\.png$/);
    },
  );

  it.each([...Object.values(nativePictureNames), ...Object.values(introSlider)])(
    'native picture "%s" has a picture in the browser build',
    (name) => {
      // The leading slash matters: without it "fan" would also accept "wifi_connected_fan.png".
      expect(nativeImageSource(name)).toEqual({
        uri: expect.stringMatching(new RegExp(`/${name}\\.png$`)),
      });
    },
  );

  it('keeps the native names exactly, "wirelss" included, and yields nothing for an unknown name', () => {
    expect(Images.liteStepII).toBe('wirelss_cooler');
    expect(Images.lite24vWirelessStepII).toBe('wirelss_warmer_24v');
    expect(nativeImageSource('wireless_cooler')).toBeUndefined();
    expect(nativeImageSource('constructor')).toBeUndefined();
  });

  it.each([
    ['segmentedAddDeviceDisplay', 'liteWifiConnected', 'wifi_connected'],
    ['prallowSegmentedAddDeviceDisplay', 'prallowLiteWifiConnected', 'prallow_wifi_connected'],
    ['segmentedAdd24vDeviceDisplay', 'lite24vWifiConnected', 'wifi_connected_24v'],
  ] as const)('%s and %s share "%s"', (a, b, name) => {
    expect([Images[a], Images[b]]).toEqual([name, name]);
  });

  it('shares one drawing between the two listed pairs of icon keys', () => {
    expect(svgIcons.zelvoPlusDeviceOutline).toBe(svgIcons.zelvoPlusSmartThermostat);
    expect(svgIcons.liteDeviceOutline).toBe(svgIcons.zelvoPlusLightThermostat);
  });

  it('has five distinct Wi-Fi icons picked by "wifi" and the bars 0 to 4', () => {
    const icons = [0, 1, 2, 3, 4].map((bars) => svgIcons[`wifi${bars}` as keyof typeof svgIcons]);
    // The size check alone would miss one absent icon, as four icons plus undefined still make
    // five distinct values.
    expect(icons.every(Boolean)).toBe(true);
    expect(new Set(icons).size).toBe(5);
  });

  it.each(Object.entries(svgIcons))('icon %s draws', (_key, Drawing) => {
    const {container} = render(
      <Drawing width={24} height={24} fill="currentColor" stroke="none" />,
    );
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it.each([
    ['the fill colour when no stroke colour is given', {fill: 'red', stroke: 'none'}, 'red'],
    ['the stroke colour when given', {fill: 'red', stroke: 'blue'}, 'blue'],
    ['"currentColor" by default', {}, 'currentColor'],
  ])('draws a line icon in %s', (_case, colours, expected) => {
    const {container} = render(<svgIcons.rightArrow width={24} height={24} {...colours} />);
    expect(container.querySelector('svg')!.getAttribute('stroke')).toBe(expected);
  });

  it('keeps fixed colours on brand marks and lets the colourable ones take the caller’s', () => {
    // No stroke is passed, so the colour comes from the fixed option or from the red fill.
    const strokeOf = (Drawing: (typeof svgIcons)[keyof typeof svgIcons]) =>
      render(<Drawing fill="red" />)
        .container.querySelector('svg')!
        .getAttribute('stroke');
    expect(strokeOf(svgIcons.orvaneBrandLogo)).not.toBe('red');
    expect(strokeOf(svgIcons.orvaneBrandLogoColorable)).toBe('red');
  });
});

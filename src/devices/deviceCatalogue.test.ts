/*
 * Pins down how untidy model, brand and common-name texts turn into catalogue roles and
 * translation ids. The tables cover the normalisers first, then the answers built on them,
 * including which input wins and what the default is. Some lookups normalise and others need the
 * exact value, and the cases keep that difference fixed.
 */
import {describe, expect, it} from 'vitest';

import {
  getBrandLogo,
  getDeviceDescription,
  getDeviceImage,
  getOutlineImage,
  getThermostatImage,
  getThermostatName,
  normalizeBrandCode,
  normalizeModel,
  outlineIcon,
} from './deviceCatalogue';

describe('normalising device records', () => {
  // Matching runs on a copy with hyphens and underscores as spaces, but an unknown text returns
  // without that change: "abc-1" gives "ABC-1". "Zelvolite 24 V" also contains ZELVOLITE, so it
  // depends on the 24 V check coming first.
  it.each([
    ['  zelvo-touch ', 'ZELVOTOUCH'],
    ['Ulmio', 'ZELVOTOUCH'],
    ['glimr 2', 'ZELVOTOUCH'],
    ['zelvo plus', 'ZELVOPLUS'],
    ['zelvolite_ct', 'ZELVOLITE_CT'],
    ['PXTS', 'ZELVOLITE_CT'],
    ['ZELVOLITE_24V', 'ZELVOLITE_24V'],
    ['Zelvolite 24 V', 'ZELVOLITE_24V'],
    ['ZELVOLITE_Q1Q2T47', 'ZELVOLITE_Q1Q2T47'],
    ['mini_split', 'MIRZO'],
    ['caldoria', 'CALDORIA'],
    ['abc-1', 'ABC-1'],
    ['   ', ''],
    ['', undefined],
    [undefined, undefined],
  ])('model %j reads as %j', (text, model) => {
    expect(normalizeModel(text)).toBe(model);
  });

  // Two-letter codes must be the whole trimmed text, while brand words may sit inside a longer
  // one, as in "Orvane Inc".
  it.each([
    ['ulmio', 'UL'],
    ['Orvane Inc', 'OV'],
    [' pr ', 'PR'],
    ['Mirzo', 'MZ'],
    ['XY', undefined],
    [42, undefined],
    ['', undefined],
  ])('brand %j reads as %j', (text, brand) => {
    expect(normalizeBrandCode(text)).toBe(brand);
  });
});

describe('catalogue answers', () => {
  // The common name wins over the brand, and an Ulmio brand over the model. A Prallow brand counts
  // only when the model is missing.
  it.each([
    [undefined, 'PR', undefined, 'zelvoLiteOutline'],
    [undefined, undefined, undefined, 'zelvoPlusOutline'],
    ['ZELVOPLUS', 'OV', 'My Zelvo Touch', 'zelvoTouchOutline'],
    ['Ulmio', undefined, undefined, 'zelvoTouchOutline'],
    ['ZELVOPLUS', 'ulmio', undefined, 'zelvoTouchOutline'],
    ['mini-split', 'MZ', undefined, 'miniSplitOutline'],
    ['ZELVOLITE_24V', 'OV', undefined, 'zelvoLiteOutline'],
    ['CALDORIA', 'OV', 'Caldoria', 'caldoriaOutline'],
  ])('getOutlineImage(%j, %j, %j) is %s', (model, brand, commonName, icon) => {
    expect(getOutlineImage(model, brand, commonName)).toBe(icon);
  });

  // The same text gives the touch outline through `getOutlineImage`, which normalises first.
  it('outlineIcon takes the model exactly as given', () => {
    expect(outlineIcon('Ulmio')).toBe('zelvoPlusOutline');
  });

  // The arguments are a list so that a brand left out differs from an empty one:
  // `['ZELVOLITE_24V']` goes by the model, while adding `''` gives the default.
  it.each([
    [['ZELVOLITE_CT', 'PR'], 'prallowPxts', 'PrallowSmartThermostatTitle'],
    [['ZELVOLITE_24V'], 'lite24v', 'Device24vLiteTitle'],
    [['ZELVOLITE_24V', ''], 'zelvoPlus', 'DeviceZelvoPlusSmartTitle'],
    [['ZELVOPLUS', 'UL'], 'ulmioThermostat', 'UlmioSmartTitle'],
    [['zelvo touch', 'OV'], 'zelvoTouchInformation', 'DeviceZelvoTouchSmartTitle'],
    [['MIRZO', 'MZ'], 'miniSplit', 'MiniSplitTitle'],
    [['ZELVOPLUS', 'XY'], 'zelvoPlus', 'DeviceZelvoPlusSmartTitle'],
    [[undefined, 'OV'], 'zelvoPlus', 'DeviceZelvoPlusSmartTitle'],
  ])('picture and name of %j', (args, picture, name) => {
    const [model, ...brand] = args;
    expect(getThermostatImage(model, ...brand)).toBe(picture);
    expect(getThermostatName(model, ...brand)).toBe(name);
  });

  // Mirzo is a known brand but has no logo of its own, so it shares the default with unknown
  // texts.
  it.each([
    [undefined, 'orvaneLogo'],
    ['MZ', 'orvaneLogo'],
    ['Ulmio', 'ulmioLogo'],
    ['PR', 'prallowLogo'],
    ['nothing known', 'orvaneLogo'],
  ])('brand logo of %j is %s', (brand, logo) => {
    expect(getBrandLogo(brand)).toBe(logo);
  });

  // Keys must match exactly: "zelvotouch" in lower case misses its entry and gets the default, as
  // does CALDORIA, which has no entry.
  it.each([
    ['CALDORIA', 'zelvoPlus', 'SmartThermostatDesc'],
    ['MIRZO', 'miniSplit', 'MiniSplitTitle'],
    ['ZELVOLITE_Q1Q2T47', 'liteCode', 'ZelvoMiniThermostatCodeDescription'],
    ['Ulmio', 'ulmioAdd', 'SmartThermostatDesc'],
    ['zelvotouch', 'zelvoPlus', 'SmartThermostatDesc'],
  ])('add-device picture and text of %s', (model, picture, description) => {
    expect(getDeviceImage(model)).toBe(picture);
    expect(getDeviceDescription(model)).toBe(description);
  });
});

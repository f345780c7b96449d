/*
 * Checks the help screen's lookups by table. A row of the first table fixes view, picture and
 * picture height together for one model and brand; the second pairs the button title with the
 * place the link opens.
 */
import {describe, expect, it} from 'vitest';

import {Images} from '@/ui/images/Images';

import {nativePicture} from './addDevicePictures';
import {
  getHelpImage,
  getImageHeight,
  getSegmentedButtonTitle,
  helpStepsView,
  wifiStepDestination,
} from './thermostatHelpContent';

describe('reconnect help by model and brand', () => {
  // The empty model and 'Ulmio' are not listed in the picture lookup and take its default. That is
  // why 'Ulmio' with brand 'UL' still expects the Orvane picture, while 'ZELVOTOUCH' with 'UL'
  // gets the Ulmio one.
  it.each([
    ['', 'OV', 'touchScreen', Images.thermostatHelpTouchScreenDisplayOrvane, 240],
    ['ZELVOTOUCH', 'UL', 'touchScreen', Images.thermostatHelpTouchScreenDisplayUlmio, 240],
    ['ZELVOPLUS', 'OV', 'touchScreen', Images.thermostatHelpTouchScreenDisplayOrvane, 240],
    ['Ulmio', 'UL', 'touchScreen', Images.thermostatHelpTouchScreenDisplayOrvane, 240],
    ['ZELVOLITE_Q1Q2T47', 'OV', 'segmented', Images.thermostatHelpOrvaneSegmentedDisplay, 150],
    ['ZELVOLITE_24V', 'OV', 'segmented', Images.thermostatHelp24vDisplay, 150],
    ['ZELVOLITE_CT', 'PR', 'segmented', Images.thermostatHelpPrallowSegmentedDisplay, 150],
    ['MIRZO', 'MZ', 'segmented', nativePicture('mini_split_flashing'), 150],
    ['CALDORIA', 'OV', 'caldoria', Images.caldoriaDisconnected, 240],
  ])('model %j brand %s: %s view', (model, brand, view, picture, height) => {
    expect(helpStepsView(model)).toBe(view);
    // `toEqual` compares by content, so the picture need not be the same object.
    expect(getHelpImage(model, brand)).toEqual(picture);
    expect(getImageHeight(model)).toBe(height);
  });

  // The titles here are translation ids, not the words shown on the button.
  it.each([
    [
      'MIRZO',
      'ButtonConfigureWifiTitle',
      {route: 'CarouselStepsScreen', params: {deviceType: 'MIRZO'}},
    ],
    [
      'CALDORIA',
      'ButtonConfigureWifiTitle',
      {route: 'CarouselStepsScreen', params: {deviceType: 'CALDORIA'}},
    ],
    [
      'ZELVOLITE_CT',
      'ConfigureWifiRetryConnectionTitle',
      {route: 'ConfigureWifiStepIScreen', params: {backButtonType: 'back'}},
    ],
  ])('%s links with %s to %o', (model, title, destination) => {
    expect(getSegmentedButtonTitle(model)).toBe(title);
    expect(wifiStepDestination(model)).toEqual(destination);
  });
});

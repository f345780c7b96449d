/*
 * Checks the pure rules behind the device information screen with tables of inputs and expected
 * results: reading the datamap, choosing where the Wi-Fi setup starts, and ending a deletion. The
 * functions take plain values, so no store or rendering is set up.
 */
import {describe, expect, it} from 'vitest';

import {ApiResponseStatuses, DeviceType} from '@/api/apiConstants';
import {translationKeys as ids} from '@/i18n/translationKeys';

import {
  backStepsAfterDeletion,
  isDeviceDeleted,
  readDeviceDatamap,
  wifiReconfiguration,
} from './deviceInformation';

// Unfit values are dropped one by one, while a reply that is no datamap at all reads as an empty
// object, never as null.
describe('the datamap the device information reads', () => {
  it.each([
    ['a datamap', {a: 1, b: 'x', c: true}, {a: 1, b: 'x', c: true}],
    ['values of no datamap type left out', {a: 1, b: {nested: 1}, c: [1], d: null}, {a: 1}],
    ['null', null, {}],
    ['nothing', undefined, {}],
    ['a text', 'not a datamap', {}],
    ['a list', [1, 2], {}],
  ])('reads %s', (_name, data, expected) => {
    expect(readDeviceDatamap(data)).toEqual(expected);
  });
});

// The first two models travel on as deviceType; a model equal to neither takes the thermostat
// route.
describe('the Wi-Fi reconfiguration', () => {
  it.each([
    [
      DeviceType.MiniSplit,
      ids.device.miniSplit,
      {screen: 'CarouselStepsScreen', params: {deviceType: DeviceType.MiniSplit}},
    ],
    [
      DeviceType.Caldoria,
      ids.device.caldoria,
      {screen: 'CarouselStepsScreen', params: {deviceType: DeviceType.Caldoria}},
    ],
    [
      'ZELVOLITE-2',
      ids.device.thermostat,
      {screen: 'ConfigureWifiStepIScreen', params: {backButtonType: 'cross'}},
    ],
  ])('of %s starts where its kind starts', (model, nameId, route) => {
    expect(wifiReconfiguration(model)).toEqual({nameId, route});
  });
});

// Success needs both the answered status and the flag; either one alone is no deletion.
describe('the end of a deletion', () => {
  it.each([
    [ApiResponseStatuses.Success, true, true],
    [ApiResponseStatuses.Success, false, false],
    [ApiResponseStatuses.Error, true, false],
    [ApiResponseStatuses.Idle, true, false],
  ])('with %s and success %s is a deletion: %s', (responseStatus, isDeleteDeviceSuccess, done) => {
    expect(isDeviceDeleted({responseStatus, isDeleteDeviceSuccess})).toBe(done);
  });

  // Two steps need both the list as origin and no device left, where undefined counts as empty.
  it.each([
    ['deviceListing', [], 2],
    ['deviceListing', undefined, 2],
    ['deviceListing', ['t2'], 1],
    ['locationScreen', [], 1],
    ['locationScreen', ['t2'], 1],
  ] as const)('from %s with devices %j left goes back %i screens', (path, left, steps) => {
    expect(backStepsAfterDeletion(path, left)).toBe(steps);
  });
});

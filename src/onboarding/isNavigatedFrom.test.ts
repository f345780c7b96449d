import {describe, expect, it} from 'vitest';

import {isNavigatedFrom} from './isNavigatedFrom';

describe('isNavigatedFrom', () => {
  it.each([
    [{getState: () => ({routes: [{name: 'SelectDeviceScreen'}, {name: 'X'}]})}, true],
    [{getState: () => ({routes: [{name: 'SelectDeviceScreenX'}]})}, false],
    [{getState: () => undefined}, false],
    [{getState: () => ({})}, false],
    [{}, false],
  ])('%#: %o answers %s', (navigation, expected) => {
    expect(isNavigatedFrom(navigation, 'SelectDeviceScreen')).toBe(expected);
  });
});

/*
 * Table tests for the two pure functions that decide whether the camera permission is only read
 * and what the screen does with the answer.
 */
import {describe, expect, it} from 'vitest';

import {cameraOutcome, isQuietPermissionRead} from './cameraPermission';

describe('isQuietPermissionRead', () => {
  it.each([
    [false, 'android', 'background', false],
    [false, 'ios', 'active', false],
    [false, 'ios', 'background', true],
    [false, 'ios', 'inactive', true],
    [true, 'android', 'active', true],
    [true, 'ios', 'active', true],
  ])('returning %s on %s while %s: %s', (returning, os, appState, expected) => {
    // The active state is passed in as the plain string 'active', so the rule runs without React
    // Native.
    expect(isQuietPermissionRead(returning, os, appState, 'active')).toBe(expected);
  });
});

describe('cameraOutcome', () => {
  // Quietness changes the result for 'denied' alone: asked openly it offers the settings, read
  // quietly it does not. 'blocked' offers nothing in either column value tested.
  it.each([
    ['granted', false, {isPermitted: true, isActivated: true, isSettingsOffered: false}],
    ['granted', true, {isPermitted: true, isActivated: true, isSettingsOffered: false}],
    ['denied', false, {isPermitted: false, isActivated: false, isSettingsOffered: true}],
    ['denied', true, {isPermitted: false, isActivated: false, isSettingsOffered: false}],
    ['blocked', false, {isPermitted: false, isActivated: false, isSettingsOffered: false}],
    ['unavailable', false, {isPermitted: false, isActivated: false, isSettingsOffered: false}],
  ])('%s (quiet %s)', (answer, quiet, expected) => {
    expect(cameraOutcome(answer, quiet)).toEqual(expected);
  });
});

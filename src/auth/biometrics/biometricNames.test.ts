/*
 * Covers the two ways a biometric method reaches the user. The icon comes from plain arguments,
 * while the name is worked out asynchronously from what the test platform's biometric port
 * reports.
 */
import {describe, expect, it} from 'vitest';

import {translationKeys} from '@/i18n/translationKeys';
import {getPlatform} from '@/platform';
import {svgIcons} from '@/ui/images/svgIcons';

import type {TestPlatform} from '../../../test/testPlatform';
import {withAppInfo} from '../../../test/withAppInfo';
import {biometricMethodNameId} from './BiometricAlert';
import {createBiometricAuth} from './BiometricAuth';
import {biometricIcon} from './BiometricView';

describe('how the phone’s method is shown', () => {
  // Level 1 outweighs the type: type 1 on iOS and type 3 on Android both give the pattern.
  it.each([
    ['ios', 0, 2, svgIcons.iosFaceId],
    ['ios', 1, 1, svgIcons.pattern],
    ['ios', 3, 1, svgIcons.iosTouchId],
    ['ios', 3, 3, svgIcons.iosFaceId],
    ['android', 0, 2, svgIcons.androidFaceId],
    ['android', 2, 3, svgIcons.iris],
    ['android', 3, 2, svgIcons.androidFaceId],
    ['android', 1, 3, svgIcons.pattern],
  ] as const)('%s, level %i, type %i: icon', (platform, level, type, icon) => {
    expect(biometricIcon(platform, level, type)).toBe(icon);
  });

  // With several types the order in the list does not decide alone: [1, 2] is named Face ID and
  // [3, 1] Iris, though [1] at level 2 is Touch ID.
  it.each([
    [0, [2], translationKeys.NoBiometric],
    [1, [1], translationKeys.DefaultBiometric],
    [2, [1], translationKeys.TouchId],
    [3, [1, 2], translationKeys.FaceId],
    [3, [3, 1], translationKeys.Iris],
  ] as const)('level %i with types %j is named %s', async (level, types, name) => {
    const platform = getPlatform() as TestPlatform;
    platform.biometrics.set({level, types: [...types]});
    expect(await biometricMethodNameId(createBiometricAuth(withAppInfo(platform)))).toBe(name);
  });
});

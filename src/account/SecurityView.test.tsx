/*
 * Tests the biometric switch against a fake sensor: which method name the texts use, what happens
 * when a reading fails, and what a flip stores. The fake must be set up before rendering, because
 * the view reads it once when it mounts. Results are awaited, since those readings are
 * asynchronous.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';
import type {TestBiometrics} from '@/platform/biometrics/test';

import {renderWithApp} from '../../test/renderWithApp';
import {waitUntil} from '../../test/waitUntil';
import {SecurityView} from './SecurityView';

const biometrics = () => getPlatform().biometrics as TestBiometrics;

async function renderSecurity() {
  const view = renderWithApp(<SecurityView />);
  // Waits until the first reading has been asked for, not until its answer is drawn; the tests
  // still wait for the text themselves.
  await waitUntil(() => biometrics().calls.some((c) => c.method === 'getEnrolledLevel'));
  return view;
}

const texts = () => screen.getByTestId('account.security').textContent;

describe('the sign-in options', () => {
  // Levels 0 and 1 decide the name alone, whatever types are listed. From level 2 on the type
  // decides, and with both 1 and 2 present the face wins.
  it.each([
    {phone: 'face and fingerprint at level 3', level: 3, types: [1, 2], label: 'Face ID'},
    {phone: 'a fingerprint at level 2', level: 2, types: [1], label: 'Touch ID'},
    {phone: 'an iris at level 3', level: 3, types: [3], label: 'Iris'},
    {phone: 'only a PIN or pattern', level: 1, types: [1, 2], label: 'PIN / Pattern'},
    {phone: 'nothing enrolled', level: 0, types: [2], label: 'None'},
  ] as const)('names the method of a phone with $phone: $label', async ({level, types, label}) => {
    biometrics().set({level, types: [...types]});
    await renderSecurity();
    await waitUntil(() => expect(texts()).toContain(`enable ${label}`));
    expect(texts()).toContain(`If you choose to enable ${label}, you will be asked`);
  });

  it.each([
    {reading: 'the security level', method: 'getEnrolledLevel', label: 'None'},
    {reading: 'the types', method: 'supportedAuthenticationTypes', label: 'Touch ID'},
  ])('falls back to $label when $reading cannot be read', async ({method, label}) => {
    // The sensor would report a face at level 3, so neither fallback can be mistaken for a normal
    // answer. Without a level the name is None; without types the level still counts and the name
    // is Touch ID.
    biometrics().set({level: 3, types: [2]});
    biometrics().fail(method);
    await renderSecurity();
    await waitUntil(() => expect(texts()).toContain(`enable ${label}`));
  });

  it('shows off while nothing was chosen, and one flip stores the choice to sign in with it', async () => {
    const {store} = await renderSecurity();
    await waitUntil(() => expect(texts()).toContain('enable Face ID'));
    // null means no choice was made yet, which differs from a stored false although the switch
    // shows off for both.
    expect(store.getState().biometricReducer.isAuthenticationEnabled).toBeNull();
    const toggle = () =>
      screen.getByTestId('account.security.biometric.toggle').querySelector('input')!;
    expect(toggle().checked).toBe(false);
    await act(async () => fireEvent.click(toggle()));
    // The flip stores the opposite of what was shown, so off becomes true.
    expect(store.getState().biometricReducer.isAuthenticationEnabled).toBe(true);
    expect(toggle().checked).toBe(true);
  });
});

/*
 * Checks which legal rows appear and when the list follows a change of developer mode. Each test
 * prepares the fake platform, renders the section and waits for the row labels, because the mode
 * is read asynchronously. Android cases go through stored values and the iOS case through a system
 * setting.
 */
import {act, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE} from '@/common/appConstants';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {getPlatform} from '@/platform';

import {renderWithApp} from '../../test/renderWithApp';
import type {TestPlatform} from '../../test/testPlatform';
import {waitUntil} from '../../test/waitUntil';
import {LegalView} from './LegalView';

const platform = () => getPlatform() as TestPlatform;
/**
 * Labels in document order, so comparing with a list checks the order of the rows too.
 */
const rows = () =>
  [...screen.getByTestId('account.legal.list').querySelectorAll('[role="button"]')].map((row) =>
    row.getAttribute('aria-label'),
  );
/**
 * The rows shown without developer mode. SIX extends this list, as the extra rows come last.
 */
const FOUR = ['terms of use', 'privacy statement', 'end user license', 'integration token terms'];
const SIX = [...FOUR, 'B2B terms', 'API terms'];

/** Android keeps developer mode in the app's storage. */
async function onAndroid(developerModeOn: boolean) {
  platform().deviceInfo.set({platform: 'android'});
  await platform().keyValue.setItem(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE, String(developerModeOn));
}

/**
 * The rows need a navigation object, so the view is rendered inside a screen.
 */
const renderLegal = () => renderWithApp(<LegalView />, {navigation: 'screen'});

describe('the legal section', () => {
  it.each([
    {mode: 'off', on: false, shown: FOUR},
    {mode: 'on', on: true, shown: SIX},
  ])('lists $shown.length pages with developer mode $mode', async ({on, shown}) => {
    await onAndroid(on);
    renderLegal();
    await waitUntil(() => expect(rows()).toEqual(shown));
  });

  it('follows developer mode when the home-integration screen signals a change', async () => {
    await onAndroid(false);
    renderLegal();
    await waitUntil(() => expect(rows()).toEqual(FOUR));
    // The value is stored before the signal, because the signal carries no value and only makes
    // the view read again.
    await onAndroid(true);
    await act(async () => appEvents.emit(AppEventNames.DeveloperModeToggle));
    await waitUntil(() => expect(rows()).toEqual(SIX));
  });

  it('on iOS picks up the app’s system setting when the app comes back to the foreground', async () => {
    const {appState, systemSettings} = platform();
    renderLegal();
    await waitUntil(() => expect(rows()).toEqual(FOUR));
    // The setting changes while the app is in the background, so the return to active is what
    // brings the new value in.
    await act(async () => appState.set('background'));
    systemSettings.set('IS_DEVELOPER_MODE_ON', '1');
    await act(async () => appState.set('active'));
    await waitUntil(() => expect(rows()).toEqual(SIX));
  });
});

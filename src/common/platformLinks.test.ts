/*
 * Checks which system calls the link opener makes and which addresses the link tables give. Each
 * test sets up the test platform's device or overrides the configuration, acts, and then compares
 * the recorded link calls or the returned address. Overrides are undone in a finally block, so a
 * failed expectation does not carry its settings into later tests.
 */
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../test/testPlatform';
import {overrideConfig} from './config';
import {
  AppLinks,
  appStoreUrl,
  createLinkOpener,
  SettingsUrls,
  SupportContact,
} from './platformLinks';

const platform = () => getPlatform() as unknown as TestPlatform;
const opener = () => createLinkOpener(getPlatform());
/**
 * Puts each call in one flat list, method first, so a call without arguments becomes just its
 * name, as in ['openSettings'].
 */
const linkCalls = () => platform().links.calls.map(({method, args}) => [method, ...args]);

describe('createLinkOpener', () => {
  it.each([
    ['ios', [['openURL', 'App-Prefs:WiFi']]],
    ['android', [['sendIntent', 'android.settings.WIFI_SETTINGS']]],
  ] as const)('opens the Wi-Fi settings on %s', (system, expected) => {
    // The opener asks the device for its platform when the operation runs, so this must be set
    // before the call.
    platform().deviceInfo.set({platform: system});
    opener().openWifiSettings();
    expect(linkCalls()).toEqual(expected);
  });

  it('dials the support number unchanged after "tel://", or the number given', () => {
    const restore = overrideConfig({SUPPORT_PHONE_NUMBER: '1-800-555-0199'});
    try {
      // The default number is read from the configuration at each call, so the override above
      // already applies.
      opener().openPhoneBookWithNumber();
      opener().openPhoneBookWithNumber('555-0100');
      expect(linkCalls()).toEqual([
        ['openURL', 'tel://1-800-555-0199'],
        ['openURL', 'tel://555-0100'],
      ]);
    } finally {
      restore();
    }
  });

  it('opens the app settings page and addresses', () => {
    opener().openSettings();
    opener().openURL(SettingsUrls.locationServiceIOS);
    expect(linkCalls()).toEqual([['openSettings'], ['openURL', 'App-Prefs:Privacy&path=LOCATION']]);
  });

  it('reports nothing when the system refuses an address', async () => {
    platform().links.fail('openURL', new Error('cannot open'));
    // The opener swallows both a synchronous throw and a rejected promise; this line covers the
    // first, and the pause below the second.
    expect(() => opener().openURL('mailto:x@example.com')).not.toThrow();
    // A rejection left unhandled would fail the run; give it a turn to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('link tables', () => {
  it('takes the store page of the running platform and the deployment settings', () => {
    const restore = overrideConfig({
      IOS_STORE_URL: 'https://example.com/ios',
      ANDROID_STORE_URL: 'https://example.com/android',
      TERMS_OF_USE_URL: 'https://example.com/terms',
      SUPPORT_EMAIL: 'help@example.com',
    });
    try {
      // The same overrides stay in force for both platforms, so only the device's answer decides
      // which store address comes back.
      platform().deviceInfo.set({platform: 'ios'});
      expect(appStoreUrl(platform().deviceInfo)).toBe('https://example.com/ios');
      platform().deviceInfo.set({platform: 'android'});
      expect(appStoreUrl(platform().deviceInfo)).toBe('https://example.com/android');
      expect(AppLinks.termOfUse).toBe('https://example.com/terms');
      expect(SupportContact.email).toBe('help@example.com');
    } finally {
      restore();
    }
  });
});

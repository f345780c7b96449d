/*
 * Checks the signal-to-bars steps and the two alerts of the network list. The alert functions take
 * their callbacks as arguments, so the tests collect the records they set and press the buttons by
 * calling the stored actions.
 */
import {describe, expect, it, vi} from 'vitest';

import {i18n} from '@/i18n/i18n';
import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {
  getWifiSignalStrength,
  showNoNetworksAlertWith,
  showUnsecureNetworkAlert,
} from './networkListUtils';
import type {SetupAlertStatus} from './setupAlert';

const platform = () => getPlatform() as TestPlatform;

describe('signal bars', () => {
  // The pairs -67/-68, -70/-71, -80/-81 and -90/-91 sit on either side of each step. Text is read
  // up to the first character that is not part of an integer: '-67.9' becomes -67 and 4 bars,
  // '-75dBm' becomes -75 and 2, while 'x-50' gives no number and so 0.
  it.each([
    [-67, 4],
    [-68, 3],
    [-70, 3],
    [-71, 2],
    [-80, 2],
    [-81, 1],
    [-90, 1],
    [-91, 0],
    ['-67.9', 4],
    [-67.9, 4],
    [45, 4],
    ['-75dBm', 2],
    ['x-50', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%s dBm gives %i bars', (signal, bars) => {
    expect(getWifiSignalStrength(signal)).toBe(bars);
  });
});

describe('network-list alerts', () => {
  it('the open-network warning goes on only through Continue', () => {
    const alerts: SetupAlertStatus[] = [];
    const dismiss = vi.fn();
    const onContinue = vi.fn();
    showUnsecureNetworkAlert((a) => alerts.push(a), dismiss, onContinue);
    alerts[0]!.onCancel?.();
    expect(onContinue).not.toHaveBeenCalled();
    alerts[0]!.onPress?.();
    // Cancel and Continue were both pressed, so two dismissals are expected but one continuation.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(onContinue).toHaveBeenCalledOnce();
  });

  // Labels are listed as positive, negative, alternate; Android has no third button, hence
  // undefined.
  it.each([
    [
      'ios',
      'MIRZO',
      ['Scan Again', 'Open Settings', 'Cancel'],
      'AlertMiniSplitNoNetworksFoundDescriptionIOS',
    ],
    [
      'android',
      'MIRZO',
      ['Scan Again', 'Cancel', undefined],
      'AlertMiniSplitNoNetworksFoundDescription',
    ],
    [
      'ios',
      'ZELVOLITE_Q1Q2T47',
      ['Scan Again', 'Open Settings', 'Cancel'],
      'AlertNoNetworksFoundDescriptionIOS',
    ],
    [
      'android',
      'ZELVOLITE_Q1Q2T47',
      ['Scan Again', 'Cancel', undefined],
      'AlertNoNetworksFoundDescription',
    ],
  ] as const)('the no-networks alert on %s for %s', async (os, type, labels, messageId) => {
    platform().deviceInfo.set({platform: os});
    const alerts: SetupAlertStatus[] = [];
    const onScanAgain = vi.fn();
    showNoNetworksAlertWith(platform(), type, (a) => alerts.push(a), vi.fn(), onScanAgain);
    const [alert] = alerts;
    expect([alert!.positiveBtnLabel, alert!.negativeBtnLabel, alert!.alternativeBtnLabel]).toEqual(
      labels,
    );
    expect(alert!.message).toBe(i18n.translate(messageId));
    alert!.onPress?.();
    expect(onScanAgain).toHaveBeenCalledOnce();
  });
});

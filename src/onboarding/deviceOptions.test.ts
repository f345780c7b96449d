import {act, renderHook} from '@testing-library/react';
import {createElement, type ReactNode} from 'react';
import {afterEach, describe, expect, it} from 'vitest';

import {i18n, loadLanguage} from '@/i18n/i18n';
import {LocalizationProvider, useLocalization} from '@/i18n/LocalizationContext';

import {getImage, getStepIIImage, getStepIImage} from './addDevicePictures';
import {getBrandedDeviceOptions} from './deviceOptions';
import {useDeviceOptions} from './useDeviceOptions';

afterEach(() => {
  i18n.locale = 'en';
});

describe('the brand-and-model rows', () => {
  it('list each brand header before its models, in the fixed order', () => {
    expect(getBrandedDeviceOptions().map((r) => [r.type, r.id, r.model ?? r.title])).toEqual([
      ['header', 'header-orvane', 'Orvane'],
      ['item', 1, 'ZELVOPLUS'],
      ['item', 2, 'ZELVOTOUCH'],
      ['item', 5, 'ZELVOLITE_Q1Q2T47'],
      ['item', 6, 'ZELVOLITE_24V'],
      ['item', 7, 'MIRZO'],
      ['item', 8, 'CALDORIA'],
      ['header', 'header-ulmio', 'Ulmio'],
      ['item', 3, 'Ulmio'],
      ['header', 'header-prallow', 'Prallow'],
      ['item', 4, 'ZELVOLITE_CT'],
    ]);
  });

  it('only the headers are disabled, and the rows are built once per screen', () => {
    const {result, rerender} = renderHook(() => useDeviceOptions());
    const rows = result.current;
    expect(rows.filter((r) => r.disabled).map((r) => r.type)).toEqual([
      'header',
      'header',
      'header',
    ]);
    rerender();
    expect(result.current).toBe(rows);
  });

  it('follow the screen when its language changes', async () => {
    await Promise.all([loadLanguage('es'), loadLanguage('fr')]);
    const wrapper = ({children}: {children: ReactNode}) =>
      createElement(LocalizationProvider, {
        initialLocale: {languageTag: 'es', isRTL: false},
        children,
      });
    const {result} = renderHook(() => ({rows: useDeviceOptions(), ...useLocalization()}), {
      wrapper,
    });
    const miniSplit = () => result.current.rows.find((r) => r.model === 'MIRZO')?.title;
    expect(miniSplit()).toBe('Mini-split Orvane de Montaje en Pared');
    await act(() => result.current.setLocale({languageTag: 'fr', isRTL: false}));
    expect(miniSplit()).toBe('Mini-split mural Orvane');
  });
});

describe('the add-by-code pictures', () => {
  it.each([
    [
      'ZELVOLITE_CT',
      'prallow_wifi_connected',
      'prallow_wifi_connected_fan',
      'prallow_wirelss_warmer',
    ],
    ['ZELVOLITE_24V', 'wifi_connected_24v', 'wifi_connected_fan_24v', 'wirelss_warmer_24v'],
    ['ZELVOLITE_Q1Q2T47', 'wifi_connected', 'wifi_connected_fan', 'wirelss_warmer'],
    ['ZELVOPLUS', 'wifi_connected', 'wifi_connected_fan', 'wirelss_warmer'],
    [undefined, 'wifi_connected', 'wifi_connected_fan', 'wirelss_warmer'],
    ['toString', 'wifi_connected', 'wifi_connected_fan', 'wirelss_warmer'],
  ])('%s: Wi-Fi check %s, code steps %s and %s', (model, check, stepI, stepII) => {
    expect([getImage(model), getStepIImage(model), getStepIIImage(model)]).toEqual([
      check,
      stepI,
      stepII,
    ]);
  });
});

/*
 * Gives a component the device rows in the current language; renders with an unchanged language
 * tag get the same array back.
 */
import {useMemo} from 'react';

import {i18n} from '@/i18n/i18n';
import {useLocalization} from '@/i18n/LocalizationContext';

import {type DeviceOptionRow, getBrandedDeviceOptions} from './deviceOptions';

/** The brand-and-model rows, built once per screen and language. */
export function useDeviceOptions(): readonly DeviceOptionRow[] {
  const {languageTag} = useLocalization().locale;
  return useMemo(
    () => getBrandedDeviceOptions((id) => i18n.translate(id, {locale: languageTag})),
    [languageTag],
  );
}

import {translationKeys} from '@/i18n/translationKeys';
import type {Translator} from '@/i18n/types';

import {
  type CaldoriaDatamap,
  type DomesticHotWaterTank,
  isCaldoriaFlagSet,
  MmiInterfaceLanguage,
} from './caldoriaEquipment';

/** One status line of the heat-pump remote control. */
export type SystemMessage = {type: 'error' | 'settings' | 'holiday' | 'info'; message: string};

export type CaldoriaLocale = 'en-US' | 'es-US' | 'fr-CA';
export type CaldoriaTemperatureUnit = 'fahrenheit' | 'celsius';

/** The package locale and the temperature unit that the interface unit's language stands for. */
export function localeOfInterfaceLanguage(language: MmiInterfaceLanguage): {
  locale: CaldoriaLocale;
  temperatureUnit: CaldoriaTemperatureUnit;
} {
  switch (language) {
    case MmiInterfaceLanguage.SPANISH_F:
      return {locale: 'es-US', temperatureUnit: 'fahrenheit'};
    case MmiInterfaceLanguage.ENGLISH_C:
      return {locale: 'en-US', temperatureUnit: 'celsius'};
    case MmiInterfaceLanguage.FRENCH_C:
      return {locale: 'fr-CA', temperatureUnit: 'celsius'};
    default:
      return {locale: 'en-US', temperatureUnit: 'fahrenheit'};
  }
}

/**
 * A "YYYY-MM-DD" calendar date as US English month and day ("Jan 5"), read at local midnight so
 * no time zone moves it to another day; nothing for a text that is not a real date.
 */
export function formatHolidayEndDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date.toLocaleDateString('en-US', {month: 'short', day: 'numeric'});
}

export type SystemMessageTexts = {
  /** A text of the app's display language. */
  translate: Translator;
  /** A text of the given language ("en", "es", "fr"), whatever the app's language. */
  inLanguage: (languageTag: string, id: string) => string;
};

/** The error code as it is shown: a text as it came, a number as its digits; anything else none. */
const errorCodeText = (code: unknown): string | undefined =>
  typeof code === 'string' ? code : Number.isFinite(code) ? String(code) : undefined;

/** The unit's status lines in their order: error, installer mode, holiday. */
export function getSystemMessages(
  datamap: CaldoriaDatamap,
  locale: CaldoriaLocale,
  {translate, inLanguage}: SystemMessageTexts,
): SystemMessage[] {
  const ids = translationKeys.caldoria.remoteControl.message;
  const lines: SystemMessage[] = [];
  const code = errorCodeText(datamap.hydroUnitErrorCode);
  const faulty =
    isCaldoriaFlagSet(datamap, 'hydroUnitIsInErrorState') ||
    isCaldoriaFlagSet(datamap, 'hydroUnitIsInWarningState');
  // A unit in its error state without any code has nothing to name: no line rather than a blank.
  if (faulty && code !== undefined && code !== '') {
    lines.push({type: 'error', message: translate(ids.error, {code})});
  }
  if (isCaldoriaFlagSet(datamap, 'hydroUnitIsInInstallerState')) {
    lines.push({type: 'settings', message: inLanguage(locale.slice(0, 2), ids.installerMode)});
  }
  if (isCaldoriaFlagSet(datamap, 'hydroUnitIsHolidayModeActive')) {
    const until = formatHolidayEndDate(datamap.hydroUnitGpHolidayEndDate);
    const title = translate(ids.holidayMode);
    lines.push({type: 'holiday', message: until ? `${title} ${until}` : title});
  }
  return lines;
}

/** The card's short status: off, heating or powerful, with "to <setpoint>°" while below it. */
export function getStatusText(tank: DomesticHotWaterTank, translate: Translator): string {
  const ids = translationKeys.caldoria.remoteControl.mode;
  if (!tank.on.get()) return translate(ids.off);
  const mode = translate(tank.powerful.get() ? ids.powerful : ids.heating);
  const setpoint = tank.reheatSetpoint.get();
  return setpoint > tank.temperature.get() ? `${mode} to ${setpoint}°` : mode;
}

import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  type PartialDatamap,
  readNumber,
  readValue,
  unsendable,
  zoneProperty,
} from './datamap';
import {AuxDehumidifierConnection, AuxHumidifierConnection} from './equipment/equipmentSignals';
import {BrandName, Protocol} from './identity';
import {isEwcZone1} from './zoning/zoneWeight';
import {ZoningRole} from './zoning/zoningRole';

/** n months in days, months counted alternately 30 and 31 days long, starting with 30. */
export function monthsToDays(months: number): number {
  return 30 * months + Math.floor(months / 2);
}

// The k-th month threshold: 30, 60, 91, 121, 152, … days.
const threshold = (k: number) => 30 * k + Math.floor((k - 1) / 2);

/** How many month thresholds the days reach; the inverse of `monthsToDays`. */
export function daysToMonths(days: number): number {
  if (!Number.isFinite(days) || days < threshold(1)) return 0;
  let k = Math.max(1, Math.floor(days / 30.5));
  while (k > 1 && threshold(k) > days) k -= 1;
  while (threshold(k + 1) <= days) k += 1;
  return k;
}

/** The choices together with 1 day, without repeats, ascending. */
export function getDevOptions(choices: readonly number[]): number[] {
  return [...new Set([...choices, 1])].sort((a, b) => a - b);
}

/** The choice nearest to the value; on a tie the earlier choice stays. */
export function getNearestOption(value: number, choices: readonly number[]): number | undefined {
  let best: number | undefined;
  for (const choice of choices) {
    if (best === undefined || Math.abs(choice - value) < Math.abs(best - value)) best = choice;
  }
  return best;
}

const unitFormat = (locale: string | undefined, unit: 'month' | 'day') =>
  new Intl.NumberFormat(locale, {style: 'unit', unit, unitDisplay: 'long'});

type ReminderSpec = {
  family: string;
  months: readonly number[];
  supported: (datamap: Datamap) => boolean;
};

function reminder({family, months, supported}: ReminderSpec) {
  const intervalKey = `alert${family}DaysLimit`;
  const choices = Object.freeze(months.map(monthsToDays));
  const devChoices = Object.freeze(getDevOptions(choices));
  return Object.freeze({
    /** The interval after which the reminder falls due, in days as stored; 0 is off. */
    get: (datamap: Datamap): unknown => readValue(datamap, intervalKey),
    /** Written as given, but a number that cannot be sent (NaN, an infinity) writes nothing. */
    set: (days: unknown): PartialDatamap =>
      (unsendable(days) ? {} : {[intervalKey]: days}) as PartialDatamap,
    options: (): number[] => [...choices],
    devOptions: (): number[] => [...devChoices],
    nearestOption(datamap: Datamap, developer: boolean): number | undefined {
      const days = readNumber(datamap, intervalKey);
      return days === undefined
        ? undefined
        : getNearestOption(days, developer ? devChoices : choices);
    },
    /** "off", whole months for the app's choices, days for anything else. */
    format(days: unknown, locale?: string): string {
      if (typeof days !== 'number' || Number.isNaN(days)) throw new Error('Invalid value');
      if (days === 0) return 'off';
      if (choices.includes(days)) return unitFormat(locale, 'month').format(daysToMonths(days));
      return unitFormat(locale, 'day').format(days);
    },
    /** Restarts the counts after a replacement; the interval stays. */
    reset: (): PartialDatamap => ({[`alert${family}Days`]: 0, [`alert${family}Runtime`]: 0}),
    supported,
  });
}

const counted = (key: string) => (datamap: Datamap) => (readNumber(datamap, key) ?? 0) > 0;
const notSecondary = (datamap: Datamap) => !ZoningRole.isSecondary(datamap);

export const ReminderDehumidificationFilter = reminder({
  family: 'DehumFilter',
  months: [0, 1, 3, 6, 12],
  supported: (datamap) =>
    AuxDehumidifierConnection.get(datamap) !== undefined && notSecondary(datamap),
});

export const ReminderElectronicFilter = reminder({
  family: 'ElectronicAirFilter',
  months: [0, 1, 2, 3, 4, 6, 12],
  supported: (datamap) => counted('NumElectronicfilters')(datamap) && isEwcZone1(datamap),
});

export const ReminderHEPAFilter = reminder({
  family: 'HEPAAirFilter',
  months: [0, 1, 2, 3, 4, 6, 12],
  supported: (datamap) => counted('NumHEPAfilters')(datamap) && isEwcZone1(datamap),
});

export const ReminderHumidifierPad = reminder({
  family: 'HumPad',
  months: [0, 3, 6, 12],
  supported: (datamap) =>
    AuxHumidifierConnection.get(datamap) !== undefined && notSecondary(datamap),
});

export const ReminderMediaFilter = reminder({
  family: 'MediaAirFilter',
  months: [0, 1, 2, 3, 4, 6, 12],
  supported: (datamap) => counted('NumMediafilters')(datamap) && isEwcZone1(datamap),
});

export const ReminderUVBulbs = reminder({
  family: 'UV',
  months: [0, 6, 12, 18, 24],
  supported: (datamap) =>
    counted('NumUVBulbs')(datamap) && isEwcZone1(datamap) && notSecondary(datamap),
});

const FAN_RUN = 'zelvoCleanFanActive';

function getFanRun(datamap: Datamap, zone = 1): unknown {
  return readValue(datamap, zoneProperty(zone, FAN_RUN)) ?? false;
}

function zelvoCleanSupported(datamap: Datamap): boolean {
  if (ZoningRole.isSecondary(datamap)) return false;
  return BrandName.get(datamap) === BrandName.ORVANE && Protocol.get(datamap) === Protocol.CT;
}

const ON = defineMessage('t9qEPu', 'on');
const OFF = defineMessage('C0MnAi', 'off');

/** The per-zone switch of the ZelvoClean fan run. */
export const ZelvoClean = Object.freeze({
  get: getFanRun,
  set: (active: boolean, zone = 1): PartialDatamap => ({[zoneProperty(zone, FAN_RUN)]: active}),
  supported: zelvoCleanSupported,
  /** The indoor air-quality reading counts only while the fan run is off. */
  aqIndoorSupported(datamap: Datamap, zone = 1): boolean {
    if (!zelvoCleanSupported(datamap)) return false;
    return (readNumber(datamap, 'aqIndoorLevel') ?? 0) > 0 && !getFanRun(datamap, zone);
  },
  getMessage(value: unknown): MessageDescriptor | undefined {
    if (value === true) return ON;
    if (value === false) return OFF;
    return undefined;
  },
});

/*
 * Describes the humidifier and dehumidifier that can sit on an accessory port, as two frozen
 * objects built from shared factories. Getters decode values from the datamap, and setters return
 * a patch for the caller to apply, so nothing here changes the datamap or keeps state. Connecting
 * runs through the port checks of the core module first, because both accessories compete for the
 * same terminals. Removing returns a fixed set of defaults. The protocol decides which controls
 * are offered and whether the dehumidifier has a fan speed.
 */
import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, NA_BYTE, type PartialDatamap, readValue} from '../datamap';
import {type Enumerator, enumerators} from '../enumerator';
import {Protocol} from '../identity';
import {
  checkPortChoice,
  formatPort,
  installedPorts,
  portChoices,
  portsSupported,
} from './auxPortsCore';
import {isFiniteNumber, numberPatch} from './equipmentProperty';
import {
  AuxDehumidifierConnection,
  AuxDehumidifierStatus,
  AuxHumidifierConnection,
  AuxHumidifierStatus,
  type AuxPort,
  DEHUMIDIFIER_CONNECTION_KEY,
  HUMIDIFIER_CONNECTION_KEY,
} from './equipmentSignals';

const isClimateTalk = (datamap: Datamap) => Protocol.get(datamap) === Protocol.CT;

/** Both accessories need non-24 V equipment, accessory ports and no outside humidity control. */
function accessorySupported(datamap: Datamap): boolean {
  // A tempHumControlSource of 0 or an absent one passes; another number, such as 1, rules both
  // accessories out.
  return (
    Protocol.get(datamap) !== Protocol.T47 &&
    portsSupported(datamap) &&
    !readValue(datamap, 'tempHumControlSource')
  );
}

type ControlEntry = {code: number; text: string; message: MessageDescriptor};

/**
 * Builds one accessory's control setting from its entries, each a stored code, a label and a
 * message id. Callers handle enumerators, and the stored codes appear only in get and set. The
 * names in climateTalkOnly are left out of the options on other protocols.
 */
function control<const Name extends string>(
  namespace: string,
  key: string,
  error: string,
  entries: Readonly<Record<Name, readonly [number, string, string]>>,
  climateTalkOnly: readonly NoInfer<Name>[],
) {
  // The order of the entries becomes the order of the options, so reordering them changes what a
  // user is shown.
  const names = Object.keys(entries) as Name[];
  const values: Readonly<Record<Name, Enumerator>> = enumerators(namespace, names);
  type Value = Enumerator;
  // Keyed by the enumerator itself, so a lookup succeeds only with a value taken from this
  // control, not with its code or label.
  const table = new Map<unknown, ControlEntry>(
    names.map((name) => {
      const [code, text, id] = entries[name];
      return [values[name], {code, text, message: defineMessage(id, text)}];
    }),
  );
  // The one gate for set, format and getMessage: an unknown value raises here, before a patch or
  // label is made.
  const entry = (value: unknown): ControlEntry => {
    const found = table.get(value);
    if (found === undefined) throw new Error(error);
    return found;
  };
  return Object.freeze({
    ...values,
    /** Raises for any stored code outside the list, a missing key included. */
    get(datamap: Datamap): Value {
      const code = readValue(datamap, key);
      // Searches backwards from code to enumerator. Codes must stay unique within a control, as
      // the first match wins: dehumidifier code 4 gives ON_WITH_NO_COOL_AND_DEHUM.
      const found = [...table].find(([, {code: stored}]) => stored === code);
      if (found === undefined) throw new Error(error);
      return found[0] as Value;
    },
    set: (value: unknown): PartialDatamap => ({[key]: entry(value).code}),
    format: (value: unknown): string => entry(value).text,
    getMessage: (value: unknown): MessageDescriptor => entry(value).message,
    // The filter only shortens the list. A stored ClimateTalk-only code is still read and labelled
    // on other protocols.
    options: (datamap: Datamap): Value[] =>
      names
        .filter((name) => isClimateTalk(datamap) || !climateTalkOnly.includes(name))
        .map((name) => values[name]),
    supported: accessorySupported,
  });
}

/** A fan speed in whole percent ("50%"), stored in half-percent steps. */
function formatPercent(value: unknown, locale: unknown): string {
  if (!isFiniteNumber(value)) return '--';
  const tag = typeof locale === 'string' ? locale : 'en-US';
  try {
    // The percent style multiplies by 100, hence the division: 75 becomes 0.75 and prints as
    // "75%". It shows no decimals by default, so 37.5 prints as "38%".
    return new Intl.NumberFormat(tag, {style: 'percent'}).format(value / 100);
  } catch {
    // Intl raises a RangeError for a malformed language tag; the second try with a fixed tag still
    // gives the user a number.
    return new Intl.NumberFormat('en-US', {style: 'percent'}).format(value / 100);
  }
}

/**
 * Builds an accessory's port setting. The own getter reads its stored port, reset is the patch
 * that disconnects it, and extra adds entries that must be written together with a new port.
 */
function connection(
  key: string,
  own: (datamap: Datamap) => AuxPort | undefined,
  supported: (datamap: Datamap) => boolean,
  what: string,
  reset: Readonly<PartialDatamap>,
  extra: (datamap: Datamap) => PartialDatamap = () => ({}),
) {
  return Object.freeze({
    get: own,
    options: installedPorts,
    format: formatPort,
    // Lists the free ports and then the one already held, so the current choice stays visible even
    // though set refuses it as taken.
    getAvailable: (datamap: Datamap): AuxPort[] => portChoices(datamap, own(datamap)),
    set(datamap: Datamap, port: unknown): PartialDatamap {
      // Raises unless the accessory is supported and the port is installed and free. It must run
      // before the patch is built, and it is what justifies the cast below.
      checkPortChoice(datamap, port, supported(datamap), what);
      return {[key]: port as AuxPort, ...extra(datamap)};
    },
    // Needs no datamap and checks no support, so an accessory can be disconnected on equipment
    // that no longer supports it. The copy keeps callers from altering the shared defaults.
    remove: (): PartialDatamap => ({...reset}),
    supported,
  });
}

const PADS_KEY = 'ctHumidifierNumPads';
const HUMIDIFIER_FAN_KEY = 'ctHumidifierFanSpeed';
const DEHUMIDIFIER_FAN_KEY = 'ctDehumidifierFanSpeed';

/**
 * Stands apart from the humidifier object because connecting also reads it: a count of exactly 0
 * is raised to 1 in the same patch.
 */
const PadCount = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const pads = readValue(datamap, PADS_KEY);
    // Zero is a real reading and must stay distinct from undefined, or connecting would write a
    // pad count over an unknown one.
    return isFiniteNumber(pads) && pads !== NA_BYTE ? pads : undefined;
  },
  set: (count: unknown): PartialDatamap => numberPatch(PADS_KEY, count),
  // Leaves out 0, the count that removing the humidifier writes.
  options: (): number[] => [1, 2],
  format: (value: unknown): string => (isFiniteNumber(value) ? String(value) : '--'),
  supported: accessorySupported,
});

// The fan speed reads half the stored number; a missing key, a non-number or 255 reads nothing.
const halfOf = (datamap: Datamap, key: string): number | undefined => {
  const stored = readValue(datamap, key);
  // 255 is dropped before halving, as it would otherwise read as 127.5. A stored 150 reads as 75.
  return isFiniteNumber(stored) && stored !== NA_BYTE ? stored / 2 : undefined;
};

/** A humidifier on an accessory port: its port, when it runs, its fan speed and its pads. */
export const AuxHumidifier = Object.freeze({
  supported: accessorySupported,
  Connection: connection(
    HUMIDIFIER_CONNECTION_KEY,
    AuxHumidifierConnection.get,
    accessorySupported,
    'Aux humidifier',
    {
      [HUMIDIFIER_CONNECTION_KEY]: 0,
      ctHumidifierControl: 2,
      [HUMIDIFIER_FAN_KEY]: 200,
      [PADS_KEY]: 0,
    },
    (datamap): PartialDatamap => (PadCount.get(datamap) === 0 ? {[PADS_KEY]: 1} : {}),
  ),
  Control: control(
    'AuxHumidifierControl',
    'ctHumidifierControl',
    'Invalid aux humidifier control',
    {
      ON_WITH_HEAT: [1, 'on with heat', 'Ykre5u'],
      ON_WITH_HEAT_AND_HUM: [2, 'on with heat and hum', 'ycBKe3'],
      ON_WITH_HUM: [3, 'on with hum', '7Np//J'],
    },
    ['ON_WITH_HUM'],
  ),
  FanSpeed: Object.freeze({
    get: (datamap: Datamap): number | undefined => halfOf(datamap, HUMIDIFIER_FAN_KEY),
    // Doubles the percent into half steps, so 37 is stored as 74. Anything but a finite number
    // gives an empty patch, which changes nothing.
    set: (percent: unknown): PartialDatamap =>
      isFiniteNumber(percent) ? {[HUMIDIFIER_FAN_KEY]: percent * 2} : {},
    options: (): number[] => [25, 50, 75, 100],
    format: formatPercent,
    supported: accessorySupported,
  }),
  PadCount,
  Status: AuxHumidifierStatus,
});

/**
 * Stricter than the humidifier's fan speed, which needs only accessory support; this one needs
 * ClimateTalk as well.
 */
const dehumidifierFanSupported = (datamap: Datamap): boolean =>
  accessorySupported(datamap) && isClimateTalk(datamap);

/** A dehumidifier on an accessory port: its port, when it runs and its fan speed. */
export const AuxDehumidifier = Object.freeze({
  supported: accessorySupported,
  Connection: connection(
    DEHUMIDIFIER_CONNECTION_KEY,
    AuxDehumidifierConnection.get,
    accessorySupported,
    'Aux dehumidifier',
    {[DEHUMIDIFIER_CONNECTION_KEY]: 0, ctDehumidifierControl: 3, [DEHUMIDIFIER_FAN_KEY]: 200},
  ),
  Control: control(
    'AuxDehumidifierControl',
    'ctDehumidifierControl',
    'Invalid aux dehumidifier control',
    {
      ON_WITH_COOL: [1, 'on with cool', 'yZE3gP'],
      ON_WITH_COOL_AND_DEHUM: [2, 'on with cool and dehum', 'KP7r2u'],
      ON_WITH_DEHUM: [3, 'on with dehum', '5TuRcz'],
      ON_WITH_NO_COOL_AND_DEHUM: [4, 'on with no cool and dehum', '/aaM73'],
    },
    ['ON_WITH_DEHUM', 'ON_WITH_NO_COOL_AND_DEHUM'],
  ),
  FanSpeed: Object.freeze({
    get: (datamap: Datamap): number | undefined => halfOf(datamap, DEHUMIDIFIER_FAN_KEY),
    set: (percent: unknown): PartialDatamap =>
      isFiniteNumber(percent) ? {[DEHUMIDIFIER_FAN_KEY]: percent * 2} : {},
    // Offers 0 as well, unlike the humidifier's list, which starts at 25.
    options: (): number[] => [0, 25, 50, 75, 100],
    format: formatPercent,
    supported: dehumidifierFanSupported,
  }),
  Status: AuxDehumidifierStatus,
});

import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  isExactlyTrue,
  NA_WORD,
  numericValue,
  type PartialDatamap,
  readNumber,
  readValue,
  zoningKey,
} from '../datamap';
import {SystemTest} from '../equipment/systemTest';
import {availableZones} from './zoneBoardCore';
import {ZoneWeight} from './zoneWeight';

/** State of the auto-weight run in "allZoneAutoWeightStatus". */
export enum AutoWeightStatus {
  NOT_RUN = 0,
  COMPLETED = 1,
  RUNNING = 2,
}

/** Formats the run's status text in the display language. */
export type AutoWeightFormatter = {
  formatMessage(descriptor: MessageDescriptor, values?: Record<string, string>): string;
  formatNumber(value: number): string;
};

const STATUS_MESSAGES: Readonly<Record<number, MessageDescriptor>> = Object.freeze({
  1: defineMessage('Llji0x', 'Waiting for system fan to stop.'),
  2: defineMessage('jMTQjz', 'Auto-weight cannot be completed due to small duct size.'),
  5: defineMessage('O80g3M', 'Auto-weight completed successfully.'),
  6: defineMessage('ccSN82', 'Less than 2 zones are enabled or have dampers connected.'),
  7: defineMessage('KlG8yv', 'Auto-weight aborted.'),
  8: defineMessage('/20VoP', 'Waiting to discover equipment.'),
  9: defineMessage('xlkBc9', 'Pressure sensor not connected.'),
  10: defineMessage('sOMZcb', 'Auto-weight stop due to fan fault.'),
});
const TOTAL_CAPACITY = defineMessage('vV+/A1', 'Total capacity of all zones is {totalSize} CFM.');
const TOTAL_TOO_LARGE = defineMessage(
  'n5ljk4',
  'Total size of all zones is {totalSize} CFM. Auto-weight may be inaccurate due to large size.',
);
const TOO_LARGE = defineMessage('DCPijI', 'Auto-weight may be inaccurate due to large size.');

/**
 * A zone's measurement: any stored value but a missing one, null and 0 (a 0 means the zone was
 * not measured). A number kept as text counts as the number it spells, so "500" is a measurement
 * and "0" is none.
 */
const measurement = (datamap: Datamap, zone: number): unknown => {
  const cfm = readValue(datamap, zoningKey(zone, 'AutoWeightCFM'));
  if (cfm === undefined || cfm === null) return undefined;
  return numericValue(cfm) === 0 ? undefined : cfm;
};

function isCompleted(datamap: Datamap): boolean {
  return readValue(datamap, 'allZoneAutoWeightStatus') === AutoWeightStatus.COMPLETED;
}

function totalSize(datamap: Datamap): number | undefined {
  return readNumber(datamap, 'ZoneAutoWeightTotalCFM', NA_WORD);
}

// A measurement is copied as it is stored (65535 included); one kept as text goes out as its
// number, and one that spells no number is not copied, since the zone weight takes numbers only.
function restoreAutoWeightForZone(datamap: Datamap, zone: number): PartialDatamap {
  const cfm = measurement(datamap, zone);
  if (cfm === undefined) return {};
  const value = numericValue(cfm);
  return value === undefined ? {} : ZoneWeight.set(datamap, value, zone);
}

function restore(datamap: Datamap): PartialDatamap {
  return Object.assign(
    {},
    ...availableZones.map((zone) => restoreAutoWeightForZone(datamap, zone)),
  ) as PartialDatamap;
}

function stop(): PartialDatamap {
  return {allZoneAutoWeightStatus: AutoWeightStatus.COMPLETED, ZoneAutoWeightCFMCopy: false};
}

/**
 * The zone board's auto-weight run: the equipment measures each zone's airflow, and the user
 * then copies the measurements into the zone weights or leaves the weights as they are.
 */
export const AutoWeight = Object.freeze({
  AutoWeightStatus,
  isRunning(datamap: Datamap): boolean {
    return readValue(datamap, 'allZoneAutoWeightStatus') === AutoWeightStatus.RUNNING;
  },
  isCompleted,
  isCompletedPendingCopy(datamap: Datamap): boolean {
    return isCompleted(datamap) && isExactlyTrue(datamap, 'ZoneAutoWeightCFMCopy');
  },
  hasMeasurements(datamap: Datamap): boolean {
    return availableZones.some((zone) => measurement(datamap, zone) !== undefined);
  },
  /** The run's start stops every running service test; its own keys win over theirs. */
  start(): (datamap: Datamap) => PartialDatamap {
    return (datamap) => ({
      ...SystemTest.stopAll(datamap),
      allZoneAutoWeightStatus: AutoWeightStatus.RUNNING,
      ZoneAutoWeightCFMCopy: true,
    });
  },
  stop,
  restoreAutoWeightForZone,
  restore,
  copy(datamap: Datamap): PartialDatamap {
    return {ZoneAutoWeightCFMCopy: false, ...restore(datamap)};
  },
  /** The board's status code as a text in the display language; the empty text for none. */
  status(datamap: Datamap, formatter: AutoWeightFormatter): string {
    const code = readValue(datamap, 'ZoneAutoWeightUserStatus');
    const total = totalSize(datamap);
    const values = total ? {totalSize: formatter.formatNumber(total)} : undefined;
    if (code === 3) return values ? formatter.formatMessage(TOTAL_CAPACITY, values) : '';
    if (code === 4) {
      return values
        ? formatter.formatMessage(TOTAL_TOO_LARGE, values)
        : formatter.formatMessage(TOO_LARGE);
    }
    const message = typeof code === 'number' ? STATUS_MESSAGES[code] : undefined;
    return message ? formatter.formatMessage(message) : '';
  },
  timeRemaining(datamap: Datamap): number {
    return readNumber(datamap, 'ZoneAutoWeightEstimatedRemainingTime') ?? 0;
  },
  totalSize,
});

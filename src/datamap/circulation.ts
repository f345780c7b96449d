import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, type PartialDatamap, readValue, zoneProperty} from './datamap';
import {enumerators, type MemberOf} from './enumerator';
import {isRavixQ} from './equipment/equipmentSignals';
import {ModelName, Protocol} from './identity';
import {deserializePlainTime, type PlainTime} from './numeric';

const NO_TEXT = defineMessage('fAsNma', '-');

const MODE_SET = enumerators('CirculationMode', ['OFF', 'ON', 'SCHEDULE']);
const {OFF, ON, SCHEDULE} = MODE_SET;

/** Fan circulation off, on, or on a daily schedule. */
export type CirculationMode = MemberOf<typeof MODE_SET>;

const MODES: readonly CirculationMode[] = [OFF, ON, SCHEDULE];
const MODE_KEY = 'fanCirculate';

const isClimateTalk = (datamap: Datamap) => Protocol.get(datamap) === Protocol.CT;

function modeText(datamap: Datamap, mode: unknown): {text: string; message: MessageDescriptor} {
  switch (mode) {
    case OFF:
      // Ids of texts with a description ("Fan circulation is disabled.") differ from plain "off".
      return {text: 'off', message: defineMessage('sfznOx', 'off')};
    case ON:
      // ClimateTalk runs the fan continuously; the other protocols just switch it on.
      return isClimateTalk(datamap)
        ? {text: 'always on', message: defineMessage('QHa9KE', 'always on')}
        : {text: 'on', message: defineMessage('PP/Kql', 'on')};
    case SCHEDULE:
      return {text: 'on a schedule', message: defineMessage('CouEeP', 'on a schedule')};
    default:
      return {text: '--', message: NO_TEXT};
  }
}

/** A zone's fan circulation mode ("fanCirculate": 0 off, 1 on, 2 schedule). */
export const CirculationMode = Object.freeze({
  ...MODE_SET,
  get(datamap: Datamap, zone = 1): CirculationMode | undefined {
    const code = readValue(datamap, zoneProperty(zone, MODE_KEY));
    return typeof code === 'number' ? MODES[code] : undefined;
  },
  set(mode: CirculationMode, zone = 1): PartialDatamap {
    const code = MODES.indexOf(mode);
    if (code < 0) throw new Error('Unknown circulation mode');
    return {[zoneProperty(zone, MODE_KEY)]: code};
  },
  options(datamap: Datamap): CirculationMode[] {
    const withSchedule = ModelName.get(datamap) !== ModelName.ZELVOLITE && isClimateTalk(datamap);
    return withSchedule ? [OFF, ON, SCHEDULE] : [OFF, ON];
  },
  supported: (datamap: Datamap): boolean => Protocol.get(datamap) !== Protocol.T47,
  format: (datamap: Datamap, mode: unknown): string => modeText(datamap, mode).text,
  getMessage: (datamap: Datamap, mode: unknown): MessageDescriptor =>
    modeText(datamap, mode).message,
});

const SPEED_SET = enumerators('CirculationSpeed', ['LOW', 'MEDIUM', 'HIGH']);
const {LOW, MEDIUM, HIGH} = SPEED_SET;

/** The fan speed of circulation. */
export type CirculationSpeed = MemberOf<typeof SPEED_SET>;

const SPEEDS: readonly CirculationSpeed[] = [LOW, MEDIUM, HIGH];
const SPEED_KEY = 'fanCirculateSpeed';
const UNKNOWN_SPEED = 'Unknown circulation speed';

const SPEED_TEXTS = new Map<CirculationSpeed, {text: string; message: MessageDescriptor}>([
  [LOW, {text: 'low', message: defineMessage('DCbpoj', 'low')}],
  [MEDIUM, {text: 'medium', message: defineMessage('ZPo2Rz', 'medium')}],
  [HIGH, {text: 'high', message: defineMessage('DU203q', 'high')}],
]);

/**
 * A zone's circulation fan speed ("fanCirculateSpeed": 0 low, 1 medium, 2 high). A RavixQ
 * furnace circulates at high speed only, whatever is stored.
 */
export const CirculationSpeed = Object.freeze({
  ...SPEED_SET,
  get(datamap: Datamap, zone = 1): CirculationSpeed | undefined {
    if (isRavixQ(datamap)) return HIGH;
    const code = readValue(datamap, zoneProperty(zone, SPEED_KEY));
    return typeof code === 'number' ? SPEEDS[code] : undefined;
  },
  set(speed: CirculationSpeed, zone = 1): PartialDatamap {
    const code = SPEEDS.indexOf(speed);
    if (code < 0) throw new Error(UNKNOWN_SPEED);
    return {[zoneProperty(zone, SPEED_KEY)]: code};
  },
  options: (datamap: Datamap): CirculationSpeed[] => (isRavixQ(datamap) ? [HIGH] : [...SPEEDS]),
  disabled: (datamap: Datamap, speed: unknown): boolean => isRavixQ(datamap) && speed !== HIGH,
  format(speed: unknown): string {
    const entry = SPEED_TEXTS.get(speed as CirculationSpeed);
    if (!entry) throw new Error(UNKNOWN_SPEED);
    return entry.text;
  },
  getMessage: (speed: unknown): MessageDescriptor =>
    SPEED_TEXTS.get(speed as CirculationSpeed)?.message ?? NO_TEXT,
});

/** How long circulation runs: for the whole schedule, or hourly for some minutes. */
export enum CirculationDurationCode {
  Continuous = 0,
  FiveMinutes = 1,
  FifteenMinutes = 2,
  ThirtyMinutes = 3,
  FortyFiveMinutes = 4,
}

const DURATION_KEY = 'fanCirculateDuration';
const DURATION_TEXTS: readonly {text: string; message: MessageDescriptor}[] = [
  {text: 'for entire schedule', message: defineMessage('BydB7G', 'for entire schedule')},
  {text: 'hourly for 5 minutes', message: defineMessage('h4jh2D', 'hourly for 5 minutes')},
  {text: 'hourly for 15 minutes', message: defineMessage('sjH37R', 'hourly for 15 minutes')},
  {text: 'hourly for 30 minutes', message: defineMessage('B4aNC3', 'hourly for 30 minutes')},
  {text: 'hourly for 45 minutes', message: defineMessage('jNQt+Y', 'hourly for 45 minutes')},
];

const durationText = (duration: unknown) =>
  typeof duration === 'number' ? DURATION_TEXTS[duration] : undefined;

/**
 * "fanCirculateDuration", read and written as stored. Its members are the stored codes and read
 * both ways (`CirculationDuration.ThirtyMinutes` is 3).
 */
export const CirculationDuration = Object.freeze(
  // Object.assign keeps the enum's reverse mapping in the type.
  Object.assign({}, CirculationDurationCode, {
    get: (datamap: Datamap, zone = 1): unknown =>
      readValue(datamap, zoneProperty(zone, DURATION_KEY)),
    set: (duration: CirculationDurationCode, zone = 1): PartialDatamap => ({
      [zoneProperty(zone, DURATION_KEY)]: duration,
    }),
    options: (): CirculationDurationCode[] => [
      CirculationDurationCode.Continuous,
      CirculationDurationCode.FiveMinutes,
      CirculationDurationCode.FifteenMinutes,
      CirculationDurationCode.ThirtyMinutes,
      CirculationDurationCode.FortyFiveMinutes,
    ],
    format(duration: unknown): string {
      const entry = durationText(duration);
      if (!entry) throw new Error('Unknown circulation duration');
      return entry.text;
    },
    getMessage: (duration: unknown): MessageDescriptor =>
      durationText(duration)?.message ?? NO_TEXT,
  }),
);

const QUARTER_HOUR = 15;

// The day's start and stop times are stored as counts of quarter hours since midnight.
function timeOfDay(key: string) {
  return Object.freeze({
    min: Object.freeze({hour: 0, minute: 0}),
    max: Object.freeze({hour: 23, minute: 45}),
    step: Object.freeze({minutes: QUARTER_HOUR}),
    get(datamap: Datamap, zone = 1): PlainTime {
      const steps = readValue(datamap, zoneProperty(zone, key));
      return deserializePlainTime((typeof steps === 'number' ? steps : 0) * QUARTER_HOUR);
    },
    /** Not rounded: a time off the quarter hour is stored as a fraction of a step. */
    set: (time: PlainTime, zone = 1): PartialDatamap => ({
      [zoneProperty(zone, key)]: (time.hour * 60 + time.minute) / QUARTER_HOUR,
    }),
  });
}

/** The time of day at which circulation starts ("fanCirculateStart"). */
export const CirculationStart = timeOfDay('fanCirculateStart');
/** The time of day at which circulation stops ("fanCirculateStop"). */
export const CirculationStop = timeOfDay('fanCirculateStop');

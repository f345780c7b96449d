import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {ComfortRange} from './comfortRange';
import {
  type Datamap,
  type PartialDatamap,
  readNumber,
  readSetpoint,
  readText,
  readValue,
  zoneProperty,
} from './datamap';
import {ModelName} from './identity';
import {deserializeDuration, type Duration, type PlainTime, serializeDuration} from './numeric';
import {ZoneInterfaceModel} from './zoning/zoneInterfaceModel';

export const DAYS = Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const);
export const PARTS = Object.freeze([1, 2, 3, 4, 5, 6] as const);

/** A day of the week as the schedule keys name it. */
export type DayName = (typeof DAYS)[number];

/** What an event does: use its setpoints, or turn the system off. */
export enum EventAction {
  Temperature = 0,
  SystemOff = 1,
}

/** One event of the week schedule. */
export type ScheduleEvent = {
  dayName: DayName;
  partNum: number;
  enabled: boolean;
  time: PlainTime;
  /** A stored text, or on the Lite the slot's fixed name. */
  label: string | MessageDescriptor;
  action: EventAction;
  range: ComfortRange;
};

/** A day's list holds more events than the model allows. */
export class TooManyEventsError extends Error {
  override name = 'TooManyEventsError';
}
/** A day's list is empty. */
export class TooFewEventsError extends Error {
  override name = 'TooFewEventsError';
}
/** Two events that are on start at the same time. */
export class TimeConflictError extends Error {
  override name = 'TimeConflictError';
}

// The Lite names its four slots itself; the labels are not stored.
const LITE_LABELS: readonly MessageDescriptor[] = [
  defineMessage('/rqrD9', 'morning'),
  defineMessage('aVqg31', 'day'),
  defineMessage('J9fL2X', 'evening'),
  defineMessage('R11T2e', 'night'),
];

const QUARTER_HOUR = 15;
const DEFAULT_CSP = 22.2;
// An emptied slot is written with a whole-degree cool setpoint, unlike the read default.
const EMPTY_CSP = 22;
const DEFAULT_HSP = 20;

// "units" 0 (Fahrenheit) is the datamap's default unit, as for the families without a unit key.
const DEFAULT_UNITS = 0;

/**
 * The datamap an event's comfort range reads: the datamap itself, or, when its "units" is
 * missing or damaged, the datamap with the default unit, so that reading a schedule never fails.
 */
function withReadableUnit(datamap: Datamap): Datamap {
  const units = readValue(datamap, 'units');
  return units === 0 || units === 1 ? datamap : {...datamap, units: DEFAULT_UNITS};
}

const isLite = (datamap: Datamap) => ModelName.get(datamap) === ModelName.ZELVOLITE;

const maxEventsPerDay = (datamap: Datamap): number => (isLite(datamap) ? 4 : 6);
/** Only events that are on are listed, and every written event is on; the Lite lists all slots. */
const hasDynamicEventList = (datamap: Datamap): boolean => !isLite(datamap);

const slotKey = (zone: number, day: DayName, part: number, field: string) =>
  zoneProperty(zone, `sched${day}Part${part}${field}`);

function getEvent(
  dayName: DayName,
  partNum: number,
  datamap: Datamap,
  zone = 1,
): ScheduleEvent | undefined {
  if (!Number.isInteger(partNum) || partNum < 1 || partNum > maxEventsPerDay(datamap)) {
    return undefined;
  }
  const key = (field: string) => slotKey(zone, dayName, partNum, field);
  // Damaged and not-available values (255) read as their defaults: reading a schedule never
  // fails on its keys.
  const quarters = readNumber(datamap, key('Time')) ?? 0;
  const action = readValue(datamap, key('Action'));
  return {
    dayName,
    partNum,
    enabled: Boolean(readValue(datamap, key('Enabled'))),
    time: {
      hour: Math.floor((quarters * QUARTER_HOUR) / 60),
      minute: (quarters * QUARTER_HOUR) % 60,
    },
    label: isLite(datamap) ? LITE_LABELS[partNum - 1] : (readText(datamap, key('Label')) ?? ''),
    action: action === EventAction.SystemOff ? EventAction.SystemOff : EventAction.Temperature,
    range: new ComfortRange(
      withReadableUnit(datamap),
      readSetpoint(datamap, key('hsp')) ?? DEFAULT_HSP,
      readSetpoint(datamap, key('csp')) ?? DEFAULT_CSP,
      zone,
    ),
  };
}

function getEventsForDay(dayName: DayName, datamap: Datamap, zone = 1): ScheduleEvent[] {
  const dynamic = hasDynamicEventList(datamap);
  const events: ScheduleEvent[] = [];
  for (const part of PARTS) {
    const event = getEvent(dayName, part, datamap, zone);
    if (event && (event.enabled || !dynamic)) events.push(event);
  }
  return events;
}

const minutesOf = (time: PlainTime) => time.hour * 60 + time.minute;

// Events that are on come first by start time; those that are off follow in their given order;
// empty positions come last.
function orderSlots(slots: readonly (ScheduleEvent | undefined)[]): (ScheduleEvent | undefined)[] {
  const on = slots.filter((e): e is ScheduleEvent => e !== undefined && e.enabled);
  const off = slots.filter((e): e is ScheduleEvent => e !== undefined && !e.enabled);
  const empty = slots.filter((e) => e === undefined);
  on.sort((a, b) => minutesOf(a.time) - minutesOf(b.time));
  for (let i = 1; i < on.length; i += 1) {
    if (minutesOf(on[i].time) === minutesOf(on[i - 1].time)) {
      const {hour, minute} = on[i].time;
      throw new TimeConflictError(`Multiple events at ${hour}:${minute}.`);
    }
  }
  return [...on, ...off, ...empty];
}

function writeSlots(
  dayName: DayName,
  slots: readonly (ScheduleEvent | undefined)[],
  datamap: Datamap,
  zone: number,
): PartialDatamap {
  const limit = maxEventsPerDay(datamap);
  const dynamic = hasDynamicEventList(datamap);
  const ordered = orderSlots(slots);
  const patch: PartialDatamap = {};
  for (let part = 1; part <= limit; part += 1) {
    const key = (field: string) => slotKey(zone, dayName, part, field);
    const event = ordered[part - 1];
    if (event) {
      if (!isLite(datamap) && typeof event.label === 'string') patch[key('Label')] = event.label;
      const {csp, hsp} = event.range.toJSON();
      Object.assign(patch, {
        [key('Enabled')]: dynamic ? true : event.enabled,
        [key('Time')]: minutesOf(event.time) / QUARTER_HOUR,
        [key('Action')]: event.action,
        [key('csp')]: csp,
        [key('hsp')]: hsp,
      });
    } else {
      Object.assign(patch, {
        [key('Label')]: '',
        [key('Enabled')]: false,
        [key('Time')]: 0,
        [key('Action')]: EventAction.Temperature,
        [key('csp')]: EMPTY_CSP,
        [key('hsp')]: DEFAULT_HSP,
      });
    }
  }
  return patch;
}

function setEventsForDay(
  dayName: DayName,
  events: readonly ScheduleEvent[],
  datamap: Datamap,
  zone = 1,
): PartialDatamap {
  const limit = maxEventsPerDay(datamap);
  if (events.length > limit) throw new TooManyEventsError(`Only ${limit} events are allowed.`);
  if (events.length === 0) throw new TooFewEventsError('Must have at least 1 schedule event.');
  return writeSlots(dayName, events, datamap, zone);
}

function setEvent(
  dayName: DayName,
  partNum: number,
  event: ScheduleEvent,
  datamap: Datamap,
  zone = 1,
): PartialDatamap {
  const limit = maxEventsPerDay(datamap);
  // A position outside the slots would write keys of no slot.
  if (!Number.isInteger(partNum) || partNum < 1 || partNum > limit) {
    throw new Error(`Only ${limit} events are allowed.`);
  }
  const slots: (ScheduleEvent | undefined)[] = getEventsForDay(dayName, datamap, zone);
  while (slots.length < partNum) slots.push(undefined);
  slots[partNum - 1] = event;
  return writeSlots(dayName, slots, datamap, zone);
}

/** The event's start in the week (from Sunday) of `now`, in the phone's local time. */
function getStartTime(event: ScheduleEvent, now: number): Date {
  const today = new Date(now);
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() + DAYS.indexOf(event.dayName),
    event.time.hour,
    event.time.minute,
    0,
    0,
  );
}

/** The start of the event that follows, a week later when it lies before this one. */
function getEndTime(
  events: readonly ScheduleEvent[],
  event: ScheduleEvent,
  now: number,
): Date | undefined {
  if (events.length === 0) return undefined;
  let index = events.indexOf(event);
  if (index < 0) {
    index = events.findIndex((e) => e.dayName === event.dayName && e.partNum === event.partNum);
  }
  const next = events[(index + 1) % events.length];
  const end = getStartTime(next, now);
  // The week wraps after Saturday: the first event of the list starts again next week.
  if (end.getTime() < getStartTime(event, now).getTime()) end.setDate(end.getDate() + 7);
  return end;
}

/** The event of a week-ordered list that runs at `now`; nothing before the week's first event. */
function getActiveEvent(events: readonly ScheduleEvent[], now: number): ScheduleEvent | undefined {
  let active: ScheduleEvent | undefined;
  for (const event of events) {
    if (getStartTime(event, now).getTime() > now) break;
    active = event;
  }
  return active;
}

/**
 * The week schedule of a zone: up to six events a day (four fixed slots on the Lite), each
 * starting at a quarter hour and setting a setpoint pair or turning the system off.
 */
export const ScheduleEvents = Object.freeze({
  DAYS,
  PARTS,
  EventAction,
  TooManyEventsError,
  TooFewEventsError,
  TimeConflictError,
  maxEventsPerDay,
  hasDynamicEventList,
  getEvent,
  getEventsForDay,
  getEvents: (datamap: Datamap, zone = 1): ScheduleEvent[] =>
    DAYS.flatMap((day) => getEventsForDay(day, datamap, zone)),
  canAddEvent: (dayName: DayName, datamap: Datamap, zone = 1): boolean =>
    getEventsForDay(dayName, datamap, zone).length < maxEventsPerDay(datamap),
  canRemoveEvent: (dayName: DayName, datamap: Datamap, zone = 1): boolean =>
    getEventsForDay(dayName, datamap, zone).length > 1,
  setEventsForDay,
  setEvent,
  getStartTime,
  getEndTime,
  getActiveEvent,
});

const OVERRIDE_DURATION = 'schedOverrideDuration';
const ALLOWED_MINUTES = [0, 60, 120, 240, 480];

const HOURS_TEXTS = new Map<number, MessageDescriptor>([
  [0, defineMessage('o29rSW', 'until next event')],
  [1, defineMessage('iSVYwk', 'for one hour')],
  [2, defineMessage('Atgiii', 'for two hours')],
  [4, defineMessage('NaRgKT', 'for four hours')],
  [8, defineMessage('neUEdl', 'for eight hours')],
]);
const FOR_MINUTES = defineMessage(
  'hjnhni',
  'for {minutes, number, ::unit-width-full-name unit/minute}',
);
const FOR_HOURS = defineMessage('TCVW0L', 'for {hours, number, ::unit-width-full-name unit/hour}');

/** How long a change made by hand overrides the schedule ("schedOverrideDuration", minutes). */
export const ScheduleOverrideDuration = Object.freeze({
  options: (): Required<Duration>[] => [0, 1, 2, 4, 8].map((hours) => ({hours, minutes: 0})),
  get(datamap: Datamap, zone = 1): Required<Duration> {
    return deserializeDuration(readNumber(datamap, zoneProperty(zone, OVERRIDE_DURATION)) ?? 0);
  },
  set(duration: Duration, zone = 1): PartialDatamap {
    const minutes = serializeDuration(duration);
    if (!ALLOWED_MINUTES.includes(minutes)) throw new Error('Invalid duration');
    return {[zoneProperty(zone, OVERRIDE_DURATION)]: minutes};
  },
  /** The caller supplies the `hours` or `minutes` value of the texts that carry one. */
  format(duration: Duration): MessageDescriptor {
    const hours = duration.hours ?? 0;
    const minutes = duration.minutes ?? 0;
    if (minutes !== 0) return FOR_MINUTES;
    return HOURS_TEXTS.get(hours) ?? FOR_HOURS;
  },
  supported(datamap: Datamap, zone = 1): boolean {
    if (ZoneInterfaceModel.assignedToZone(datamap, zone)) return false;
    return !isLite(datamap);
  },
});

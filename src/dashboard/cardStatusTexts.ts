import {DeviceType} from '@/api/apiConstants';
import {lazyConstant} from '@/common/lazyConstant';
import type {Datamap} from '@/datamap/datamap';
import {type StatusColor} from '@/datamap/equipmentStatus';
import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import {Thermostat24vDatamapModel} from '@/datamap/Thermostat24vDatamapModel';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {i18n} from '@/i18n/i18n';
import type {StatusTranslate} from '@/i18n/statusMessages/useMessages';

/** One line of a card's status ticker. */
export type StatusLine = {message: string; color: StatusColor};

/** A temperature as the lines show it: 70°, 22.5°; "--" for anything but a finite number. */
const degrees = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? `${value}°` : '--';

type ClockOptions = {hour12: boolean; timeZone?: string};

// A memo of a pure function of the language and the options: the same format for the same key in
// every run, so it is a table derived from constants rather than state.
const formats = lazyConstant(() => new Map<string, Intl.DateTimeFormat>());

/**
 * The display language's date format with these options. Making one costs far more than using it,
 * and a card builds its lines again at every change of its device, so each is made once.
 */
function dateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = JSON.stringify([i18n.locale, options]);
  const made = formats();
  let format = made.get(key);
  if (!format) made.set(key, (format = new Intl.DateTimeFormat(i18n.locale, options)));
  return format;
}

/** Hour and minute in the display language; fails on a date or zone it cannot format. */
function clockTime(date: Date, {hour12, timeZone}: ClockOptions): string {
  return dateFormat({hour: 'numeric', minute: '2-digit', hour12, timeZone}).format(date);
}

/** "Jan 5, 3:07 PM": the short month and day, then the clock time. */
function dateAndTime(date: Date, options: ClockOptions): string {
  const day = dateFormat({month: 'short', day: 'numeric', timeZone: options.timeZone}).format(date);
  return `${day}, ${clockTime(date, options)}`;
}

// The smart-thermostat family: every model but the mini-split and the 24 V Lite.

const {
  EquipmentStatusMessages: Lines,
  SetpointsActive,
  DemandResponseEvent,
} = ThermostatDatamapModel;

function thermostatClock(datamap: Datamap): ClockOptions {
  const zone = datamap.timeZone;
  return {
    hour12: datamap.systemTime24 !== true,
    timeZone: typeof zone === 'string' && zone !== '' ? zone : undefined,
  };
}

/** A setpoint read that gives nothing instead of failing. */
function getSafeSetpoint(read: () => number | undefined): number | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The seconds at which the zone's schedule resumes. */
function getZoneScheduleResumeTime(datamap: Datamap, zoneNum?: number): unknown {
  if (zoneNum !== undefined && zoneNum >= 2) {
    const zoned = datamap[`Zone${zoneNum}schedResumeTime`];
    if (typeof zoned === 'number') return zoned;
  }
  return datamap.schedResumeTime;
}

/** Cut to whole seconds; fails on a missing date. */
function wholeSeconds(date: Date | undefined): Date {
  if (!(date instanceof Date)) throw new Error('No event time');
  return new Date(Math.floor(date.getTime() / 1000) * 1000);
}

const idOf = (key: unknown) => Lines.getMessage(key)?.id;

/** The catalog's "schedule overridden" line, the one without a resume time. */
const overriddenWithoutTimeId = () =>
  Thermostat24vDatamapModel.EquipmentStatusMessages.getMessage(
    Thermostat24vDatamapModel.EquipmentStatusMessages.SCHEDULE_OVERRIDE,
    {},
  )?.id;

/** A thermostat line's text with its setpoint, time or date filled in. */
export function thermostatStatusMessage(
  datamap: Datamap,
  key: unknown,
  t: StatusTranslate,
  zoneNum?: number,
): string {
  switch (key) {
    case Lines.COOLING:
    case Lines.COOLING_TO: {
      const csp = getSafeSetpoint(() => SetpointsActive.getCool(datamap, zoneNum));
      return key === Lines.COOLING_TO && typeof csp === 'number'
        ? t(idOf(Lines.COOLING_TO), {cspActive: degrees(csp)})
        : t(idOf(Lines.COOLING));
    }
    case Lines.HEATING:
    case Lines.HEATING_TO: {
      const hsp = getSafeSetpoint(() => SetpointsActive.getHeat(datamap, zoneNum));
      return key === Lines.HEATING_TO && typeof hsp === 'number'
        ? t(idOf(Lines.HEATING_TO), {hspActive: degrees(hsp)})
        : t(idOf(Lines.HEATING));
    }
    case Lines.DEMAND_RESPONSE_EVENT_ACTIVE:
      return t(idOf(key), {
        eventStopTime: dateAndTime(
          wholeSeconds(DemandResponseEvent.getStopTime(datamap)),
          thermostatClock(datamap),
        ),
      });
    case Lines.DEMAND_RESPONSE_EVENT_PENDING:
      return t(idOf(key), {
        eventStartTime: dateAndTime(
          wholeSeconds(DemandResponseEvent.getStartTime(datamap)),
          thermostatClock(datamap),
        ),
      });
    case Lines.SCHEDULE_OVERRIDE: {
      const seconds = Number(getZoneScheduleResumeTime(datamap, zoneNum));
      // A hold made on the phone knows no resume time until the thermostat reports one: the
      // line then says the schedule is overridden, without a time.
      if (!Number.isFinite(seconds) || seconds <= 0) return t(overriddenWithoutTimeId());
      return t(idOf(key), {
        schedResumeTime: clockTime(new Date(seconds * 1000), thermostatClock(datamap)),
      });
    }
    default:
      return t(idOf(key));
  }
}

// The mini-split family.

const MiniSplitLines = MiniSplitDatamapModel.EquipmentStatusMessages;

/** A mini-split line's text; cooling and heating name the active setpoint. */
export function miniSplitStatusMessage(datamap: Datamap, key: unknown, t: StatusTranslate): string {
  const id = MiniSplitLines.getMessage(key as never)?.id;
  if (key === MiniSplitLines.COOLING || key === MiniSplitLines.HEATING) {
    return t(id, {temperature: degrees(MiniSplitDatamapModel.SetpointActive.get(datamap))});
  }
  return t(id);
}

// The 24 V family.

const TwentyFourVoltLines = Thermostat24vDatamapModel.EquipmentStatusMessages;

/** A 24 V line's text; the schedule-override line names the resume time when there is one. */
export function twentyFourVoltStatusMessage(
  datamap: Datamap,
  key: unknown,
  t: StatusTranslate,
): string {
  const {SetpointsActive: Active, Control} = Thermostat24vDatamapModel;
  switch (key) {
    case TwentyFourVoltLines.COOLING:
      return t(TwentyFourVoltLines.getMessage(key)?.id, {
        temperature: degrees(Active.getCool(datamap)),
      });
    case TwentyFourVoltLines.HEATING:
      return t(TwentyFourVoltLines.getMessage(key)?.id, {
        temperature: degrees(Active.getHeat(datamap)),
      });
    case TwentyFourVoltLines.SCHEDULE_OVERRIDE: {
      // The message (with or without the time) follows the resume time the datamap gives.
      const resume = Control.scheduleResumeTime(datamap);
      const id = TwentyFourVoltLines.getMessage(key, datamap)?.id;
      if (!(resume instanceof Date)) return t(id);
      return t(id, {time: twentyFourVoltClock(resume)});
    }
    default:
      return t(TwentyFourVoltLines.getMessage(key, datamap)?.id);
  }
}

/** The 24 V clock time: 12-hour, in the phone's zone; "" for anything but a date. */
function twentyFourVoltClock(value: unknown): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  return clockTime(value, {hour12: true});
}

/**
 * The status lines of a card, in the order the family's model lists them. Each line is built on
 * its own: a value one line cannot read (a missing resume time, a zone that does not exist) costs
 * that line only, and a datamap the model cannot list gives no lines rather than a card that
 * fails to draw.
 */
export function getEquipmentStatus(
  datamap: Datamap,
  model: unknown,
  t: StatusTranslate,
  zoneNum?: number,
): StatusLine[] {
  const build = <K>(keys: () => readonly K[], line: (key: K) => StatusLine): StatusLine[] => {
    let listed: readonly K[];
    try {
      listed = keys();
    } catch {
      return [];
    }
    const lines: StatusLine[] = [];
    for (const key of listed) {
      try {
        lines.push(line(key));
      } catch {
        // This line's value cannot be shown; the others still are.
      }
    }
    return lines;
  };
  if (model === DeviceType.MiniSplit) {
    return build(
      () => MiniSplitLines.get(datamap),
      (key) => ({
        message: miniSplitStatusMessage(datamap, key, t),
        color: MiniSplitLines.getColor(key),
      }),
    );
  }
  if (model === DeviceType['24v']) {
    return build(
      () => TwentyFourVoltLines.get(datamap),
      (key) => ({
        message: twentyFourVoltStatusMessage(datamap, key, t),
        color: TwentyFourVoltLines.getColor(key),
      }),
    );
  }
  return build(
    () => Lines.get(datamap, zoneNum),
    (key) => ({
      message: thermostatStatusMessage(datamap, key, t, zoneNum),
      color: Lines.getColor(key),
    }),
  );
}

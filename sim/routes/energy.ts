import type {SimDevice, SimState} from '../state';
import {GraphQLFault, registerResolver, type Resolver} from './graphql';

// The energy reports of the dealer services: daily figures per device that has a report, for every
// month of the asked window from the first month of any report on, computed from the device id
// and the day so every run answers the same numbers.
// Mini-splits and heat pumps have no report; the device named "Cabin Main" has a report but no
// figures yet; the demo home's second device misses two days a month. Tests replace a device's
// record through `state.extra` under "twcs.energy.<id>".

const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const monthIndex = (date: string) => Number(date.slice(0, 4)) * 12 + Number(date.slice(5, 7)) - 1;
/** The first month of any report: nothing earlier has figures. */
const FIRST_REPORT_MONTH = monthIndex('2024-08-01');
const monthText = (index: number) =>
  `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;

/** A repeatable number in [0, 1) for a device and a day. */
function noise(seed: string): number {
  let hash = 2166136261;
  for (let i = 0; i < seed.length; i += 1) {
    hash ^= seed.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return ((hash >>> 0) % 10_000) / 10_000;
}

const hasReport = (device: SimDevice) =>
  device.model !== 'MIRZO' && !/CALDORIA/i.test(device.name) && device.model !== undefined;

function monthOf(device: SimDevice, index: number) {
  const month = monthText(index);
  const [year, m] = [Math.floor(index / 12), (index % 12) + 1];
  const days = new Date(Date.UTC(year, m, 0)).getUTCDate();
  const celsius = device.data.units === 1;
  const daily = [];
  for (let day = 1; day <= days; day += 1) {
    // The second device of the demo home misses its readings on the 10th and the 20th of every
    // month.
    if (device.id === '2002' && (day === 10 || day === 20)) continue;
    const season = Math.cos(((m - 1 + day / days) / 12) * 2 * Math.PI);
    const r = noise(`${device.id}-${month}-${day}`);
    const peakF = 62 - 24 * season + (r - 0.5) * 14;
    const energy = Math.round((4 + 14 * Math.abs(season) + r * 6) * 100) / 100;
    daily.push({
      timestamp: new Date(Date.UTC(year, m - 1, day)).toISOString(),
      temp_max: celsius ? Math.round(((peakF - 32) * 5) / 9) : Math.round(peakF),
      energy,
    });
  }
  const energy = Math.round(daily.reduce((sum, d) => sum + d.energy, 0) * 10) / 10;
  return {month, energy, daily};
}

function recordOf(device: SimDevice, startIndex: number, endIndex: number) {
  const supported = hasReport(device);
  const withData = supported && device.name !== 'Cabin Main';
  const first = Math.max(startIndex, FIRST_REPORT_MONTH);
  const energyData = [];
  if (withData) for (let i = first; i <= endIndex; i += 1) energyData.push(monthOf(device, i));
  return {
    thermostat_id: device.id,
    toolTip: !supported ? null : device.id === '2001' ? 'Schedule' : 'Geofencing',
    reminder: device.id === '2001' ? ['alertMediaAirFilterActive', 'alertServiceActive'] : null,
    isEnergyReportSupported: supported,
    units: device.data.units === 1 ? 1 : 0,
    energyData,
  };
}

const getEnergyData: Resolver = (args, {state}: {state: SimState}) => {
  const token = typeof args.access_token === 'string' ? args.access_token : undefined;
  const user = state.userForToken(token);
  if (!user) throw new GraphQLFault('Unauthorized', 'UnauthorizedException');
  const {thermostat_ids: ids, start_date: start, end_date: end} = args;
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string'))
    throw new GraphQLFault('thermostat_ids must be a list of texts', 'ValidationError');
  if (
    typeof start !== 'string' ||
    !DATE_RE.test(start) ||
    typeof end !== 'string' ||
    !DATE_RE.test(end)
  )
    throw new GraphQLFault('start_date and end_date must be YYYY-MM-DD', 'ValidationError');
  if (start > end) throw new GraphQLFault('start_date is after end_date', 'ValidationError');
  const owned = new Map(state.devicesOf(user.id).map((d) => [d.id, d]));
  const startIndex = monthIndex(start);
  const endIndex = monthIndex(end);
  return ids
    .filter((id) => owned.has(id))
    .map(
      (id) =>
        state.extra.get(`twcs.energy.${id}`) ?? recordOf(owned.get(id)!, startIndex, endIndex),
    );
};

registerResolver('getEnergyData', getEnergyData);

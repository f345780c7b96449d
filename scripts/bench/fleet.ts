// The benchmark's fleets: the demo account's devices copied over its first three locations.
//
// - "honest": every card as busy as its family can make it. Smart thermostats heat towards their
//   setpoint with every heat source, both accessories, a schedule override and a demand-response
//   event pending (nine status lines in turn), three of five with another event active too (ten
//   lines; their arrows offer to opt out instead of stepping, so the tapped card, the first, has
//   none in force); 24 V thermostats heat under an
//   override (two lines); mini-splits cool with powerful and econo on (three); heat pumps heat
//   their tank (one line, all the family has). They come in the demo account's own proportions:
//   five smart thermostats to one of each other family.
// - "mixed": the demo account's devices as they are, in turn (few cards with more than one line).
import {createSeed} from '../../sim/seed';
import type {Datamap, SimDevice} from '../../sim/state';

export type FleetName = 'honest' | 'mixed';
export const FLEETS: readonly FleetName[] = ['honest', 'mixed'];

/** A Unix time `hours` from now, in whole seconds. */
const hoursFromNow = (hours: number) => Math.floor(Date.now() / 1000) + hours * 3600;

const busiestThermostat = (eventActive: boolean): Datamap => ({
  mode: 1,
  equipmentStatus: 3,
  spaceTemp: 18,
  hspHome: 22,
  hsp: 22,
  ctHumidifierStatus: true,
  ctDehumidifierStatus: true,
  AuxHeaterStatus: true,
  ctOutdoorCompressorHeatActive: true,
  ctIFCGasHeatActive: true,
  ctAHElectricHeatActive: true,
  schedEnabled: true,
  schedOverride: 1,
  schedResumeTime: hoursFromNow(2),
  adrEventActive: eventActive,
  adrEventStopTime: hoursFromNow(3),
  adrEventPending: true,
  adrEventStartTime: hoursFromNow(26),
});

/** The seed's device of each kind, with what makes it busiest. */
const HONEST_KINDS: {id: string; data: Datamap}[] = [
  {id: '2001', data: busiestThermostat(false)},
  {id: '2002', data: busiestThermostat(true)},
  {id: '2001', data: busiestThermostat(false)},
  {id: '2002', data: busiestThermostat(true)},
  {id: '2001', data: busiestThermostat(true)},
  {id: '2006', data: {mode: 1, equipmentStatus: 3, schedOverride: 1, schedEnabled: true}},
  {id: '2007', data: {oduPowerfulOperationRequest: true, iduEconoModeSetting: true}},
  {id: '2008', data: {hydroUnitIndoorDemandOperationMode: 4, DHWTankOnOffMode: 1}},
];

const MIXED_KINDS = ['2001', '2002', '2006', '2007', '2008'].map((id) => ({id, data: {}}));

/** The demo account with `count` online devices of the fleet, over three locations. */
export function fleetSeed(fleet: FleetName, count: number, password: string) {
  const seed = createSeed();
  seed.users[0].password = password;
  const locations = seed.locations.slice(0, 3);
  const kinds = fleet === 'honest' ? HONEST_KINDS : MIXED_KINDS;
  const devices: SimDevice[] = [];
  for (let i = 0; i < count; i += 1) {
    const kind = kinds[i % kinds.length];
    const base = seed.devices.find((d) => d.id === kind.id)!;
    const name = `Room ${i + 1}`;
    devices.push({
      ...structuredClone(base),
      id: `b${i}`,
      locationId: locations[i % locations.length].id,
      name,
      data: {...structuredClone(base.data), ...kind.data, deviceNameCustom: name},
    });
  }
  return {...seed, locations, devices};
}

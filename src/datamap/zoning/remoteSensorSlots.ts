import {type Datamap, readText, readValue} from '../datamap';
import {ModelName} from '../identity';

// The remote-sensor slots as plain datamap readers, so the zone-interface model can ask which
// zones hold sensors without importing the sensor model (which imports the interface model).

const SLOTS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
const NO_SLOTS: readonly number[] = Object.freeze([]);
const ZONES = [1, 2, 3, 4, 5, 6];

/** The datamap key of one slot's value. */
export const sensorKey = (slot: number, name: string) => `RFtempHumSensor${slot}${name}`;

/** Eight slots on the Zelvo+, none on any other model. */
export function sensorSlots(datamap: Datamap): readonly number[] {
  return ModelName.get(datamap) === ModelName.ZELVOPLUS ? SLOTS : NO_SLOTS;
}

/** A slot holds a sensor once it reports a MAC address. */
export function sensorPresent(datamap: Datamap, slot: number): boolean {
  return (
    sensorSlots(datamap).includes(slot) && (readText(datamap, sensorKey(slot, 'MAC')) ?? '') !== ''
  );
}

/** The zone a slot's sensor serves; anything but zone 1 to 6 is none. */
export function sensorZone(datamap: Datamap, slot: number): number | undefined {
  const zone = readValue(datamap, sensorKey(slot, 'Zone'));
  return typeof zone === 'number' && ZONES.includes(zone) ? zone : undefined;
}

/** The slots whose sensors serve `zone`. */
export function sensorSlotsInZone(datamap: Datamap, zone: number): number[] {
  return sensorSlots(datamap).filter(
    (slot) => sensorPresent(datamap, slot) && sensorZone(datamap, slot) === zone,
  );
}

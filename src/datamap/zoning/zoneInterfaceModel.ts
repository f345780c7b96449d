import type {MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  type DatamapValue,
  isFiniteNumber,
  NA_BYTE,
  type PartialDatamap,
  readText,
  readValue,
  zoningKey,
} from '../datamap';
import {DeviceNamePreset} from '../deviceName';
import {TemperatureUnit} from '../temperatureUnit';
import {sensorSlotsInZone} from './remoteSensorSlots';
import {attempt, passes} from './zoningChecks';

/** Zone 1 belongs to the primary thermostat. */
export class ZoneInterfacePrimaryZoneAssignmentError extends Error {
  constructor() {
    super('A zone interface cannot be assigned to zone 1.');
    this.name = 'ZoneInterfacePrimaryZoneAssignmentError';
  }
}

/** A zone holds at most one zone interface. */
export class MultipleZoneInterfacesError extends Error {
  constructor(readonly existingDevice: ZoneInterfaceModel) {
    super('Only one zone interface allowed per zone');
    this.name = 'MultipleZoneInterfacesError';
  }
}

/** A zone served by remote sensors takes no zone interface. */
export class ZoneInterfaceWithRemoteSensorsError extends Error {
  constructor(readonly zoneNum: number) {
    super('Cannot assign a zone interface to a zone with remote sensors');
    this.name = 'ZoneInterfaceWithRemoteSensorsError';
  }
}

const SLOTS: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);
const ADDITIONAL_ZONES = [2, 3, 4, 5, 6];

const key = (slot: number, name: string) => `ZoneInt${slot}${name}`;

// The device number may arrive padded with NULs or replacement characters.
const cleanId = (text: string) => text.replace(/[\0\uFFFD]/gu, '').trim();

/**
 * A zone-interface thermostat listed in slot 1 to 5 of the primary thermostat's datamap: a
 * thermostat that serves one of zones 2 to 6. Properties are computed on each read; changes are
 * answered as partial datamaps.
 */
export class ZoneInterfaceModel {
  readonly #datamap: Datamap;
  readonly #slot: number;
  readonly #id: string;

  constructor(datamap: Datamap, slot: number) {
    const number = readText(datamap, key(slot, 'statOVNnumber'));
    if (!number) throw new Error(`No zone interface found for slot ${slot}`);
    this.#datamap = datamap;
    this.#slot = slot;
    this.#id = cleanId(number);
  }

  /** A text becomes the custom name; anything else is taken as a preset. */
  setName(value: string | DeviceNamePreset): PartialDatamap {
    return typeof value === 'string' ? this.setNameCustom(value) : this.setNamePreset(value);
  }

  setNameCustom(text: string): PartialDatamap {
    const other = DeviceNamePreset.serialize(DeviceNamePreset.OTHER);
    const patch: PartialDatamap = {
      [key(this.#slot, 'deviceName')]: other,
      [key(this.#slot, 'deviceNameCustom')]: text,
    };
    const zone = this.zoneNum;
    if (zone !== undefined) {
      patch[zoningKey(zone, 'deviceName')] = other;
      patch[zoningKey(zone, 'deviceNameCustom')] = text;
    }
    return patch;
  }

  /** The custom name stays as stored. */
  setNamePreset(preset: DeviceNamePreset): PartialDatamap {
    const stored = DeviceNamePreset.serialize(preset);
    const patch: PartialDatamap = {[key(this.#slot, 'deviceName')]: stored};
    const zone = this.zoneNum;
    if (zone !== undefined) patch[zoningKey(zone, 'deviceName')] = stored;
    return patch;
  }

  canAssignZone(zone: number): boolean {
    return zone !== 1 && passes(() => this.assignZone(zone));
  }

  /**
   * Moves the interface into a zone and copies its name to the zone's name keys. With replace,
   * an interface already in the zone is released; remote sensors in the zone always block.
   */
  assignZone(zone: number, replace = false): PartialDatamap {
    if (zone === this.zoneNum || !isFiniteNumber(zone)) return {};
    if (zone === 1) throw new ZoneInterfacePrimaryZoneAssignmentError();
    const patch: PartialDatamap = {};
    const existing = ZoneInterfaceModel.assignedToZone(this.#datamap, zone);
    if (existing) {
      if (!replace) throw new MultipleZoneInterfacesError(existing);
      Object.assign(patch, existing.unassignZone());
    }
    if (sensorSlotsInZone(this.#datamap, zone).length > 0) {
      throw new ZoneInterfaceWithRemoteSensorsError(zone);
    }
    patch[key(this.#slot, 'AssignedZone')] = zone;
    patch[zoningKey(zone, 'deviceName')] = this.#rawPreset;
    patch[zoningKey(zone, 'deviceNameCustom')] = this.nameCustom;
    return patch;
  }

  unassignZone(): PartialDatamap {
    return {[key(this.#slot, 'AssignedZone')]: NA_BYTE};
  }

  /** Empties the slot. */
  delete(): PartialDatamap {
    return {[key(this.#slot, 'statOVNnumber')]: '', [key(this.#slot, 'AssignedZone')]: NA_BYTE};
  }

  get slot(): number {
    return this.#slot;
  }

  get id(): string {
    return this.#id;
  }

  /** The custom name under the preset "other", else the preset's message. */
  get name(): string | MessageDescriptor | undefined {
    const preset = this.namePreset;
    return preset === DeviceNamePreset.OTHER
      ? this.nameCustom
      : DeviceNamePreset.getMessage(preset);
  }

  get namePreset(): DeviceNamePreset | undefined {
    return DeviceNamePreset.parse(this.#rawPreset);
  }

  get nameCustom(): string {
    return readText(this.#datamap, key(this.#slot, 'deviceNameCustom')) ?? '';
  }

  /** Not-a-number while the interface reports no reading; nothing when none is stored. */
  get temperature(): number | undefined {
    const celsius = readValue(this.#datamap, key(this.#slot, 'tempIndoor'));
    if (typeof celsius !== 'number') return undefined;
    if (celsius === NA_BYTE) return Number.NaN;
    return TemperatureUnit.temperatureCelsiusToUser(this.#datamap, celsius);
  }

  get humidity(): number | undefined {
    const humidity = readValue(this.#datamap, key(this.#slot, 'humIndoor'));
    if (typeof humidity !== 'number') return undefined;
    return humidity === NA_BYTE ? Number.NaN : humidity;
  }

  get zoneNum(): number | undefined {
    const zone = readValue(this.#datamap, key(this.#slot, 'AssignedZone'));
    return typeof zone === 'number' && ADDITIONAL_ZONES.includes(zone) ? zone : undefined;
  }

  /** An interface in a zone merged with zone 1 is offline. */
  get offline(): boolean {
    const zone = this.zoneNum;
    if (zone === undefined) return false;
    return Boolean(readValue(this.#datamap, zoningKey(zone, 'mergedWithZone1')));
  }

  replaceZone(zone: number): PartialDatamap {
    return this.assignZone(zone, true);
  }

  get #rawPreset(): DatamapValue {
    return (readValue(this.#datamap, key(this.#slot, 'deviceName')) ?? 0) as DatamapValue;
  }

  static readonly slots: readonly number[] = SLOTS;

  static getAll(datamap: Datamap): ZoneInterfaceModel[] {
    return SLOTS.map((slot) => ZoneInterfaceModel.get(datamap, slot)).filter(
      (zoneInterface): zoneInterface is ZoneInterfaceModel => zoneInterface !== undefined,
    );
  }

  static get(datamap: Datamap, slot: number): ZoneInterfaceModel | undefined {
    return attempt(() => new ZoneInterfaceModel(datamap, slot));
  }

  /** The first slot that names the zone decides, even when it holds no interface. */
  static assignedToZone(datamap: Datamap, zone: number): ZoneInterfaceModel | undefined {
    const slot = SLOTS.find((s) => readValue(datamap, key(s, 'AssignedZone')) === zone);
    return slot === undefined ? undefined : ZoneInterfaceModel.get(datamap, slot);
  }
}

/** The zone-interface class and its error types. */
export const ZoneInterface = Object.freeze({
  ZoneInterfaceModel,
  ZoneInterfacePrimaryZoneAssignmentError,
  MultipleZoneInterfacesError,
  ZoneInterfaceWithRemoteSensorsError,
});

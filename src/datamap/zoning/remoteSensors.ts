import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  type DatamapValue,
  isFiniteNumber,
  NA_BYTE,
  type PartialDatamap,
  readNumber,
  readNumeric,
  readText,
  readValue,
} from '../datamap';
import {TemperatureUnit} from '../temperatureUnit';
import {sensorKey, sensorSlots, sensorZone} from './remoteSensorSlots';
import {ZoneInterfaceModel} from './zoneInterfaceModel';
import {attempt, passes} from './zoningChecks';

/** Where a remote sensor is installed. */
export enum RemoteSensorType {
  INDOOR = 0,
  OUTDOOR = 1,
}

/** How well the thermostat hears a remote sensor. */
export enum SignalStrength {
  ACCEPTABLE = 0,
  UNRELIABLE = 1,
  LOW = 2,
  OFFLINE = 3,
}

/** A zone served by a zone interface takes no remote sensors. */
export class RemoteSensorsWithZoneInterfaceError extends Error {
  constructor(readonly zoneInterface: ZoneInterfaceModel) {
    super('Cannot assign remote sensors to a zone with a zone interface');
    this.name = 'RemoteSensorsWithZoneInterfaceError';
  }
}

const LOW = defineMessage('hurCTJ', 'low');
const ACCEPTABLE = defineMessage('zQNQG5', 'acceptable');
const SIGNAL_MESSAGES: Readonly<Record<SignalStrength, MessageDescriptor>> = Object.freeze({
  [SignalStrength.ACCEPTABLE]: ACCEPTABLE,
  [SignalStrength.UNRELIABLE]: defineMessage('OPvyQX', 'marginal'),
  [SignalStrength.LOW]: LOW,
  [SignalStrength.OFFLINE]: defineMessage('K3uH1C', 'offline'),
});

const LOW_BATTERY_PERCENT = 5;
// A sensor that is not online counts as gone 55 minutes after it was last heard; any sensor is
// overdue one minute after, when its next report should have come.
const INACTIVE_AFTER_MS = 55 * 60 * 1000;
const REPORT_INTERVAL_MS = 60 * 1000;
const FAULT_INACTIVE_CRITICAL = 21;
const FAULT_INACTIVE_MINOR = 20;
const FAULT_LOW_BATTERY = 19;

const key = sensorKey;
const orNaN = (value: number | undefined) => value ?? Number.NaN;

/** The flat record older screens read for a sensor. */
export type RemoteSensorLegacyRecord = {
  mac: string;
  name: string;
  type: number;
  online: boolean;
  version: string;
  battery: number;
  batteryMessage: MessageDescriptor;
  hasLowBattery: boolean;
  signal: number;
  signalStrength: SignalStrength;
  signalStrengthMessage: MessageDescriptor;
  hasLowSignal: boolean;
  temp: number;
  tempOffset: number;
  tempMeasured: number;
  hum: number;
  humOffset: number;
  humMeasured: number;
  lastActiveTime: number;
  zoneNum?: number;
};

/**
 * A wireless temperature and humidity sensor in slot 1 to 8 of a Zelvo+ thermostat's datamap.
 * Readings and activity are computed on each read, activity against the current time.
 */
export class RemoteSensorModel {
  readonly #datamap: Datamap;
  readonly #slot: number;

  constructor(datamap: Datamap, slot: number) {
    if (!RemoteSensorModel.slots(datamap).includes(slot)) {
      throw new Error(`Invalid remote sensor slot: ${slot}`);
    }
    this.#datamap = datamap;
    this.#slot = slot;
    if (this.mac === '') throw new Error(`No remote sensor found for slot ${slot}`);
  }

  canAssignZone(zone: number): boolean {
    return passes(() => this.assignZone(zone));
  }

  /** Any zone without a zone interface, zone 1 included. */
  assignZone(zone: number): PartialDatamap {
    // No range test, but a zone that cannot be sent is no zone.
    if (!isFiniteNumber(zone)) return {};
    const zoneInterface = ZoneInterfaceModel.assignedToZone(this.#datamap, zone);
    if (zoneInterface) throw new RemoteSensorsWithZoneInterfaceError(zoneInterface);
    return {[key(this.#slot, 'Zone')]: zone};
  }

  unassignZone(): PartialDatamap {
    return {[key(this.#slot, 'Zone')]: 0};
  }

  #read(name: string): unknown {
    return readValue(this.#datamap, key(this.#slot, name));
  }

  #text(name: string): string {
    return readText(this.#datamap, key(this.#slot, name)) ?? '';
  }

  #number(name: string): number | undefined {
    return readNumber(this.#datamap, key(this.#slot, name), NA_BYTE);
  }

  get slot(): number {
    return this.#slot;
  }

  get id(): string {
    return this.mac;
  }

  get mac(): string {
    return this.#text('MAC');
  }

  get name(): string {
    return this.#text('Name');
  }

  get type(): number {
    const type = this.#read('Type');
    return type === undefined ? Number.NaN : Number(type);
  }

  get online(): boolean {
    return Boolean(this.#read('Online'));
  }

  get version(): string {
    return this.#text('FwVersion');
  }

  // Battery and signal are read as numbers: a level stored as text ("4") counts as that level.
  get battery(): number | undefined {
    return readNumeric(this.#datamap, key(this.#slot, 'Battery'), NA_BYTE);
  }

  get batteryMessage(): MessageDescriptor {
    return this.hasLowBattery ? LOW : ACCEPTABLE;
  }

  get hasLowBattery(): boolean {
    const battery = this.battery;
    return battery !== undefined && battery <= LOW_BATTERY_PERCENT;
  }

  get signal(): number | undefined {
    return readNumeric(this.#datamap, key(this.#slot, 'Signal'), NA_BYTE);
  }

  get signalStrength(): SignalStrength {
    const signal = this.signal;
    if (signal === undefined) return SignalStrength.OFFLINE;
    if (signal > 60) return SignalStrength.ACCEPTABLE;
    if (signal > 50) return SignalStrength.UNRELIABLE;
    return SignalStrength.LOW;
  }

  get signalStrengthMessage(): MessageDescriptor {
    return SIGNAL_MESSAGES[this.signalStrength];
  }

  /** Only a weak signal counts; a sensor that is not heard at all is offline, not low. */
  get hasLowSignal(): boolean {
    return this.signalStrength === SignalStrength.LOW;
  }

  /** Not online and last heard 55 minutes or more before `now` (ms since the epoch). */
  inactive(now: number): boolean {
    if (this.online) return false;
    return this.lastActive.getTime() + INACTIVE_AFTER_MS <= now;
  }

  overdue(now: number): boolean {
    return now > this.nextActive.getTime();
  }

  /** Offset included, in the user's unit on the unit's grid. */
  get temperature(): number | undefined {
    const celsius = this.#number('Temp');
    return celsius === undefined
      ? undefined
      : TemperatureUnit.deserializeSetpoint(this.#datamap, celsius);
  }

  get temperatureOffset(): number {
    const offset = readNumber(this.#datamap, key(this.#slot, 'TempCal')) ?? 0;
    return TemperatureUnit.intervalCelsiusToUser(this.#datamap, offset);
  }

  /** Offset taken out (in Celsius, before converting). */
  get temperatureMeasured(): number | undefined {
    const celsius = this.#number('Temp');
    if (celsius === undefined) return undefined;
    const offset = readNumber(this.#datamap, key(this.#slot, 'TempCal')) ?? 0;
    return TemperatureUnit.deserializeSetpoint(this.#datamap, celsius - offset);
  }

  get humidity(): number | undefined {
    return this.#number('Hum');
  }

  get humidityOffset(): number {
    return readNumber(this.#datamap, key(this.#slot, 'HumCal')) ?? 0;
  }

  get humidityMeasured(): number | undefined {
    const humidity = this.humidity;
    return humidity === undefined ? undefined : humidity - this.humidityOffset;
  }

  /** When the sensor was last heard; an invalid time when none is stored. */
  get lastActive(): Date {
    const seconds = this.#read('LastActiveTime');
    return new Date(typeof seconds === 'number' ? seconds * 1000 : Number.NaN);
  }

  get nextActive(): Date {
    return new Date(this.lastActive.getTime() + REPORT_INTERVAL_MS);
  }

  get zoneNum(): number | undefined {
    return sensorZone(this.#datamap, this.#slot);
  }

  criticalFault(now: number): number | undefined {
    if (this.inactive(now)) return FAULT_INACTIVE_CRITICAL;
    return this.hasLowBattery ? FAULT_LOW_BATTERY : undefined;
  }

  minorFault(now: number): number | undefined {
    return this.inactive(now) ? FAULT_INACTIVE_MINOR : undefined;
  }

  /**
   * The flat record of older screens. Its "Measured" fields carry the readings with the offset
   * included and its short fields those without, the reverse of this class's own names.
   */
  toLegacyObject(): RemoteSensorLegacyRecord {
    const record: RemoteSensorLegacyRecord = {
      mac: this.mac,
      name: this.name,
      type: this.type,
      online: this.online,
      version: this.version,
      battery: orNaN(this.battery),
      batteryMessage: this.batteryMessage,
      hasLowBattery: this.hasLowBattery,
      signal: orNaN(this.signal),
      signalStrength: this.signalStrength,
      signalStrengthMessage: this.signalStrengthMessage,
      hasLowSignal: this.hasLowSignal,
      temp: orNaN(this.temperatureMeasured),
      tempOffset: this.temperatureOffset,
      tempMeasured: orNaN(this.temperature),
      hum: orNaN(this.humidityMeasured),
      humOffset: this.humidityOffset,
      humMeasured: orNaN(this.humidity),
      lastActiveTime: this.lastActive.getTime(),
    };
    const zone = this.zoneNum;
    if (zone !== undefined) record.zoneNum = zone;
    return record;
  }

  /** Eight slots on the Zelvo+, none on any other model. */
  static slots(datamap: Datamap): readonly number[] {
    return sensorSlots(datamap);
  }

  static supported(datamap: Datamap): boolean {
    return RemoteSensorModel.slots(datamap).length > 0;
  }

  static getAll(datamap: Datamap): RemoteSensorModel[] {
    return RemoteSensorModel.slots(datamap)
      .map((slot) => RemoteSensorModel.get(datamap, slot))
      .filter((sensor): sensor is RemoteSensorModel => sensor !== undefined);
  }

  static get(datamap: Datamap, slot: number): RemoteSensorModel | undefined {
    return attempt(() => new RemoteSensorModel(datamap, slot));
  }

  static assignedToZone(datamap: Datamap, zone: number): RemoteSensorModel[] {
    return RemoteSensorModel.getAll(datamap).filter((sensor) => sensor.zoneNum === zone);
  }

  static withLowSignal(datamap: Datamap): RemoteSensorModel[] {
    return RemoteSensorModel.getAll(datamap).filter((sensor) => sensor.hasLowSignal);
  }
}

/** A sensor as the flat accessors take it: the object or its legacy record. */
type SensorLike = Pick<
  RemoteSensorModel,
  'batteryMessage' | 'signalStrengthMessage' | 'hasLowBattery' | 'hasLowSignal' | 'online'
>;

/** The remote-sensor class, its enumerations and the flat accessors of older screens. */
export const RemoteSensors = Object.freeze({
  RemoteSensorModel,
  RemoteSensorType,
  SignalStrength,
  RemoteSensorsWithZoneInterfaceError,
  /** Assigns (a numeric zone) or releases the first sensor with that MAC address. */
  assignZone(datamap: Datamap, mac: string, zone: DatamapValue | undefined): PartialDatamap {
    const sensor = RemoteSensorModel.getAll(datamap).find((s) => s.mac === mac);
    if (!sensor) return {};
    return typeof zone === 'number' ? sensor.assignZone(zone) : sensor.unassignZone();
  },
  get(datamap: Datamap): RemoteSensorLegacyRecord[] {
    return RemoteSensorModel.getAll(datamap).map((sensor) => sensor.toLegacyObject());
  },
  getForZone(datamap: Datamap, zone: number): RemoteSensorLegacyRecord[] {
    return RemoteSensorModel.assignedToZone(datamap, zone).map((sensor) => sensor.toLegacyObject());
  },
  getSensor(datamap: Datamap, slot: number): RemoteSensorLegacyRecord | undefined {
    return RemoteSensorModel.get(datamap, slot)?.toLegacyObject();
  },
  getCriticalFault(datamap: Datamap, slot: number, now: number): number | undefined {
    return RemoteSensorModel.get(datamap, slot)?.criticalFault(now);
  },
  getMinorFault(datamap: Datamap, slot: number, now: number): number | undefined {
    return RemoteSensorModel.get(datamap, slot)?.minorFault(now);
  },
  getBatteryMessage(sensor: SensorLike): MessageDescriptor {
    return sensor.batteryMessage;
  },
  getSignalStrengthMessage(sensor: SensorLike): MessageDescriptor {
    return sensor.signalStrengthMessage;
  },
  isLowBattery(sensor: SensorLike): boolean {
    return sensor.hasLowBattery;
  },
  isLowSignal(sensor: SensorLike): boolean {
    return sensor.hasLowSignal;
  },
  isOffline(sensor: SensorLike): boolean {
    return !sensor.online;
  },
  max(datamap: Datamap): number {
    return RemoteSensorModel.slots(datamap).length;
  },
  supported(datamap: Datamap): boolean {
    return RemoteSensorModel.supported(datamap);
  },
});

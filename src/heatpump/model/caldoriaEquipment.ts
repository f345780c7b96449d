// Read-only views over one heat-pump datamap snapshot. Every value comes out in the user unit of
// the interface unit; every change comes out as a partial datamap and is never written here.

/** The datamap of a heat pump as the views read it. */
export type CaldoriaDatamap = Readonly<Record<string, unknown>>;
/** The keys of one change. */
export type CaldoriaPatch = Record<string, number>;

enum OnOffMode {
  OFF = 0,
  ON = 1,
}

enum IndoorDemandOperationMode {
  NO_DEMAND = 0,
  HEATING = 1,
  COOLING = 2,
  DHW = 3,
  DHW_HEATING = 4,
  DHW_COOLING = 5,
}

enum DhwTankType {
  OSO = 0,
  FREE_STANDING_WITH_BACKUP_HEATER = 1,
  FREE_STANDING_WITH_BOOSTER_HEATER = 2,
  OEM = 3,
  TAVLO_WITHOUT_BOOSTER_HEATER = 4,
  TAVLO_WITH_BOOSTER_HEATER = 5,
  THIRD_PARTY_TANK = 6,
}

enum DhwHeatUpMode {
  REHEAT_ONLY = 0,
  REHEAT_SCHEDULE = 1,
  SCHEDULE_ONLY = 2,
  SCHEDULED_REHEAT = 3,
}

enum DhwSetpointMode {
  FIXED = 0,
  WEATHER_DEPENDENT = 1,
}

enum MmiStatus {
  INITIALIZING = 0,
  OPERATING = 1,
  UPGRADING = 2,
}

enum GatewayStatus {
  INITIALIZING = 0,
  OPERATING = 1,
  RESTARTING = 2,
  UPGRADING = 3,
}

/** The language set on the unit's interface; F shows Fahrenheit, C Celsius. */
export enum MmiInterfaceLanguage {
  ENGLISH_F = 27,
  SPANISH_F = 28,
  ENGLISH_C = 29,
  FRENCH_C = 30,
}

/** `x ÷ step` rounded to the nearest whole number (halves upward), times `step`. */
export function roundToNearestStep(x: number, step = 1): number {
  return Math.round(x / step) * step;
}

/** The even number nearest to `x`; an exact odd number goes down. */
export function roundToNearestEven(x: number): number {
  const even = 2 * Math.floor(x / 2);
  return x <= even + 1 ? even : even + 2;
}

const isFahrenheit = (datamap: CaldoriaDatamap) => datamap.temperatureUnit === 'fahrenheit';

/** A Celsius reading in the user unit: even Fahrenheit or whole Celsius. */
export function temperatureCelsiusToUser(datamap: CaldoriaDatamap, c: number): number {
  return isFahrenheit(datamap) ? roundToNearestEven(c * 1.8 + 32) : roundToNearestStep(c);
}

/** A user-unit value as whole degrees Celsius. */
export function temperatureUserToCelsius(datamap: CaldoriaDatamap, u: number): number {
  return isFahrenheit(datamap) ? roundToNearestStep((u - 32) / 1.8) : roundToNearestStep(u);
}

/** A stored number, else not-a-number. */
const numberAt = (datamap: CaldoriaDatamap, key: string): number => {
  const value = datamap[key];
  return typeof value === 'number' ? value : Number.NaN;
};

const celsiusAt = (datamap: CaldoriaDatamap, key: string) =>
  temperatureCelsiusToUser(datamap, numberAt(datamap, key));

/** True or any number other than 0. */
const isFlagSet = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

type Getter<T> = {get: () => T};

/** The base of the five views: one frozen datamap snapshot. */
export class Equipment {
  readonly #datamap: CaldoriaDatamap;

  constructor(datamap: Record<string, unknown>) {
    this.#datamap = Object.freeze(datamap);
  }

  get datamap(): CaldoriaDatamap {
    return this.#datamap;
  }

  protected raw<T = unknown>(key: string): Getter<T | undefined> {
    return {get: () => this.#datamap[key] as T | undefined};
  }
}

export class Gateway extends Equipment {
  readonly firmwareVersion = this.raw<string>('gatewayFirmwareVersion');
  readonly status: Getter<string> = {
    get: () => {
      switch (this.datamap.gatewayStatus) {
        case GatewayStatus.INITIALIZING:
          return 'initializing';
        case GatewayStatus.OPERATING:
          return 'operating';
        case GatewayStatus.RESTARTING:
          return 'restarting';
        case GatewayStatus.UPGRADING:
          return 'upgrading';
        default:
          return 'unknown';
      }
    },
  };
}

const TANK_TYPE_LABELS: Record<number, string> = {
  [DhwTankType.OSO]: 'OSO',
  [DhwTankType.FREE_STANDING_WITH_BACKUP_HEATER]: 'free standing',
  [DhwTankType.FREE_STANDING_WITH_BOOSTER_HEATER]: 'free standing',
  [DhwTankType.OEM]: 'OEM',
  [DhwTankType.TAVLO_WITHOUT_BOOSTER_HEATER]: 'Tavlo',
  [DhwTankType.TAVLO_WITH_BOOSTER_HEATER]: 'Tavlo',
  [DhwTankType.THIRD_PARTY_TANK]: 'third party',
};

const SETPOINT_KEY = 'DHWTankDhwSetpoint';
const REHEAT_MIN_C = 30;
const REHEAT_MAX_C = 60;

export class DomesticHotWaterTank extends Equipment {
  readonly type: Getter<string | undefined> = {
    get: () => {
      const code = this.datamap.DHWTankTankType;
      return typeof code === 'number' ? TANK_TYPE_LABELS[code] : undefined;
    },
  };
  readonly operationMode = this.raw<number>('hydroUnitIndoorDemandOperationMode');
  readonly heating: Getter<boolean> = {
    get: () => this.operationMode.get() === IndoorDemandOperationMode.DHW_HEATING,
  };
  readonly cooling: Getter<boolean> = {
    get: () => this.operationMode.get() === IndoorDemandOperationMode.DHW_COOLING,
  };
  readonly on = {
    get: (): boolean => this.datamap.DHWTankOnOffMode === OnOffMode.ON,
    set: (on: boolean): CaldoriaPatch => ({DHWTankOnOffMode: on ? OnOffMode.ON : OnOffMode.OFF}),
  };
  readonly powerful = {
    get: (): boolean => this.datamap.DHWTankPowerfulMode === OnOffMode.ON,
    set: (on: boolean): CaldoriaPatch => ({
      DHWTankPowerfulMode: on ? OnOffMode.ON : OnOffMode.OFF,
    }),
  };
  readonly temperature: Getter<number> = {get: () => celsiusAt(this.datamap, 'DHWTankDhwTemp')};
  readonly activeSetpoint: Getter<number> = {get: () => celsiusAt(this.datamap, SETPOINT_KEY)};
  readonly reheatSetpoint = {
    get: (): number => celsiusAt(this.datamap, SETPOINT_KEY),
    set: (u: number): CaldoriaPatch => ({
      [SETPOINT_KEY]: temperatureUserToCelsius(this.datamap, u),
    }),
    /** As `set`, but a value that is not a number sends the stored setpoint again. */
    changeTemperature: (u: unknown): CaldoriaPatch =>
      typeof u === 'number' && !Number.isNaN(u)
        ? {[SETPOINT_KEY]: temperatureUserToCelsius(this.datamap, u)}
        : {[SETPOINT_KEY]: this.datamap[SETPOINT_KEY] as number},
    enabled: (): boolean =>
      this.datamap.DHWTankOnOffMode === OnOffMode.ON &&
      this.datamap.DHWTankSetpointMode === DhwSetpointMode.FIXED &&
      this.datamap.DHWTankHeatUpMode === DhwHeatUpMode.REHEAT_ONLY,
    min: (): number => temperatureCelsiusToUser(this.datamap, REHEAT_MIN_C),
    max: (): number => temperatureCelsiusToUser(this.datamap, REHEAT_MAX_C),
  };
  readonly comfortMaxSetpoint: Getter<number> = {
    get: () => celsiusAt(this.datamap, 'DHWTankSetpointComfortMax'),
  };
}

export class HydroUnit extends Equipment {
  readonly model = this.raw<string>('hydroUnitModelInfo');
  readonly softwareVersion = this.raw<string>('hydroUnitEepromVersion');
  readonly isInInstallerState = this.raw('hydroUnitIsInInstallerState');
  readonly isHolidayModeActive = this.raw('hydroUnitIsHolidayModeActive');
  readonly gpHolidayEnabled = this.raw('hydroUnitGpHolidayEnabled');
  readonly gpHolidayStartDate = this.raw<string>('hydroUnitGpHolidayStartDate');
  readonly gpHolidayEndDate = this.raw<string>('hydroUnitGpHolidayEndDate');
  readonly errorCode = this.raw<string>('hydroUnitErrorCode');
  readonly isInErrorState = this.raw('hydroUnitIsInErrorState');
  readonly isInWarningState = this.raw('hydroUnitIsInWarningState');
  readonly isInCommissioningState = this.raw('hydroUnitIsInCommissioningState');
}

export class MMI extends Equipment {
  readonly status: Getter<string> = {
    get: () => {
      switch (this.datamap.mMIStatus) {
        case MmiStatus.INITIALIZING:
          return 'initializing';
        case MmiStatus.OPERATING:
          return 'operating';
        case MmiStatus.UPGRADING:
          return 'upgrading';
        default:
          return 'unknown';
      }
    },
  };
  readonly softwareVersion = this.raw<string>('mMISoftwareVersion');
  readonly interfaceLanguage: Getter<MmiInterfaceLanguage> = {
    get: () => {
      const code = this.datamap.mMIInterfaceLanguage;
      return typeof code === 'number' && code in MmiInterfaceLanguage
        ? (code as MmiInterfaceLanguage)
        : MmiInterfaceLanguage.ENGLISH_F;
    },
  };
}

export class OutdoorUnit extends Equipment {
  readonly model = this.raw<string>('outdoorUnitModelInfo');
  readonly softwareVersion = this.raw<string>('outdoorUnitMiconId');
}

/** Whether a flag key of the datamap is set (true, or a number other than 0). */
export const isCaldoriaFlagSet = (datamap: CaldoriaDatamap, key: string): boolean =>
  isFlagSet(datamap[key]);

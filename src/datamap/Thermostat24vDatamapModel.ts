import {DefaultingTemperatureUnit} from './defaultingTemperatureUnit';
import {DeviceName, DeviceNameCustom, DeviceNamePreset} from './deviceName';
import {
  Thermostat24vAirQualityOutdoor,
  Thermostat24vDealerInfo,
} from './thermostat24v/thermostat24vAirQuality';
import {
  Thermostat24vComfortRange,
  Thermostat24vControl,
  Thermostat24vEquipmentStatus,
  Thermostat24vMode,
  Thermostat24vScheduleEnabled,
  Thermostat24vSetpointLimits,
  Thermostat24vSetpointsActive,
  Thermostat24vTemperatureDeadband,
  Thermostat24vTemperatureIndoor,
} from './thermostat24v/thermostat24vOperation';
import {Thermostat24vEquipmentStatusMessages} from './thermostat24v/thermostat24vStatusMessages';

export {Thermostat24vAirQualityIndex} from './thermostat24v/thermostat24vAirQuality';
export {Thermostat24vComfortRange} from './thermostat24v/thermostat24vOperation';

// Members no screen of the app reads yet; they hold nothing until one does.
const unused = () => Object.freeze({});

/** The 24 V thermostat's properties, in their fixed order. */
const Thermostat = Object.freeze({
  AirQualityIndoor: unused(),
  AirQualityOutdoor: Thermostat24vAirQualityOutdoor,
  AwayMode: unused(),
  Backlight: unused(),
  ButtonLock: unused(),
  Clock: unused(),
  ComfortRange: Thermostat24vComfortRange,
  Control: Thermostat24vControl,
  DealerInfo: Thermostat24vDealerInfo,
  DealerService: unused(),
  // The 24 V thermostat names itself with the smart thermostats' keys and presets.
  DeviceName,
  DeviceNameCustom,
  DeviceNamePreset,
  EquipmentStatus: Thermostat24vEquipmentStatus,
  EquipmentStatusMessages: Thermostat24vEquipmentStatusMessages,
  EquipmentType: unused(),
  FanMode: unused(),
  FirmwareVersion: unused(),
  HumidityIndoor: unused(),
  LightBar: unused(),
  Mode: Thermostat24vMode,
  ModelName: unused(),
  NightMode: unused(),
  NightModeStart: unused(),
  NightModeStop: unused(),
  ReminderFilterDays: unused(),
  ReminderFilterHours: unused(),
  ReminderServiceDays: unused(),
  ReminderServiceHours: unused(),
  ScheduleEnabled: Thermostat24vScheduleEnabled,
  ScheduleEvents: unused(),
  Setpoint: unused(),
  SetpointLimits: Thermostat24vSetpointLimits,
  SetpointLimitsMax: unused(),
  SetpointLimitsMin: unused(),
  SetpointsActive: Thermostat24vSetpointsActive,
  SetpointsAway: unused(),
  TemperatureDeadband: Thermostat24vTemperatureDeadband,
  TemperatureDeadbandStageI: unused(),
  TemperatureDeadbandStageII: unused(),
  TemperatureIndoor: Thermostat24vTemperatureIndoor,
  TemperatureStageIIOff: unused(),
  TemperatureStageIIOn: unused(),
  TemperatureUnit: DefaultingTemperatureUnit,
  Utils: unused(),
  Weather: unused(),
});

/**
 * The 24 V family's datamap model: `Thermostat` (46 properties), an `Equipment` namespace, and
 * every `Thermostat` member again at the top level as the very same object.
 */
export const Thermostat24vDatamapModel = Object.freeze({
  Thermostat,
  ...Thermostat,
  Equipment: unused(),
});

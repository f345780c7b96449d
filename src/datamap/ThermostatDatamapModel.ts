import {AirQualityOutdoor} from './airQuality';
import {Alerts} from './alerts';
import {
  CirculationDuration,
  CirculationMode,
  CirculationSpeed,
  CirculationStart,
  CirculationStop,
} from './circulation';
import {
  ComfortRange,
  ControlAlgorithmSetting,
  DeadbandOvercoolRange,
  OvercoolAmount,
  TemperatureDeadband,
} from './comfortRange';
import {Control, ScheduleEnabled} from './control';
import {DealerInfo, DealerService} from './dealer';
import {DemandResponseEvent} from './demandResponseEvent';
import {DeviceName, DeviceNameCustom, DeviceNamePreset} from './deviceName';
import {HourCycle, HouseSize, LargeFont, ScreenSaver, Weather} from './display';
import {AuxPorts} from './equipment/auxPorts';
import {Equipment} from './equipment/equipment';
import {SystemTest} from './equipment/systemTest';
import {EquipmentStatus, EquipmentStatusMessages} from './equipmentStatus';
import {BrandName, CommissionStatus, ModelName, Protocol} from './identity';
import {Mode, Role} from './mode';
import {
  AddedEquipment,
  AirQualityHistory,
  AirQualityIndoor,
  AlertMedia,
  Brightness,
  Dehumidifier,
  DemandResponse,
  DemandResponseOffset,
  DemandResponsePower,
  DemandResponsePrice,
  EquipmentDiscovery,
  FanCoolingHorizontal,
  FanCoolingHorizontalPosition,
  FanCoolingVertical,
  FanCoolingVerticalPosition,
  FanHeatingHorizontal,
  FanHeatingHorizontalPosition,
  FanHeatingVertical,
  FanHeatingVerticalPosition,
  FanSettings,
  FanSpeedCooling,
  FanSpeedHeating,
  Geofencing,
  Humidifier,
  HumidityIndoor,
  HumidityOffset,
  HumidityOutdoor,
  Language,
  LightBar,
  Lock,
  MainScreenDisplay,
  NightMode,
  NightModeStart,
  NightModeStop,
  NimbrelAndWifi,
  PowerDemand,
  PowerDemandSignal,
  PowerDemandStatus,
  PowerDemandTarget,
  ReminderService,
  Screen,
  Sound,
  TemperatureMeasured,
  TemperatureOutdoor,
  TimeZone,
  Wifi,
} from './outsideMembers';
import {HumidityCalibrated, TemperatureCalibrated, TemperatureIndoor} from './readings';
import {
  ReminderDehumidificationFilter,
  ReminderElectronicFilter,
  ReminderHEPAFilter,
  ReminderHumidifierPad,
  ReminderMediaFilter,
  ReminderUVBulbs,
  ZelvoClean,
} from './reminders';
import {ScheduleEvents, ScheduleOverrideDuration} from './schedule';
import {Setpoint} from './setpoint';
import {SetpointLimits} from './setpointLimits';
import {
  DemandResponseEventSetpoint,
  DemandResponseFixedSetpoint,
  SetpointsAway,
  SetpointsHumidity,
  SystemCapabilities,
} from './setpointPairs';
import {SetpointsActive} from './setpointsActive';
import {TemperatureUnit} from './temperatureUnit';
import {RemoteSensors} from './zoning/remoteSensors';
import {isEwcZone1} from './zoning/zoneWeight';

/**
 * The smart thermostat's properties, one member each, in their fixed order. Property namespaces
 * reach their siblings through their own modules; screens and other features go through
 * `ThermostatDatamapModel`.
 */
export const Thermostat = Object.freeze({
  AddedEquipment,
  AirQualityHistory,
  AirQualityIndoor,
  AirQualityOutdoor,
  AlertMedia,
  Alerts,
  AuxPorts,
  BrandName,
  Brightness,
  CirculationDuration,
  CirculationMode,
  CirculationSpeed,
  CirculationStart,
  CirculationStop,
  ComfortRange,
  CommissionStatus,
  Control,
  ControlAlgorithmSetting,
  DealerInfo,
  DealerService,
  Dehumidifier,
  DeadbandOvercoolRange,
  DemandResponse,
  DemandResponseEvent,
  DemandResponseEventSetpoint,
  DemandResponseFixedSetpoint,
  DemandResponseOffset,
  DemandResponsePower,
  DemandResponsePrice,
  DeviceName,
  DeviceNameCustom,
  DeviceNamePreset,
  EquipmentDiscovery,
  EquipmentStatus,
  EquipmentStatusMessages,
  FanCoolingHorizontal,
  FanCoolingHorizontalPosition,
  FanCoolingVertical,
  FanCoolingVerticalPosition,
  FanHeatingHorizontal,
  FanHeatingHorizontalPosition,
  FanHeatingVertical,
  FanHeatingVerticalPosition,
  FanSettings,
  FanSpeedCooling,
  FanSpeedHeating,
  Geofencing,
  HourCycle,
  HouseSize,
  Humidifier,
  HumidityCalibrated,
  HumidityIndoor,
  HumidityOffset,
  HumidityOutdoor,
  isEwcZone1,
  Language,
  LargeFont,
  LightBar,
  Lock,
  MainScreenDisplay,
  Mode,
  ModelName,
  NightMode,
  NightModeStart,
  NightModeStop,
  ZelvoClean,
  OvercoolAmount,
  Protocol,
  PowerDemand,
  PowerDemandSignal,
  PowerDemandStatus,
  PowerDemandTarget,
  ReminderDehumidificationFilter,
  ReminderElectronicFilter,
  ReminderHEPAFilter,
  ReminderHumidifierPad,
  ReminderMediaFilter,
  ReminderService,
  ReminderUVBulbs,
  RemoteSensors,
  ScheduleEnabled,
  ScheduleEvents,
  Role,
  ScheduleOverrideDuration,
  Screen,
  ScreenSaver,
  Setpoint,
  SetpointLimits,
  SetpointsActive,
  SetpointsAway,
  SetpointsHumidity,
  NimbrelAndWifi,
  Sound,
  SystemCapabilities,
  SystemTest,
  TemperatureDeadband,
  TemperatureIndoor,
  TemperatureCalibrated,
  TemperatureMeasured,
  TemperatureOutdoor,
  TemperatureUnit,
  TimeZone,
  Weather,
  Wifi,
});

/**
 * The smart-thermostat family index: `Thermostat`, every member of `Thermostat` again at the top
 * level as the very same object, and `Equipment`.
 */
export const ThermostatDatamapModel = Object.freeze({Thermostat, ...Thermostat, Equipment});

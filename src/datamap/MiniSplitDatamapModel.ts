import {DefaultingTemperatureUnit} from './defaultingTemperatureUnit';
import {
  MiniSplitDeviceName,
  MiniSplitDeviceNameCustom,
  MiniSplitDeviceNamePreset,
} from './miniSplit/miniSplitDeviceName';
import {
  EconoOperationMode,
  MiniSplitEquipmentStatus,
  MiniSplitMode,
  MiniSplitSetpoint,
  MiniSplitSetpointActive,
  MiniSplitTemperatureIndoor,
  PowerfulOperationMode,
} from './miniSplit/miniSplitOperation';
import {MiniSplitEquipmentStatusMessages} from './miniSplit/miniSplitStatusMessages';

// Members no screen of the app reads yet; they hold nothing until one does.
const unused = () => Object.freeze({});

/**
 * The mini-split family's datamap model: one flat namespace over the mini-split's own datamap
 * keys, with no zones. Every member reads a frozen datamap and answers changes as partial
 * datamaps.
 */
export const MiniSplitDatamapModel = Object.freeze({
  CriticalFault: unused(),
  DeviceName: MiniSplitDeviceName,
  DeviceNameCustom: MiniSplitDeviceNameCustom,
  DeviceNamePreset: MiniSplitDeviceNamePreset,
  EconoOperationMode,
  EquipmentStatus: MiniSplitEquipmentStatus,
  EquipmentStatusMessages: MiniSplitEquipmentStatusMessages,
  FanPositionHorizontal: unused(),
  FanPositionVertical: unused(),
  FanSpeed: unused(),
  HumidityIndoor: unused(),
  HumidityOutdoor: unused(),
  IndoorUnit: unused(),
  Mode: MiniSplitMode,
  PowerfulOperationMode,
  ScheduleEnabled: unused(),
  ScheduleEvents: unused(),
  ScheduleMode: unused(),
  Setpoint: MiniSplitSetpoint,
  SetpointActive: MiniSplitSetpointActive,
  SetpointLimits: unused(),
  SetpointsActive: unused(),
  TemperatureDeadband: unused(),
  TemperatureIndoor: MiniSplitTemperatureIndoor,
  TemperatureOutdoor: unused(),
  TemperatureUnit: DefaultingTemperatureUnit,
  TimeZone: unused(),
  Weather: unused(),
  WifiAdapter: unused(),
});

import {describe, expect, it} from 'vitest';

import {Equipment} from './equipment/equipment';
import {TemperatureUnit} from './temperatureUnit';
import {Thermostat, ThermostatDatamapModel} from './ThermostatDatamapModel';
import {ZoneBoard} from './zoning/zoneBoard';
import {EwcZoneBoard} from './zoning/zoneWeight';

const THERMOSTAT_MEMBERS = [
  'AddedEquipment',
  'AirQualityHistory',
  'AirQualityIndoor',
  'AirQualityOutdoor',
  'AlertMedia',
  'Alerts',
  'AuxPorts',
  'BrandName',
  'Brightness',
  'CirculationDuration',
  'CirculationMode',
  'CirculationSpeed',
  'CirculationStart',
  'CirculationStop',
  'ComfortRange',
  'CommissionStatus',
  'Control',
  'ControlAlgorithmSetting',
  'DealerInfo',
  'DealerService',
  'Dehumidifier',
  'DeadbandOvercoolRange',
  'DemandResponse',
  'DemandResponseEvent',
  'DemandResponseEventSetpoint',
  'DemandResponseFixedSetpoint',
  'DemandResponseOffset',
  'DemandResponsePower',
  'DemandResponsePrice',
  'DeviceName',
  'DeviceNameCustom',
  'DeviceNamePreset',
  'EquipmentDiscovery',
  'EquipmentStatus',
  'EquipmentStatusMessages',
  'FanCoolingHorizontal',
  'FanCoolingHorizontalPosition',
  'FanCoolingVertical',
  'FanCoolingVerticalPosition',
  'FanHeatingHorizontal',
  'FanHeatingHorizontalPosition',
  'FanHeatingVertical',
  'FanHeatingVerticalPosition',
  'FanSettings',
  'FanSpeedCooling',
  'FanSpeedHeating',
  'Geofencing',
  'HourCycle',
  'HouseSize',
  'Humidifier',
  'HumidityCalibrated',
  'HumidityIndoor',
  'HumidityOffset',
  'HumidityOutdoor',
  'isEwcZone1',
  'Language',
  'LargeFont',
  'LightBar',
  'Lock',
  'MainScreenDisplay',
  'Mode',
  'ModelName',
  'NightMode',
  'NightModeStart',
  'NightModeStop',
  'ZelvoClean',
  'OvercoolAmount',
  'Protocol',
  'PowerDemand',
  'PowerDemandSignal',
  'PowerDemandStatus',
  'PowerDemandTarget',
  'ReminderDehumidificationFilter',
  'ReminderElectronicFilter',
  'ReminderHEPAFilter',
  'ReminderHumidifierPad',
  'ReminderMediaFilter',
  'ReminderService',
  'ReminderUVBulbs',
  'RemoteSensors',
  'ScheduleEnabled',
  'ScheduleEvents',
  'Role',
  'ScheduleOverrideDuration',
  'Screen',
  'ScreenSaver',
  'Setpoint',
  'SetpointLimits',
  'SetpointsActive',
  'SetpointsAway',
  'SetpointsHumidity',
  'NimbrelAndWifi',
  'Sound',
  'SystemCapabilities',
  'SystemTest',
  'TemperatureDeadband',
  'TemperatureIndoor',
  'TemperatureCalibrated',
  'TemperatureMeasured',
  'TemperatureOutdoor',
  'TemperatureUnit',
  'TimeZone',
  'Weather',
  'Wifi',
];

const EQUIPMENT_MEMBERS = [
  'AirFilterElectronic',
  'AirFilterMedia',
  'AirFilterHEPA',
  'AirHandler',
  'AirQualitySensor',
  'AuxAirConditioner',
  'AuxDehumidifier',
  'AuxHeatSource',
  'AuxHumidifier',
  'EwcZoneBoard',
  'FieldSettings',
  'Furnace',
  'Indoor',
  'Outdoor',
  'UltravioletBulbs',
  'ZoneBoard',
];

describe('ThermostatDatamapModel', () => {
  it('gathers the 104 thermostat members in their fixed order', () => {
    expect(Object.keys(Thermostat)).toEqual(THERMOSTAT_MEMBERS);
  });

  it('offers Thermostat, every member again at the top level, and Equipment, nothing else', () => {
    expect(Object.keys(ThermostatDatamapModel)).toEqual([
      'Thermostat',
      ...THERMOSTAT_MEMBERS,
      'Equipment',
    ]);
    const top = ThermostatDatamapModel as Record<string, unknown>;
    const inner = Thermostat as Record<string, unknown>;
    for (const name of THERMOSTAT_MEMBERS) {
      expect(top[name], name).toBeDefined();
      expect(top[name], name).toBe(inner[name]);
    }
  });

  it('hands out the very same namespaces as their modules', () => {
    expect(ThermostatDatamapModel.TemperatureUnit).toBe(TemperatureUnit);
    expect(ThermostatDatamapModel.Thermostat.TemperatureUnit).toBe(TemperatureUnit);
    expect(ThermostatDatamapModel.Equipment).toBe(Equipment);
    expect(Equipment.ZoneBoard).toBe(ZoneBoard);
    expect(Equipment.EwcZoneBoard).toBe(EwcZoneBoard);
    expect(Object.keys(Equipment)).toEqual(EQUIPMENT_MEMBERS);
  });
});

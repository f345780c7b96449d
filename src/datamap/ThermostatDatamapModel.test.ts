/*
 * Guards the shape and wiring of the smart thermostat's datamap index. The first tests compare its
 * keys with two handwritten lists and check that members are shared by identity, not copied. A
 * recursive walk then looks for members that loaded as undefined. The last test feeds one heating
 * datamap both to the equipment members and to the status lines, so that the two must agree on
 * what is running.
 */
import {describe, expect, it} from 'vitest';

import {Equipment} from './equipment/equipment';
import {TemperatureUnit} from './temperatureUnit';
import {Thermostat, ThermostatDatamapModel} from './ThermostatDatamapModel';
import {ZoneBoard} from './zoning/zoneBoard';
import {EwcZoneBoard} from './zoning/zoneWeight';

/**
 * Written out by hand instead of read from `Thermostat`, so that adding, removing or moving a
 * member shows up as a failure. The order is not strictly alphabetical: `ZelvoClean` follows
 * `NightModeStop`, and `Role` follows `ScheduleEvents`. Sorting either side alone breaks the
 * comparison.
 */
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

/**
 * The order counts here too, as the list is compared with `Object.keys(Equipment)`.
 */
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
    // The whole key list is compared, so an extra top-level name fails just as a missing one does.
    expect(Object.keys(ThermostatDatamapModel)).toEqual([
      'Thermostat',
      ...THERMOSTAT_MEMBERS,
      'Equipment',
    ]);
    const top = ThermostatDatamapModel as Record<string, unknown>;
    const inner = Thermostat as Record<string, unknown>;
    for (const name of THERMOSTAT_MEMBERS) {
      // This has to be checked as well as identity: if a member were undefined in both places,
      // `toBe` alone would pass. The second argument puts the member's name in the failure
      // message.
      expect(top[name], name).toBeDefined();
      expect(top[name], name).toBe(inner[name]);
    }
  });

  it('hands out the very same namespaces as their modules', () => {
    // Identity matters because a copied or wrapped namespace could have equal contents and still
    // not be the object its own module exports.
    expect(ThermostatDatamapModel.TemperatureUnit).toBe(TemperatureUnit);
    expect(ThermostatDatamapModel.Thermostat.TemperatureUnit).toBe(TemperatureUnit);
    expect(ThermostatDatamapModel.Equipment).toBe(Equipment);
    expect(Equipment.ZoneBoard).toBe(ZoneBoard);
    expect(Equipment.EwcZoneBoard).toBe(EwcZoneBoard);
    expect(Object.keys(Equipment)).toEqual(EQUIPMENT_MEMBERS);
  });

  it('loads every member of Equipment and Thermostat defined, however deep', () => {
    const undefinedMembers: string[] = [];
    const walk = (node: unknown, path: string, seen: Set<unknown>) => {
      // Primitives and functions end the walk, so properties set on a function or class are not
      // inspected. `seen` stops cycles and keeps a shared object from being walked twice: members
      // first reached under `Thermostat` are skipped when they turn up again at the top level.
      if (node === null || typeof node !== 'object' || seen.has(node)) return;
      seen.add(node);
      for (const [name, child] of Object.entries(node)) {
        // The path grows with each level, so a gap is reported by its full name, such as
        // `ThermostatDatamapModel.Equipment.Furnace` if that member were undefined. Gaps are
        // collected instead of asserted one by one, so a single failure lists them all.
        if (child === undefined) undefinedMembers.push(`${path}.${name}`);
        else walk(child, `${path}.${name}`, seen);
      }
    };
    walk(ThermostatDatamapModel, 'ThermostatDatamapModel', new Set());
    expect(undefinedMembers).toEqual([]);
    expect(ThermostatDatamapModel.Equipment.AuxHeatSource.Connection.get).toBeTypeOf('function');
  });

  it('reads the status lines’ heat sources and accessories through the equipment members', () => {
    // One flag for each of the six members below, plus status 3 for heating. The same object is
    // used again for the status lines.
    const heating = {
      equipmentStatus: 3,
      AuxHeaterStatus: true,
      ctOutdoorCompressorHeatActive: true,
      ctIFCGasHeatActive: true,
      ctAHElectricHeatActive: true,
      ctHumidifierStatus: true,
      ctDehumidifierStatus: true,
    };
    const {Equipment: E} = ThermostatDatamapModel;
    const members = [
      E.AuxHeatSource.Status,
      E.Outdoor.CompressorHeatActive,
      E.Furnace.GasHeatActive,
      E.AirHandler.ElectricHeatActive,
      E.AuxHumidifier.Status,
      E.AuxDehumidifier.Status,
    ];
    expect(members.map((member) => member.get(heating))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // `get` for the status lines also needs the unit, protocol and mode. None of these keys occurs
    // in `heating`, so the spread overwrites nothing.
    const lines = ThermostatDatamapModel.EquipmentStatusMessages.get({
      units: 0,
      EquipProtocol: 0,
      mode: 1,
      ...heating,
    });
    // The filter keeps keys that contain `AUX_` or end in `_HEAT`, so other lines may be present
    // without failing the test. Among those kept the order is fixed: humidifier and dehumidifier
    // first, then the heat sources, which differs from the order of `members` above.
    expect(lines.filter((line) => /AUX_|_HEAT$/.test(line))).toEqual([
      'EquipmentStatusMessages.AUX_HUM',
      'EquipmentStatusMessages.AUX_DEHUM',
      'EquipmentStatusMessages.AUX_HEAT',
      'EquipmentStatusMessages.COMPRESSOR_HEAT',
      'EquipmentStatusMessages.GAS_HEAT',
      'EquipmentStatusMessages.ELECTRIC_HEAT',
    ]);
  });
});

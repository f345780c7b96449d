/**
 * Thermostat properties that the maker's shared modules define and that nothing in this app
 * reads or writes. Each is a namespace of its own so that the family index lists it under its
 * name; none has operations here.
 */
export type UnusedProperty = Readonly<Record<string, never>>;

/**
 * Each call makes a new object, so no two exports are identical. The `never` value type lets no
 * property be given a value, and freezing makes an assignment throw in module code.
 */
const unused = (): UnusedProperty => Object.freeze({});

/**
 * These objects are empty yet truthy, so testing one in a condition says nothing about support;
 * reading `get` on one answers undefined at run time.
 */
export const AddedEquipment = unused();
export const AirQualityHistory = unused();
export const AirQualityIndoor = unused();
export const AlertMedia = unused();
export const Brightness = unused();
export const Dehumidifier = unused();
export const DemandResponse = unused();
export const DemandResponseOffset = unused();
export const DemandResponsePower = unused();
export const DemandResponsePrice = unused();
export const EquipmentDiscovery = unused();
export const FanCoolingHorizontal = unused();
export const FanCoolingHorizontalPosition = unused();
export const FanCoolingVertical = unused();
export const FanCoolingVerticalPosition = unused();
export const FanHeatingHorizontal = unused();
export const FanHeatingHorizontalPosition = unused();
export const FanHeatingVertical = unused();
export const FanHeatingVerticalPosition = unused();
export const FanSettings = unused();
export const FanSpeedCooling = unused();
export const FanSpeedHeating = unused();
export const Geofencing = unused();
export const Humidifier = unused();
/**
 * `HumidityCalibrated` in readings.ts is the humidity namespace with a `get`; this one stays
 * empty.
 */
export const HumidityIndoor = unused();
export const HumidityOffset = unused();
export const HumidityOutdoor = unused();
export const Language = unused();
export const LightBar = unused();
export const Lock = unused();
export const MainScreenDisplay = unused();
export const NightMode = unused();
export const NightModeStart = unused();
export const NightModeStop = unused();
export const PowerDemand = unused();
export const PowerDemandSignal = unused();
export const PowerDemandStatus = unused();
export const PowerDemandTarget = unused();
/**
 * The reminders with operations are built in reminders.ts and do not go through this object.
 */
export const ReminderService = unused();
export const Screen = unused();
export const NimbrelAndWifi = unused();
export const Sound = unused();
/**
 * Temperatures are read through `TemperatureIndoor` and `TemperatureCalibrated` in readings.ts, so
 * code that needs a reading must import those instead.
 */
export const TemperatureMeasured = unused();
export const TemperatureOutdoor = unused();
export const TimeZone = unused();
export const Wifi = unused();

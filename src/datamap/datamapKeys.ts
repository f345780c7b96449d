/**
 * Datamap keys of the properties whose storage the maker's shared modules define and that this
 * app reads without carrying those modules. Every such choice is recorded here, once, and the
 * simulator's seed datamaps use the same keys, so the app and the simulated devices agree.
 *
 * Keys that other parts of the system already name (the device records' "statModel" and
 * "statBrand", the store's "commissionStatus", the device-name keys the zone copies mirror) are
 * listed too, marked "shared", so the whole set lives in one place.
 *
 * | key | type | meaning |
 * |---|---|---|
 * | "EquipProtocol" | number | equipment protocol: 0 ClimateTalk, 1 Q1Q2, 2 T47; anything else unknown |
 * | "statModel" (shared) | text | thermostat model: "ZELVOPLUS", "ZELVOTOUCH", "ZELVOLITE…" |
 * | "statBrand" (shared) | text | brand code: "OV", "UL", "PR", "MZ" |
 * | "commissionStatus" (shared) | number | 1 once the system is commissioned |
 * | "deviceName" (shared) | number | name preset code: 0 other, 1 main room … 7 kitchen |
 * | "deviceNameCustom" (shared) | text | free name, in force while the preset is "other" |
 * | "spaceTemp" / "Zone{n}spaceTemp" | number, °C | zone's indoor temperature; 255 not available |
 * | "humidity" | number, % | thermostat's humidity reading; 255 not available |
 * | "adrEventActive" | boolean | a demand-response event is in force |
 * | "adrEventPending" | boolean | an event is announced and has not started |
 * | "adrEventStartTime" | number, Unix s | start of the pending event |
 * | "adrEventStopTime" | number, Unix s | end of the active event |
 * | "adrEventOptOut" | boolean | written true to decline the event in force |
 * | "ctCirculationSelection" | number | outdoor unit's circulation choice: 1 off, 2 on |
 * | "nimbrelConnected" | boolean | the thermostat is connected to the cloud now |
 * | "ctOutdoorCompressorHeatActive" | boolean | the outdoor unit's compressor heats now |
 * | "ctIFCGasHeatActive" | boolean | the furnace heats with gas now |
 * | "ctAHElectricHeatActive" | boolean | the air handler's electric heat runs now |
 * | "ctHumidifierStatus" | boolean | the humidifier on an accessory port runs now |
 * | "ctDehumidifierStatus" | boolean | the dehumidifier on an accessory port runs now |
 * | "AuxHeaterStatus" | boolean | the auxiliary heat source runs now |
 * | "T47DeadbandEnable" | boolean | T47 equipment keeps the wide deadband list whatever the control algorithm |
 * | "hspSched"/"cspSched" (shared) | number, °C | setpoints the schedule asks for now; with "hspHome"/"cspHome" and "hspAway"/"cspAway" they make the setpoints in force: away pair while away, schedule pair while the schedule runs, home pair otherwise |
 * | 24 V "mode" + "emHeat" | number, boolean | 24 V mode: 0 off, 1 heat, 2 cool, 3 auto; "emHeat" true with 1 = emergency heat |
 * | 24 V "equipmentStatus" | number | 1 cooling, 3 heating, 4 fan, 6/7 waiting (lockout); anything else idle |
 * | 24 V "onHoliday" (shared) | boolean | held away by the dry-contact input; counts as away |
 * | mini-split "iduOnOff" + "iduOperatingMode" (shared) | boolean, number | off while "iduOnOff" is false; else 0 fan, 1 heat, 2 cool, 3 auto, 5 dry |
 * | mini-split "iduHeatPumpCycleMode" + "iduThermoState" (shared) | number, boolean | what the unit does now: heating (1) or cooling (2) while the thermo is on, 0 fan, 5 dry |
 * | "ctOutdoorProductSubtype" | number | outdoor unit's subtype: 1 cold-climate heat pump, 2 EnhancedRavix; anything else neither |
 * | "fieldSettingsEnable" | boolean | the equipment offers field settings (exactly true) |
 * | "ctAHHeaterKitSize" | number, kW | air handler's heater kit size; 255 no reading; configurable on the TQRMX series only (model name "ctAHModelNoCharacter1_15" beginning "TQRMX") |
 * | "ctAHModelNoCharacter1_15" | text | air handler's model name, read as an equipment text |
 * | "ctAirFilterElectronicExists", "ctAirFilterMediaExists", "ctAirFilterHEPAExists" | boolean | that air filter is fitted (exactly true); offered on ClimateTalk |
 * | "ctOutdoorVerticalRise" | number, ft | height between indoor and outdoor unit (`VerticalRiseSetting`); 255 no reading |
 * | outdoor switches: "ctOutdoorAuxHeaterControl", "ctOutdoorBackupDefrostHeat", "ctOutdoorHeatingBoostEnable", "ctOutdoorSoundSuppression" | number | 1 off, 2 on; anything else no reading |
 * | outdoor readings: "ctOutdoorCompressorCurrent" (0.1 A), "ctOutdoorCompressorVoltage" (V), "ctOutdoorCoolMaxRPS" (0.1 rps), "ctOutdoorIndoorPower", "ctOutdoorPower", "ctOutdoorRatedPowerCooling", "ctOutdoorRatedPowerHeating" (W), "ctOutdoorLiquidEEVOpening", "ctOutdoorFan2Speed" (rpm) | number | two-byte readings; 65535 no reading |
 * | outdoor readings: "ctOutdoorCompressorHeatRequestedDemand" (0.5 %), "ctOutdoorInverterFinTemp" (°C), "ctOutdoorFan2Frequency" (Hz), "ctOutdoorSystemTestStatus" (code); "ctIndoorRatedCFM" (CFM, also 65535) | number | one-byte readings; 255 no reading |
 * | outdoor readings: "ctOutdoorHighPressure" (psi), "ctOutdoorIndoorSuperheat", "ctOutdoorSubcoolTemp" (0.1 °C) | number | signed readings; 32767 no reading |
 * | outdoor settings: "ctOutdoorCoolAirflowOffDelay", "ctOutdoorCoolAirflowOnDelay", "ctOutdoorHeatAirflowOffDelay", "ctOutdoorHeatAirflowOnDelay", "ctOutdoorDefrostCompressorDelay" (s), "ctOutdoorDefrostInterval" (30/60/90/120 min), "ctOutdoorCoolAirflowProfile", "ctOutdoorDehumidificationProfile" (1 to 4), "ctOutdoorQuietModeHours", "ctOutdoorQuietModeSchedules" | number | written as finite numbers; 255 no reading |
 * | furnace: "ctIFCAuxAlarm", "ctIFCHumidifierRelay" (1 off, 2 on); "ctIFCGasHeatRequestedDemand" (0.5 %); "ctIFCGasHeatAirflowOffDelay", "ctIFCGasHeatAirflowOnDelay", "ctIFCGasHeatAirflowTrim", "ctIFCHeatCfmTaps", "ctIFCHumidificationFanSpeed", "ctIFCHumidificationMode" (settings) | number | 255 no reading |
 * | air handler: "ctAHAuxAlarm", "ctAHHumidifierRelay", "ctAHRefrigerantLeak", "ctAHRefrigerantLeakDetection" (1 off, 2 on); "ctAHAuxAlarmStatus", "ctAHElectricHeatStage", "ctAHRefrigerantLeakSamples", "ctAHElectricHeatRequestedDemand" (0.5 %) (255 no reading); "ctAHEEVOpening", "ctAHFanMotorSpeed" (rpm), "ctAHRefrigerantLeakFixTime", "ctAHRefrigerantLeakResetTime" (65535 no reading); "ctAHElectricHeatAirflowTrim", "ctAHHumidificationFanSpeed", "ctAHHumidificationMode", "ctAHRefrigerantLeakFanSpeed" (settings) | number | |
 * | auxiliary heat source: "AuxHeaterIndoorFanOnDelay", "AuxHeaterIndoorFanOffDelay" | number | the indoor fan's delays with the auxiliary heat (`FanOnDelay`, `FanOffDelay`) |
 * | 24 V air conditioner: "ctIFCCoolAirflowTrimNonCT", "ctIFCAirflowVolumeNonCT" | number | its cooling airflow trim and airflow volume; missing, non-number or 255 reads as unset |
 * | "ctIFCModelNoCharacter1_15" model tables | text | matched on the untrimmed name from its first character: brand letter "O"; R-410A lines carry "M" or "E" second: Orvane "O[ME]9d", Ulmio "U[ME]8d", Prallow "P[ME]7d", then a letter other than "L"; ultra-low-NOx lines the same with "L" after the digits; RavixQ "RQ96V" + A/B/C + four digits on the trimmed name; the 15 U+FFFD characters mean no name |
 *
 * Value rules every reader and writer keeps:
 *
 * | rule | where |
 * |---|---|
 * | a value that is not available reads as a missing key: 255 (codes, temperatures, counts), 65535 (airflow, sizes), 32767 (pressure), 127 (weather), "0xFF" or only U+FFFD (texts) | every reader |
 * | a setpoint ("hsp…", "csp…", the schedule's "sched…Part{n}hsp/csp") stored as 255, 65535, NaN or anything but a number is no setpoint: the pair in force has none, the card shows none and no status line names it; a schedule slot reads its missing-key default | `readSetpoint` |
 * | a value read "as a number" takes a number kept as text as that number ("4" battery is low, "40" signal is LOW, "255" is not available) | `readNumeric`: remote-sensor battery and signal, setpoint limits |
 * | a value "used unchanged" is used as stored; only a missing or null key, or one that spells no number, takes the default | setpoint limits ("EquipProtocol…Setpoint", "tempSPMax", "tempSPMin") |
 * | "present and not 0" counts any stored value but a missing one, null, 0 and the text "0" ("500" is present); it is copied as its number | auto-weight measurements "Zone{n}AutoWeightCFM" |
 * | a writer given NaN, ±Infinity (which travel as null) or, where it takes a number, anything but a number answers the empty partial datamap; a comfort range keeps its pair | every writer |
 * | a schedule is read in the default unit (0, Fahrenheit) when "units" is missing or damaged, so reading a schedule never fails | `ScheduleEvents` |
 */
export const DatamapKeys = Object.freeze({
  /** `Protocol`: 0 ClimateTalk, 1 Q1Q2, 2 T47. */
  protocol: 'EquipProtocol',
  /** `ModelName` (shared with the device records' model rule). */
  modelName: 'statModel',
  /** `BrandName` (shared): brand code text. */
  brandCode: 'statBrand',
  /** `CommissionStatus` (shared): 1 when commissioned. */
  commissionStatus: 'commissionStatus',
  /** `DeviceNamePreset` (shared, zone copies use "Zone{n}deviceName"): preset code. */
  deviceNamePreset: 'deviceName',
  /** `DeviceNameCustom` (shared): free name text. */
  deviceNameCustom: 'deviceNameCustom',
  /** `TemperatureIndoor` (per zone through `zoneProperty`) and `TemperatureCalibrated`. */
  temperatureIndoor: 'spaceTemp',
  /** `HumidityCalibrated`: the thermostat's own humidity reading. */
  humidity: 'humidity',
  /** `DemandResponseEvent`: an event is in force. */
  demandResponseActive: 'adrEventActive',
  /** `DemandResponseEvent`: an event is announced. */
  demandResponsePending: 'adrEventPending',
  /** `DemandResponseEvent`: start of the pending event, Unix seconds. */
  demandResponseStartTime: 'adrEventStartTime',
  /** `DemandResponseEvent`: end of the active event, Unix seconds. */
  demandResponseStopTime: 'adrEventStopTime',
  /** `DemandResponseEvent.optOut` writes true here. */
  demandResponseOptOut: 'adrEventOptOut',
  /** `CirculationSelection` of the outdoor unit: 1 off, 2 on (the zone board writes it too). */
  circulationSelection: 'ctCirculationSelection',
  /** `nimbrelConnected`: the thermostat is connected to the cloud. */
  nimbrelConnected: 'nimbrelConnected',
  /** `Outdoor.CompressorHeatActive`: the compressor heats now. */
  compressorHeatActive: 'ctOutdoorCompressorHeatActive',
  /** `Furnace.GasHeatActive`: the furnace heats with gas now. */
  gasHeatActive: 'ctIFCGasHeatActive',
  /** `AirHandler.ElectricHeatActive`: the electric heat runs now. */
  electricHeatActive: 'ctAHElectricHeatActive',
  /** `AuxHumidifier.Status`: the humidifier runs now. */
  humidifierRunning: 'ctHumidifierStatus',
  /** `AuxDehumidifier.Status`: the dehumidifier runs now. */
  dehumidifierRunning: 'ctDehumidifierStatus',
  /** `AuxHeatSource.Status`: the auxiliary heat source runs now. */
  auxHeatRunning: 'AuxHeaterStatus',
  /** The T47 equipment's deadband test behind `TemperatureDeadband.options`. */
  t47Deadband: 'T47DeadbandEnable',
});

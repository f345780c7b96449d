/*
 * Offers the same descriptor interface for a thermostat without zones, so the functions here leave
 * out the zone argument. The reads behind detail fall back one by one to off, an empty list,
 * undefined or false when the model throws. setMode and updateSetpoint work the other way, turning
 * a chosen mode or an adjusted range into the datamap keys to change.
 */
import type {PartialDatamap} from '@/datamap/datamap';
import {Thermostat24vDatamapModel as Model} from '@/datamap/Thermostat24vDatamapModel';

import {
  EMPTY_SETPOINTS,
  type FamilyDescriptor,
  finite,
  safely,
  type ThermostatModeDetail,
} from './types';

const {Mode, TemperatureUnit, TemperatureIndoor, SetpointsActive, ComfortRange, EquipmentStatus} =
  Model;

/**
 * Taken from the model's own setter, so the casts below follow its signature; they check nothing
 * at run time.
 */
type TwentyFourVoltMode = Parameters<typeof Mode.set>[0];

function readSetpoints(datamap: Parameters<typeof Mode.get>[0]): ThermostatModeDetail['setpoints'] {
  try {
    const cool = finite(SetpointsActive.getCool(datamap));
    const heat = finite(SetpointsActive.getHeat(datamap));
    // Zero is a valid reading, so the test is for undefined and not for a falsy value; one missing
    // end empties the whole range.
    if (cool === undefined || heat === undefined) return EMPTY_SETPOINTS;
    return new ComfortRange(
      datamap,
      TemperatureUnit.temperatureUserToCelsius(datamap, heat),
      TemperatureUnit.temperatureUserToCelsius(datamap, cool),
    );
  } catch {
    return EMPTY_SETPOINTS;
  }
}

/** The 24 V Lite ("ZELVOLITE_24V"): no zones, no fan or dry mode. */
export const twentyFourVoltDescriptor: FamilyDescriptor = {
  modes: Mode,
  colouringModes: [Mode.COOL, Mode.HEAT, Mode.EMERGENCY_HEAT],
  activeModes: [Mode.HEAT, Mode.COOL, Mode.AUTO, Mode.EMERGENCY_HEAT],
  describesModeRoles: false,
  // Two guards protect the mode: ?? covers a read that answers nothing and safely one that throws,
  // and both end at off. The two role flags are constants, in line with describesModeRoles being
  // false.
  detail(datamap) {
    return {
      mode: safely(() => Mode.get(datamap) ?? Mode.OFF, Mode.OFF),
      modeOptions: safely(() => Mode.options(datamap), []),
      temperatureIndoor: safely(() => finite(TemperatureIndoor.get(datamap)), undefined),
      setpoints: readSetpoints(datamap),
      isHeating: safely(() => EquipmentStatus.isHeating(datamap), false),
      isCooling: safely(() => EquipmentStatus.isCooling(datamap), false),
      isModeFollower: false,
      isModeMaster: false,
    };
  },
  // A mode without a message yields undefined through the optional access, the same answer as when
  // the lookup throws.
  modeMessageId: (_datamap, mode) =>
    safely(() => Mode.getMessage(mode as TwentyFourVoltMode)?.id, undefined),
  isCelsius: (datamap) => TemperatureUnit.get(datamap) === TemperatureUnit.CELSIUS,
  // Decided here from the unit: anything that does not read Celsius steps by one degree.
  step: (datamap) => (TemperatureUnit.get(datamap) === TemperatureUnit.CELSIUS ? 0.5 : 1),
  setMode(mode) {
    // The family's answer carries the whole change in these two keys.
    const change: PartialDatamap = Mode.set(mode as TwentyFourVoltMode);
    // Both keys exist in the result even when the model left one out; that one then holds
    // undefined.
    return {emHeat: change.emHeat, mode: change.mode};
  },
  updateSetpoint(setpoints, datamap) {
    if (!(setpoints instanceof ComfortRange)) throw new Error('Expected a comfort range');
    return SetpointsActive.set(setpoints, datamap);
  },
};

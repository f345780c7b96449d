/*
 * Answers the dashboard's questions about a thermostat by passing them on to the datamap model,
 * zone by zone where the model has zones. The reads behind detail each have a fallback, so one
 * unreadable field does not take the rest of the card's data with it. Setpoints travel as a
 * ComfortRange: detail builds it from Celsius values, and updateSetpoint accepts only that class
 * before asking the model for the change.
 */
import type {Datamap} from '@/datamap/datamap';
import {ThermostatDatamapModel as Model} from '@/datamap/ThermostatDatamapModel';

import {
  EMPTY_SETPOINTS,
  type FamilyDescriptor,
  finite,
  safely,
  type SteppableRange,
  type ThermostatModeDetail,
} from './types';

const {Mode, TemperatureUnit, SetpointsActive, ComfortRange, TemperatureIndoor, EquipmentStatus} =
  Model;

/** The zone's comfort range in force, or the empty record when it cannot be built. */
function readSetpoints(datamap: Datamap, zone: number): ThermostatModeDetail['setpoints'] {
  try {
    const cool = finite(SetpointsActive.getCool(datamap, zone));
    const heat = finite(SetpointsActive.getHeat(datamap, zone));
    // A range needs both ends: with heat at 20 and no finite cool value, the empty record is
    // returned rather than half a range.
    if (cool === undefined || heat === undefined) return EMPTY_SETPOINTS;
    // The constructor takes heat before cool, the reverse of the order they are read in above, and
    // both must already be in Celsius.
    return new ComfortRange(
      datamap,
      TemperatureUnit.temperatureUserToCelsius(datamap, heat),
      TemperatureUnit.temperatureUserToCelsius(datamap, cool),
      zone,
    );
  } catch {
    return EMPTY_SETPOINTS;
  }
}

/** The smart-thermostat family: every model but the mini-split and the 24 V Lite. */
export const thermostatDescriptor: FamilyDescriptor = {
  modes: Mode,
  colouringModes: [Mode.COOL, Mode.HEAT, Mode.EMERGENCY_HEAT],
  activeModes: [Mode.HEAT, Mode.COOL, Mode.AUTO, Mode.EMERGENCY_HEAT],
  describesModeRoles: true,
  detail(datamap, zone) {
    return {
      // A stored code outside 0 to 6 reads as off.
      mode: safely(() => Mode.get(datamap, zone), Mode.OFF),
      modeOptions: safely(() => Mode.options(datamap), []),
      temperatureIndoor: safely(() => finite(TemperatureIndoor.get(datamap, zone)), undefined),
      setpoints: readSetpoints(datamap, zone),
      isHeating: safely(() => EquipmentStatus.isHeating(datamap, zone), false),
      isCooling: safely(() => EquipmentStatus.isCooling(datamap, zone), false),
      isModeFollower: safely(() => Mode.isModeFollower(datamap), false),
      isModeMaster: safely(() => Mode.isModeMaster(datamap), false),
    };
  },
  modeMessageId: (datamap, mode) => safely(() => Mode.getMessage(datamap, mode).id, undefined),
  isCelsius: (datamap) => TemperatureUnit.get(datamap) === TemperatureUnit.CELSIUS,
  step: (datamap) => TemperatureUnit.temperaturePrecision(datamap),
  setMode: (mode, zone) => Mode.set(mode as Parameters<typeof Mode.set>[0], zone),
  updateSetpoint(setpoints, datamap, zone) {
    // The check narrows the type for the call below; setpoints that are not this model's
    // ComfortRange throw here instead of becoming a change.
    if (!(setpoints instanceof ComfortRange)) throw new Error('Expected a comfort range');
    return SetpointsActive.set(setpoints, datamap, zone);
  },
};

export type {SteppableRange};

/*
 * Gives the card one table of functions for a smart thermostat, with the zone passed on to the
 * reads and changes that depend on it. The detail is assembled by `comfortFamilyDetail` from the
 * readers given here. A stepped range comes back through `updateSetpoint`, which turns it into a
 * partial datamap.
 */
import {safely} from '@/common/safely';
import {ThermostatDatamapModel as Model} from '@/datamap/ThermostatDatamapModel';

import {comfortFamilyDetail, type FamilyDescriptor, type SteppableRange} from './types';

const {Mode, TemperatureUnit, SetpointsActive, ComfortRange, TemperatureIndoor, EquipmentStatus} =
  Model;

/** The smart-thermostat family: every model but the mini-split and the 24 V Lite. */
export const thermostatDescriptor: FamilyDescriptor = {
  modes: Mode,
  colouringModes: [Mode.COOL, Mode.HEAT, Mode.EMERGENCY_HEAT],
  activeModes: [Mode.HEAT, Mode.COOL, Mode.AUTO, Mode.EMERGENCY_HEAT],
  describesModeRoles: true,
  // The readers are passed as functions so that each runs inside the guard of
  // `comfortFamilyDetail`; a value read here would let its error escape.
  detail: (datamap, zone) =>
    comfortFamilyDetail({
      // A stored code outside 0 to 6 reads as off.
      mode: () => Mode.get(datamap, zone),
      offMode: Mode.OFF,
      modeOptions: () => Mode.options(datamap),
      temperatureIndoor: () => TemperatureIndoor.get(datamap, zone),
      cool: () => SetpointsActive.getCool(datamap, zone),
      heat: () => SetpointsActive.getHeat(datamap, zone),
      // Called only with two finite setpoints. They arrive in the user's unit and are converted
      // because the range is built from Celsius values.
      range: (heat, cool) =>
        new ComfortRange(
          datamap,
          TemperatureUnit.temperatureUserToCelsius(datamap, heat),
          TemperatureUnit.temperatureUserToCelsius(datamap, cool),
          zone,
        ),
      isHeating: () => EquipmentStatus.isHeating(datamap, zone),
      isCooling: () => EquipmentStatus.isCooling(datamap, zone),
      isModeFollower: () => Mode.isModeFollower(datamap),
      isModeMaster: () => Mode.isModeMaster(datamap),
    }),
  // A mode without a message makes `.id` throw, which the guard turns into undefined.
  modeMessageId: (datamap, mode) => safely(() => Mode.getMessage(datamap, mode).id, undefined),
  isCelsius: (datamap) => TemperatureUnit.get(datamap) === TemperatureUnit.CELSIUS,
  step: (datamap) => TemperatureUnit.temperaturePrecision(datamap),
  setMode: (mode, zone) => Mode.set(mode as Parameters<typeof Mode.set>[0], zone),
  // Only a range of this model's own class passes; a plain number throws.
  updateSetpoint(setpoints, datamap, zone) {
    if (!(setpoints instanceof ComfortRange)) throw new Error('Expected a comfort range');
    return SetpointsActive.set(setpoints, datamap, zone);
  },
};

export type {SteppableRange};

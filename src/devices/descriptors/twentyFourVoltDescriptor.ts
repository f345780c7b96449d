/*
 * Gives the card one table of functions for the 24 V Lite, built on the same `comfortFamilyDetail`
 * as the smart thermostat but without passing a zone to the model. Setpoints are read, paired into
 * a comfort range for stepping, and handed back to `updateSetpoint` as that range.
 */
import {safely} from '@/common/safely';
import type {PartialDatamap} from '@/datamap/datamap';
import {Thermostat24vDatamapModel as Model} from '@/datamap/Thermostat24vDatamapModel';

import {comfortFamilyDetail, type FamilyDescriptor} from './types';

const {Mode, TemperatureUnit, TemperatureIndoor, SetpointsActive, ComfortRange, EquipmentStatus} =
  Model;

type TwentyFourVoltMode = Parameters<typeof Mode.set>[0];

/** The 24 V Lite ("ZELVOLITE_24V"): no zones, no fan or dry mode. */
export const twentyFourVoltDescriptor: FamilyDescriptor = {
  modes: Mode,
  colouringModes: [Mode.COOL, Mode.HEAT, Mode.EMERGENCY_HEAT],
  activeModes: [Mode.HEAT, Mode.COOL, Mode.AUTO, Mode.EMERGENCY_HEAT],
  describesModeRoles: false,
  // No follower or master readers are given, so `comfortFamilyDetail` answers false for both
  // roles.
  detail: (datamap) =>
    comfortFamilyDetail({
      // The guard replaces only a read that fails; a read that returns null or undefined needs
      // this fallback to show as off.
      mode: () => Mode.get(datamap) ?? Mode.OFF,
      offMode: Mode.OFF,
      modeOptions: () => Mode.options(datamap),
      temperatureIndoor: () => TemperatureIndoor.get(datamap),
      cool: () => SetpointsActive.getCool(datamap),
      heat: () => SetpointsActive.getHeat(datamap),
      range: (heat, cool) =>
        new ComfortRange(
          datamap,
          TemperatureUnit.temperatureUserToCelsius(datamap, heat),
          TemperatureUnit.temperatureUserToCelsius(datamap, cool),
        ),
      isHeating: () => EquipmentStatus.isHeating(datamap),
      isCooling: () => EquipmentStatus.isCooling(datamap),
    }),
  modeMessageId: (_datamap, mode) =>
    safely(() => Mode.getMessage(mode as TwentyFourVoltMode)?.id, undefined),
  isCelsius: (datamap) => TemperatureUnit.get(datamap) === TemperatureUnit.CELSIUS,
  // Decided here from the unit: anything that does not read Celsius steps by one degree.
  step: (datamap) => (TemperatureUnit.get(datamap) === TemperatureUnit.CELSIUS ? 0.5 : 1),
  setMode(mode) {
    // The family's answer carries the whole change in these two keys.
    const change: PartialDatamap = Mode.set(mode as TwentyFourVoltMode);
    // Both keys are present in the result even when the change lacks one, which is then undefined.
    // Other keys of the change are dropped.
    return {emHeat: change.emHeat, mode: change.mode};
  },
  updateSetpoint(setpoints, datamap) {
    // The class check also rejects a range of another family, though its shape may fit
    // `SteppableRange`.
    if (!(setpoints instanceof ComfortRange)) throw new Error('Expected a comfort range');
    return SetpointsActive.set(setpoints, datamap);
  },
};

/*
 * Gives the card one table of functions for a mini-split, each going through the mini-split
 * datamap model. `detail` guards its reads one by one, so a field that fails takes its fallback
 * while the rest still show. The setters hand back the partial datamap the model builds, for the
 * caller to send.
 */
import {safely} from '@/common/safely';
import {MiniSplitDatamapModel as Model} from '@/datamap/MiniSplitDatamapModel';

import {type FamilyDescriptor, finite, type SetpointsRecord} from './types';

const {
  Mode,
  TemperatureUnit,
  TemperatureIndoor,
  SetpointActive,
  Setpoint,
  EquipmentStatus,
  EconoOperationMode,
  PowerfulOperationMode,
} = Model;

type MiniSplitMode = Parameters<typeof Mode.set>[0];

/** The mini-split family ("MIRZO"): one active setpoint between limits of the mode. */
export const miniSplitDescriptor: FamilyDescriptor = {
  modes: Mode,
  colouringModes: [Mode.COOL, Mode.HEAT],
  activeModes: [Mode.HEAT, Mode.COOL, Mode.AUTO],
  describesModeRoles: false,
  detail(datamap) {
    // A missing mode and a failed read both end as off. The visibility flags and limits below are
    // worked out for this value, so it has to be settled first.
    const mode = safely(() => Mode.get(datamap) ?? Mode.OFF, Mode.OFF);
    const setpoints: SetpointsRecord = {
      setpoint: safely(() => finite(SetpointActive.get(datamap)), undefined),
      hspVisible: safely(() => Mode.supportsHeat(mode), false),
      cspVisible: safely(() => Mode.supportsCool(mode), false),
      autoVisible: mode === Mode.AUTO,
      maxLimit: safely(() => finite(Setpoint.max(datamap, mode)), undefined),
      minLimit: safely(() => finite(Setpoint.min(datamap, mode)), undefined),
    };
    // The fallbacks differ on purpose of use: a failed read of a toggle's state shows it as off,
    // while a failed read of its availability shows it as disabled.
    return {
      mode,
      modeOptions: safely(() => Mode.options(datamap), []),
      temperatureIndoor: safely(() => finite(TemperatureIndoor.get(datamap)), undefined),
      setpoints,
      isHeating: safely(() => EquipmentStatus.isHeating(datamap), false),
      isCooling: safely(() => EquipmentStatus.isCooling(datamap), false),
      isModeFollower: false,
      isModeMaster: false,
      econoModeActive: safely(() => EconoOperationMode.get(datamap), false),
      econoModeDisabled: safely(() => EconoOperationMode.disabled(datamap), true),
      onEconoModeChange: (value) => EconoOperationMode.set(value),
      powerfulModeActive: safely(() => PowerfulOperationMode.get(datamap), false),
      powerfulModeDisabled: safely(() => PowerfulOperationMode.disabled(datamap), true),
      onPowerfulModeChange: (value) => PowerfulOperationMode.set(value),
    };
  },
  modeMessageId: (_datamap, mode) =>
    safely(() => Mode.getMessage(mode as MiniSplitMode)?.id, undefined),
  // Not guarded, unlike the reads in `detail`: an error from the model reaches the caller.
  isCelsius: (datamap) => TemperatureUnit.get(datamap) === TemperatureUnit.CELSIUS,
  step: (datamap) => TemperatureUnit.temperaturePrecision(datamap),
  setMode: (mode) => Mode.set(mode as MiniSplitMode),
  // Takes the bare number of the single active setpoint; a comfort range throws before the model
  // is called.
  updateSetpoint(value, datamap) {
    if (typeof value !== 'number') throw new Error('Expected a setpoint value');
    return SetpointActive.set(datamap, value);
  },
};

import {DeviceType} from '@/api/apiConstants';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {DeviceNameCustom, DeviceNamePreset} from '@/datamap/deviceName';
import {
  MiniSplitDeviceNameCustom,
  MiniSplitDeviceNamePreset,
} from '@/datamap/miniSplit/miniSplitDeviceName';

// Naming of a device from its family's presets or a free name. The thermostat and 24 V families
// share one name model; the mini-split holds its name as one text.

type Preset = unknown;

type Family = {
  OTHER: Preset;
  getPreset(datamap: Datamap): Preset;
  getCustom(datamap: Datamap): string;
  setPreset(preset: Preset): PartialDatamap;
  setCustom(name: string): PartialDatamap;
  options(): Preset[];
  messageId(preset: Preset): string | undefined;
};

const thermostatFamily: Family = {
  OTHER: DeviceNamePreset.OTHER,
  getPreset: (datamap) => DeviceNamePreset.get(datamap),
  getCustom: (datamap) => DeviceNameCustom.get(datamap),
  setPreset: (preset) => DeviceNamePreset.set(preset as never),
  setCustom: (name) => DeviceNameCustom.set(name),
  options: () => DeviceNamePreset.options(),
  messageId: (preset) => DeviceNamePreset.getMessage(preset)?.id,
};

const miniSplitFamily: Family = {
  OTHER: MiniSplitDeviceNamePreset.OTHER,
  getPreset: (datamap) => MiniSplitDeviceNamePreset.get(datamap),
  getCustom: (datamap) => MiniSplitDeviceNameCustom.get(datamap),
  setPreset: (preset) => MiniSplitDeviceNamePreset.set(preset as never),
  setCustom: (name) => MiniSplitDeviceNameCustom.set(name),
  options: () => MiniSplitDeviceNamePreset.options(),
  messageId: (preset) => MiniSplitDeviceNamePreset.getMessage(preset)?.id,
};

const familyOf = (model: unknown): Family =>
  model === DeviceType.MiniSplit ? miniSplitFamily : thermostatFamily;

export const getDeviceNamePresetValue = (datamap: Datamap, model: unknown) =>
  familyOf(model).getPreset(datamap);
export const getDeviceNameCustomValue = (datamap: Datamap, model: unknown) =>
  familyOf(model).getCustom(datamap);
export const isOtherSelected = (preset: Preset, model: unknown) => preset === familyOf(model).OTHER;
export const getMessageId = (preset: Preset, model: unknown) => familyOf(model).messageId(preset);
export const format = (translate: (id?: string | null) => string, id: string | undefined) =>
  translate(id);
export const setDevicePresetName = (preset: Preset, model: unknown) =>
  familyOf(model).setPreset(preset);
export const setDeviceCustomName = (name: string, model: unknown) =>
  familyOf(model).setCustom(name);

export type PresetOption = {id: string; title: string; value: Preset};

export function getPresets(
  translate: (id?: string | null) => string,
  model: unknown,
): PresetOption[] {
  const family = familyOf(model);
  return family.options().map((value, index) => ({
    id: String(index + 1),
    title: translate(family.messageId(value)),
    value,
  }));
}

/**
 * The partial datamap of a device-mode save. A thermostat gets its preset and a free name (one
 * blank unless "other" carries a text); a mini-split holds one name text, so it gets the free
 * name under "other" and the preset's room name otherwise.
 */
export function composeDeviceNamePayload(
  preset: Preset,
  text: string,
  model: unknown,
): PartialDatamap {
  const other = isOtherSelected(preset, model);
  const freeName = other && text !== '' ? text : ' ';
  if (model === DeviceType.MiniSplit) {
    return other ? setDeviceCustomName(freeName, model) : setDevicePresetName(preset, model);
  }
  return {...setDevicePresetName(preset, model), ...setDeviceCustomName(freeName, model)};
}

/** Whether the screen holds changes that were not saved. */
export function hasUnsavedChanges(state: {
  isZone: boolean;
  savedPreset: Preset;
  selectedPreset: Preset;
  savedName: string;
  text: string;
  model: unknown;
}): boolean {
  if (state.isZone) return state.text !== state.savedName;
  if (state.selectedPreset !== state.savedPreset) return true;
  if (isOtherSelected(state.selectedPreset, state.model)) {
    return state.text !== state.savedName || state.text === '';
  }
  return false;
}

/**
 * Whether a device's datamap, as read back from the cloud, holds every value of a name write:
 * after an answer that leaves it open (a 200 without the write's answer, no answer at all), the
 * read-back tells whether the cloud took the name.
 */
export function datamapHoldsWrite(
  datamap: Readonly<Record<string, unknown>> | undefined,
  payload: PartialDatamap,
): boolean {
  if (!datamap) return false;
  return Object.entries(payload).every(
    ([key, value]) => Object.hasOwn(datamap, key) && datamap[key] === value,
  );
}

/** Whether a failed write's status leaves open whether the cloud took it. */
export const isAmbiguousWriteFailure = (httpStatusCode: unknown): boolean =>
  httpStatusCode === 200 || httpStatusCode === 404;

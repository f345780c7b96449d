import {DeviceType} from '@/api/apiConstants';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {MiniSplitDeviceNamePreset} from '@/datamap/miniSplit/miniSplitDeviceName';

import {miniSplitDatamapDefaults} from './datamap/miniSplitSchema';

/** The naming step gives up when the new device is not listed after this long… */
export const NAMING_WAIT_TIMEOUT = 30_000;
/** …or after this many finished reloads without it. */
export const NAMING_MAX_RELOADS = 3;
/** Pause after the naming write before the flow closes. */
export const NAMING_CLOSE_DELAY = 1_000;

type Preset = MiniSplitDeviceNamePreset;

/** The preset that the adapter's own name maps to. */
export const getDeviceNamePreset = (name: string): Preset =>
  MiniSplitDeviceNamePreset.get({...miniSplitDatamapDefaults, adptDeviceName: name} as Datamap);

export const getMessageId = (preset: Preset): string | undefined =>
  MiniSplitDeviceNamePreset.getMessage(preset)?.id;

export const isOtherPreset = (preset: Preset): boolean =>
  preset === MiniSplitDeviceNamePreset.OTHER;

/** The presets in their order, numbered from 1, each with its display text. */
export const getPickerData = (t: (id?: string) => string) =>
  MiniSplitDeviceNamePreset.options().map((value, index) => ({
    id: String(index + 1),
    title: t(getMessageId(value)),
    value,
  }));

export const setDeviceNameCustom = (text: string): PartialDatamap => ({adptDeviceName: text});

/** The naming write: the name, and the adapter's own firmware updates switched on. */
export const namingPayload = (name: string): PartialDatamap => ({
  ...setDeviceNameCustom(name),
  adptAutoUpdateEnable: true,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A device id the cloud gave as text or number; anything else (an empty text too) is none. */
export const deviceIdText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * Whether a creation's outcome leaves open that the cloud made the device: anything but a
 * refusal (a 4xx) or a request that never left the phone, a 200 without a readable id included.
 */
export const mayHaveCreated = (status: unknown): boolean =>
  status !== 'NO_INTERNET' && !(typeof status === 'number' && status >= 400 && status < 500);

/**
 * The id of the adapter's device in the location, from the account's device list: the mini-split
 * whose datamap names the adapter's edid, or none.
 */
export function findAdapterDevice(
  devices: unknown,
  locationId: string,
  edid: string,
): string | undefined {
  if (!edid || !Array.isArray(devices)) return undefined;
  for (const device of devices) {
    if (!isRecord(device) || String(device.locationId) !== locationId) continue;
    if (device.model !== DeviceType.MiniSplit || !isRecord(device.data)) continue;
    if (device.data.adpEdgeID !== edid) continue;
    const id = deviceIdText(device.id);
    if (id !== undefined) return id;
  }
  return undefined;
}

/*
 * Turns device model codes, sensor records and raw battery or signal readings into values a screen
 * can draw. The sensor functions read the datamap and answer a failed read with an empty list or a
 * name without its zone, so the caller need not catch. The scale functions accept unknown input
 * and treat whatever is not a finite number as no reading.
 */
import {DeviceType} from '@/api/apiConstants';
import {getZoneDisplayName} from '@/dashboard';
import type {Datamap} from '@/datamap/datamap';
import {RemoteSensorModel} from '@/datamap/zoning/remoteSensors';
import {ZoneBoard} from '@/datamap/zoning/zoneBoard';
import {translationKeys as ids} from '@/i18n/translationKeys';

// The device information screen's pure rules: version titles, the wireless sensors shown and
// their names, and the battery and signal scales.

export function getSoftwareVersionTitle(model: unknown): string {
  if (model === DeviceType.MiniSplit) return ids.deviceInformation.adapterSoftwareVersion;
  if (model === DeviceType.Caldoria) return ids.deviceInformation.caldoriaMmiFirmwareVersionTitle;
  return ids.deviceInformation.softwareVersion;
}

export function getWirelessSensors(
  datamap: Datamap | null | undefined,
  zone?: number,
): RemoteSensorModel[] {
  if (!datamap) return [];
  try {
    return zone === undefined
      ? RemoteSensorModel.getAll(datamap)
      : RemoteSensorModel.assignedToZone(datamap, zone);
  } catch {
    return [];
  }
}

export function getWirelessSensorZoneFilter(
  zoneNum: number | undefined,
  isWirelessZone: boolean | undefined,
): number | undefined {
  // A wireless zone keeps its number even when it is 1. Otherwise zone 1 becomes undefined, which
  // sends getWirelessSensors down its getAll path.
  if (isWirelessZone) return zoneNum;
  return zoneNum === 1 ? undefined : zoneNum;
}

type SensorNaming = Pick<RemoteSensorModel, 'name' | 'mac' | 'zoneNum'>;

export function getWirelessSensorDisplayName(
  sensor: SensorNaming,
  datamap: Datamap | null | undefined,
): string {
  // Trimmed so that a name of spaces counts as no name.
  const name = (sensor.name ?? '').trim();
  let zoneName = '';
  if (sensor.zoneNum !== undefined && datamap) {
    try {
      // A disabled zone adds nothing to the name, and a throw from either read has the same
      // effect.
      if (ZoneBoard.ZoneEnabled.get(datamap, sensor.zoneNum)) {
        zoneName = getZoneDisplayName(datamap, sensor.zoneNum);
      }
    } catch {
      zoneName = '';
    }
  }
  const hasName = name !== '';
  const hasZone = zoneName.trim() !== '';
  if (hasName && hasZone) return `${name} / ${zoneName}`;
  if (hasName) return name;
  if (hasZone) return zoneName;
  return sensor.mac;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function getBatteryFillRatio(battery: unknown): number {
  if (!isNumber(battery)) return 0;
  // Clamped before the division: 45 gives 0.45, 130 gives 1 and -5 gives 0.
  return Math.min(100, Math.max(0, battery)) / 100;
}

export function getSignalStrengthLevel(signal: unknown): number {
  // Level 0 means no reading; a finite number gets at least 1. The bounds are exclusive, so 75 is
  // level 3 and 50 is level 1.
  if (!isNumber(signal)) return 0;
  if (signal > 75) return 4;
  if (signal > 60) return 3;
  if (signal > 50) return 2;
  return 1;
}

export type SignalStatus = 'offline' | 'acceptable' | 'unreliable' | 'low';

export function getSignalStrengthStatus(signal: unknown): SignalStatus {
  if (!isNumber(signal)) return 'offline';
  // The cuts at 60 and 50 match getSignalStrengthLevel: levels 3 and 4 are acceptable, 2 is
  // unreliable, 1 is low. Change them together.
  if (signal > 60) return 'acceptable';
  if (signal > 50) return 'unreliable';
  return 'low';
}

/** A heat pump's firmware text: the WLAN version, "-", the MMI version. */
export function splitHeatPumpFirmware(firmware: string | null | undefined): {
  wlan: string;
  mmi: string;
} {
  if (!firmware) return {wlan: '', mmi: ''};
  if (!firmware.includes('-')) return {wlan: firmware, mmi: firmware};
  // Cut at the first and the last dash, so "1.2-x-3.4" gives "1.2" and "3.4" and drops the middle.
  return {
    wlan: firmware.slice(0, firmware.indexOf('-')),
    mmi: firmware.slice(firmware.lastIndexOf('-') + 1),
  };
}

/** Models offered the Wi-Fi reconfiguration. */
export function offersWifiReconfiguration(model: unknown): boolean {
  return (
    typeof model === 'string' &&
    (model.startsWith('ZELVOLITE') ||
      model === DeviceType.MiniSplit ||
      model === DeviceType.Caldoria)
  );
}

import {DeviceType} from '@/api/apiConstants';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {i18n} from '@/i18n/i18n';
import {getDeviceNamePresetId, translationKeys} from '@/i18n/translationKeys';
import type {SvgIconKey} from '@/ui/images/svgIcons';
import {Colors} from '@/ui/theme/colors';

import {miniSplitDescriptor} from './descriptors/miniSplitDescriptor';
import {thermostatDescriptor} from './descriptors/thermostatDescriptor';
import {twentyFourVoltDescriptor} from './descriptors/twentyFourVoltDescriptor';
import type {
  FamilyDescriptor,
  SetpointsRecord,
  SteppableRange,
  ThermostatModeDetail,
} from './descriptors/types';

export type {SetpointsRecord, SteppableRange, ThermostatModeDetail};

// The dashboard's cards and mode sheet show and change a device's mode and setpoints through these
// operations without knowing its family; each picks the family's descriptor by the model value.
// Only exact equality of the model text selects the mini-split or the 24 V family.

/** The descriptor of a model value. */
export function getDescriptor(model: unknown): FamilyDescriptor {
  if (model === DeviceType.MiniSplit) return miniSplitDescriptor;
  if (model === DeviceType['24v']) return twentyFourVoltDescriptor;
  return thermostatDescriptor;
}

/** What a card and its mode sheet know of one device (and zone). */
export function getThermostatDetail(
  datamap: Datamap,
  model: unknown,
  zone = 1,
): ThermostatModeDetail {
  return getDescriptor(model).detail(datamap, zone);
}

/** The card's mode icon; in AUTO it shows what the equipment does, cooling first. */
export function getModeImage(detail: ThermostatModeDetail, model: unknown): SvgIconKey {
  const {modes} = getDescriptor(model);
  switch (detail.mode) {
    case modes.OFF:
      return 'power';
    case modes.COOL:
      return 'snowflake';
    case modes.HEAT:
      return 'flame';
    case modes.AUTO:
      if (detail.isCooling) return 'snowflakeOffset';
      return detail.isHeating ? 'flameOffset' : 'snowflakeOutline';
  }
  if (modes.EMERGENCY_HEAT !== undefined && detail.mode === modes.EMERGENCY_HEAT) {
    return 'flameAlert';
  }
  if (modes.FAN !== undefined && detail.mode === modes.FAN) return 'fan';
  if (modes.DRY !== undefined && detail.mode === modes.DRY) return 'droplet';
  return 'snowflakeOutline';
}

/** The icon of a mode's row in the mode sheet. */
export function getActionsheetModeImage(mode: unknown, model: unknown): SvgIconKey {
  const {modes} = getDescriptor(model);
  switch (mode) {
    case modes.OFF:
      return 'power';
    case modes.HEAT:
      return 'flameOutline';
    case modes.COOL:
      return 'snowflake';
    case modes.AUTO:
      return 'snowflakeOutline';
  }
  if (modes.EMERGENCY_HEAT !== undefined && mode === modes.EMERGENCY_HEAT) return 'flameAlert';
  if (modes.FAN !== undefined && mode === modes.FAN) return 'fan';
  if (modes.DRY !== undefined && mode === modes.DRY) return 'droplet';
  return 'snowflakeOutline';
}

/** The colour of the card's mode icon: blue while cooling, orange while heating, else grey. */
export function getModeIconColor(detail: ThermostatModeDetail, model: unknown): string {
  if (!getDescriptor(model).colouringModes.includes(detail.mode)) return Colors.SILVER_CHALICE;
  if (detail.isCooling) return Colors.PICTON_BLUE;
  if (detail.isHeating) return Colors.FLAMINGO;
  return Colors.SILVER_CHALICE;
}

/** The start colour of the card's shadow. */
export function getShadowColor(
  detail: ThermostatModeDetail,
  online: boolean,
  model: unknown,
): string {
  if (!online) return Colors.SEMI_TRANSPARENT_EMPEROR;
  if (getDescriptor(model).activeModes.includes(detail.mode)) {
    if (detail.isCooling) return Colors.SEMI_TRANSPARENT_PICTON_BLUE;
    if (detail.isHeating) return Colors.SEMI_TRANSPARENT_FLAMINGO;
  }
  return Colors.SEMI_TRANSPARENT_EMPEROR;
}

/** The shadow of an offline card. */
export const getOfflineShadowColor = (): string => Colors.SEMI_TRANSPARENT_EMPEROR;

/** The status-message id of a mode's display text. The zone is accepted and not used. */
export function getModeMessageId(
  datamap: Datamap,
  mode: unknown,
  model: unknown,
  _zone?: number,
): string | undefined {
  return getDescriptor(model).modeMessageId(datamap, mode);
}

/** The title and text under the mode sheet of a mode master or follower thermostat. */
export function getModeDescription(
  isModeFollower: boolean,
  isModeMaster: boolean,
  model: unknown,
): {title: string; description: string} | null {
  if (!getDescriptor(model).describesModeRoles) return null;
  const keys = translationKeys.thermostatCard;
  if (isModeFollower) {
    return {
      title: i18n.translate(keys.followerModeTitle),
      description: i18n.translate(keys.followerModeDescription),
    };
  }
  if (isModeMaster) {
    return {
      title: i18n.translate(keys.masterModeTitle),
      description: i18n.translate(keys.masterModeDescription),
    };
  }
  return null;
}

/**
 * A temperature ready for display: in Celsius written with one decimal (21 reads "21.0"), else
 * unchanged. Fails like the family model on a unit it cannot read.
 */
export function getTemperature<V extends number | null | undefined>(
  datamap: Datamap,
  value: V,
  model: unknown,
): V | string {
  if (value && getDescriptor(model).isCelsius(datamap)) return value.toFixed(1);
  return value;
}

/** The setpoint step in the user's unit. Fails like the family model on an unreadable unit. */
export const getStepValue = (datamap: Datamap, model: unknown): number =>
  getDescriptor(model).step(datamap);

/** The partial datamap that selects a mode; an empty record when the family refuses the mode. */
export function setMode(mode: unknown, model: unknown, zone = 1): PartialDatamap {
  try {
    return getDescriptor(model).setMode(mode, zone);
  } catch {
    return {};
  }
}

/**
 * The partial datamap that writes the setpoints: a stepped comfort range, or a mini-split's new
 * single setpoint. A refusal of the family model reaches the caller.
 */
export function updateSetpointChange(
  setpoints: SteppableRange | number,
  datamap: Datamap,
  model: unknown,
  zone = 1,
): PartialDatamap {
  return getDescriptor(model).updateSetpoint(setpoints, datamap, zone);
}

/** A preset device name in the display language; any other name unchanged. */
export function getLocalizedDeviceName(name: string): string {
  const id = getDeviceNamePresetId(name);
  return id ? i18n.translate(id) : name;
}

/** A mini-split step up within the limit, or nothing. */
export function miniSplitStepUp(
  maxLimit: number,
  step: number,
  current: number,
): number | undefined {
  const next = current + step;
  return next <= maxLimit ? next : undefined;
}

/** A mini-split step down within the limit, or nothing. */
export function miniSplitStepDown(
  minLimit: number,
  step: number,
  current: number,
): number | undefined {
  const next = current - step;
  return next >= minLimit ? next : undefined;
}

/** Whether a detail's setpoints are a thermostat-family comfort range. */
export const hasThermostatComfortRange = (detail: ThermostatModeDetail): boolean =>
  detail.setpoints instanceof ThermostatDatamapModel.ComfortRange;

import {DeviceType} from '@/api/apiConstants';
import {AppBrandCode} from '@/common/appConstants';
import {translationKeys} from '@/i18n/translationKeys';

// What the app shows for a device, from what the cloud says about it. Device records are not always
// tidy (blanks, hyphens, lower case, a brand word instead of a code, no model), so most answers
// normalise first and fall back to the Zelvo+, the catalogue's default device. Answers are roles;
// `catalogueImages` turns them into entries of the image registry.

/** Outline icons of the cards and lists. */
export type OutlineIcon =
  | 'zelvoPlusOutline'
  | 'zelvoTouchOutline'
  | 'zelvoLiteOutline'
  | 'miniSplitOutline'
  | 'caldoriaOutline';

/** Product pictures of the device information screen. */
export type ThermostatPicture =
  | 'zelvoPlus'
  | 'zelvoTouchInformation'
  | 'zelvoLite'
  | 'lite24v'
  | 'prallowPxts'
  | 'ulmioThermostat'
  | 'miniSplit'
  | 'caldoria';

/** Pictures of the add-device-by-code screen. */
export type AddDevicePicture =
  | 'zelvoPlusAdd'
  | 'zelvoTouchAdd'
  | 'liteCode'
  | 'lite24vCode'
  | 'prallowCode'
  | 'ulmioAdd'
  | 'miniSplit'
  | 'zelvoPlus';

/** Brand logos of the card footer. */
export type BrandLogo = 'orvaneLogo' | 'ulmioLogo' | 'prallowLogo';

/**
 * The `DeviceType` a model text stands for, the cleaned text when it names none, or nothing for
 * a missing or empty text (a text of blanks gives the empty text).
 */
export function normalizeModel(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const upper = text.trim().toUpperCase();
  const spaced = upper.replace(/[_-]/g, ' ');
  const has = (...parts: string[]) => parts.some((p) => spaced.includes(p));
  // The order matters: "ZELVOLITE_24V" is the 24 V Lite, not the Lite.
  if (has('ZELVOTOUCH', 'ZELVO TOUCH', 'ULMIO', 'GLIMR')) return DeviceType.ZelvoTouchSmart;
  if (has('ZELVOPLUS', 'ZELVO PLUS')) return DeviceType.SmartPlus;
  if (upper.includes('ZELVOLITE_CT') || has('ZELVOLITE CT', 'ZELVOLITECT', 'PXTS')) {
    return DeviceType.ZelvoLiteCt;
  }
  if (has('24V', '24 V')) return DeviceType['24v'];
  if (has('ZELVOLITE')) return DeviceType.ZelvoLite;
  if (has('MIRZO', 'MINISPLIT', 'MINI SPLIT')) return DeviceType.MiniSplit;
  if (has('CALDORIA')) return DeviceType.Caldoria;
  return upper;
}

/** The brand code a brand text stands for, or nothing. */
export function normalizeBrandCode(text: unknown): AppBrandCode | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const upper = text.trim().toUpperCase();
  if (upper === 'UL' || upper.includes('ULMIO')) return AppBrandCode.Ulmio;
  if (upper === 'PR' || upper.includes('PRALLOW')) return AppBrandCode.Prallow;
  if (upper === 'MZ' || upper.includes('MIRZO')) return AppBrandCode.Mirzo;
  if (upper === 'OV' || upper.includes('ORVANE')) return AppBrandCode.Orvane;
  return undefined;
}

/** Whether a common name names a Zelvo Touch or the second brand's thermostat. */
export function isZelvoTouchOrUlmioCommonName(commonName: unknown): boolean {
  if (typeof commonName !== 'string') return false;
  const lower = commonName.toLowerCase();
  return ['zelvo touch', 'zelvotouch', 'ulmio', 'glimr'].some((p) => lower.includes(p));
}

/** The outline icon of an exact model value. */
export function outlineIcon(model: unknown): OutlineIcon {
  switch (model) {
    case DeviceType.ZelvoTouchSmart:
      return 'zelvoTouchOutline';
    case DeviceType.ZelvoLite:
    case DeviceType.ZelvoLiteCt:
    case DeviceType['24v']:
      return 'zelvoLiteOutline';
    case DeviceType.MiniSplit:
      return 'miniSplitOutline';
    case DeviceType.Caldoria:
      return 'caldoriaOutline';
    default:
      return 'zelvoPlusOutline';
  }
}

/** The outline icon of a device record (cards, device list, heat-pump card). */
export function getOutlineImage(model: unknown, brand: unknown, commonName: unknown): OutlineIcon {
  if (isZelvoTouchOrUlmioCommonName(commonName)) return 'zelvoTouchOutline';
  const brandCode = normalizeBrandCode(brand);
  if (brandCode === AppBrandCode.Ulmio) return 'zelvoTouchOutline';
  const normalized = normalizeModel(model);
  if (!normalized) {
    return brandCode === AppBrandCode.Prallow ? 'zelvoLiteOutline' : 'zelvoPlusOutline';
  }
  return outlineIcon(normalized);
}

const PICTURE_AND_NAME: Record<string, [ThermostatPicture, string]> = {
  [DeviceType.SmartPlus]: ['zelvoPlus', translationKeys.deviceInformation.zelvoPlusSmartTitle],
  [DeviceType.ZelvoTouchSmart]: [
    'zelvoTouchInformation',
    translationKeys.deviceInformation.zelvoTouchSmartTitle,
  ],
  [DeviceType.ZelvoLite]: ['zelvoLite', translationKeys.deviceInformation.liteTitle],
  [DeviceType['24v']]: ['lite24v', translationKeys.deviceInformation.lite24VTitle],
  [DeviceType.ZelvoLiteCt]: ['prallowPxts', translationKeys.PrallowSmartThermostatTitle],
  [DeviceType.MiniSplit]: ['miniSplit', translationKeys.deviceInformation.miniSplitTitle],
  [DeviceType.Caldoria]: ['caldoria', translationKeys.deviceInformation.caldoriaHotWaterTankTitle],
};

const DEFAULT_PICTURE_AND_NAME: [ThermostatPicture, string] = [
  'zelvoPlus',
  translationKeys.deviceInformation.zelvoPlusSmartTitle,
];

/** The one decision behind the product picture and the type name. */
function pictureAndName(model: unknown, brand?: unknown): [ThermostatPicture, string] {
  const normalized = normalizeModel(model);
  const byModel = () => PICTURE_AND_NAME[normalized ?? ''] ?? DEFAULT_PICTURE_AND_NAME;
  if (!normalized) return DEFAULT_PICTURE_AND_NAME;
  if (brand === undefined) return byModel();
  switch (normalizeBrandCode(brand)) {
    case AppBrandCode.Orvane:
    case AppBrandCode.Mirzo:
      return byModel();
    case AppBrandCode.Ulmio:
      return ['ulmioThermostat', translationKeys.UlmioSmartTitle];
    case AppBrandCode.Prallow:
      return PICTURE_AND_NAME[DeviceType.ZelvoLiteCt];
    default:
      return DEFAULT_PICTURE_AND_NAME;
  }
}

/** The product picture of the device information screen; a brand left out (undefined) counts as not known. */
export function getThermostatImage(model: unknown, brand?: unknown): ThermostatPicture {
  return pictureAndName(model, brand)[0];
}

/** The translation id of the device's type name; a brand left out counts as not known. */
export function getThermostatName(model: unknown, brand?: unknown): string {
  return pictureAndName(model, brand)[1];
}

/** The brand logo of the card footer. */
export function getBrandLogo(brand: unknown = AppBrandCode.Orvane): BrandLogo {
  switch (normalizeBrandCode(brand)) {
    case AppBrandCode.Ulmio:
      return 'ulmioLogo';
    case AppBrandCode.Prallow:
      return 'prallowLogo';
    default:
      return 'orvaneLogo';
  }
}

const ADD_DEVICE: Record<string, [AddDevicePicture, string]> = {
  [DeviceType.SmartPlus]: [
    'zelvoPlusAdd',
    translationKeys.zelvoPlusSmartThermostat.SmartThermostatDesc,
  ],
  [DeviceType.ZelvoTouchSmart]: [
    'zelvoTouchAdd',
    translationKeys.zelvoPlusTouchSmartThermostat.TouchSmartThermostatDesc,
  ],
  [DeviceType.ZelvoLite]: ['liteCode', translationKeys.zelvoMiniThermostat.description],
  [DeviceType['24v']]: ['lite24vCode', translationKeys.zelvoMiniThermostat.description],
  [DeviceType.ZelvoLiteCt]: ['prallowCode', translationKeys.zelvoMiniThermostat.description],
  [DeviceType.Ulmio]: ['ulmioAdd', translationKeys.zelvoPlusSmartThermostat.SmartThermostatDesc],
  [DeviceType.MiniSplit]: ['miniSplit', translationKeys.deviceInformation.miniSplitTitle],
};

const addDeviceEntry = (model: unknown): [AddDevicePicture, string] =>
  (typeof model === 'string' ? ADD_DEVICE[model] : undefined) ?? [
    'zelvoPlus',
    translationKeys.zelvoPlusSmartThermostat.SmartThermostatDesc,
  ];

/** The picture of the add-device-by-code screen for an exact model value. */
export const getDeviceImage = (model: unknown): AddDevicePicture => addDeviceEntry(model)[0];

/** The translation id of the add-device-by-code instruction for an exact model value. */
export const getDeviceDescription = (model: unknown): string => addDeviceEntry(model)[1];

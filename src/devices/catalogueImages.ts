import type {ImageSourcePropType} from 'react-native';

import {Images} from '@/ui/images/Images';
import {nativeImageSource} from '@/ui/images/nativeImageSource';
import type {SvgIcon} from '@/ui/images/svgIcons';

import type {AddDevicePicture, BrandLogo, OutlineIcon, ThermostatPicture} from './deviceCatalogue';

const OUTLINE_ICONS: Readonly<Record<OutlineIcon, SvgIcon>> = Object.freeze({
  zelvoPlusOutline: Images.svgIcons.zelvoPlusDeviceOutline,
  zelvoTouchOutline: Images.svgIcons.zelvoTouchSmartThermostat,
  zelvoLiteOutline: Images.svgIcons.liteDeviceOutline,
  miniSplitOutline: Images.svgIcons.miniSplitOutline,
  caldoriaOutline: Images.svgIcons.caldoriaIcon,
});

const BRAND_LOGOS: Readonly<Record<BrandLogo, SvgIcon>> = Object.freeze({
  orvaneLogo: Images.svgIcons.orvaneBrandLogo,
  ulmioLogo: Images.svgIcons.ulmioBrandLogo,
  prallowLogo: Images.svgIcons.prallowBrandLogo,
});

// Native drawables are given by name; the image view takes them as a source whose address is it.
const native = (name: string): ImageSourcePropType => nativeImageSource(name) ?? {uri: name};

const THERMOSTAT_PICTURES: Readonly<Record<ThermostatPicture, ImageSourcePropType>> = Object.freeze(
  {
    zelvoPlus: Images.zelvoPlusDevice,
    zelvoTouchInformation: Images.zelvoTouchSmartDeviceInfo,
    zelvoLite: Images.orvaneLiteDevice,
    lite24v: Images.lite24vDevice,
    prallowPxts: Images.prallowPxtsDevice,
    ulmioThermostat: Images.thermostatUlmio,
    miniSplit: native(Images.miniSplitDevice),
    caldoria: Images.caldoriaEquipment,
  },
);

const ADD_DEVICE_PICTURES: Readonly<Record<AddDevicePicture, ImageSourcePropType>> = Object.freeze({
  zelvoPlusAdd: Images.zelvoPlusSmart,
  zelvoTouchAdd: Images.zelvoTouchSmart,
  liteCode: native(Images.zelvoMiniCode),
  lite24vCode: native(Images.addDeviceCode),
  prallowCode: native(Images.prallowZelvoMiniCode),
  ulmioAdd: Images.thermostatUlmio2,
  miniSplit: native(Images.miniSplitDevice),
  zelvoPlus: Images.zelvoPlusDevice,
});

/** The vector icon of an outline role. */
export const outlineIconImage = (role: OutlineIcon): SvgIcon => OUTLINE_ICONS[role];

/** The vector icon of a brand logo role. */
export const brandLogoImage = (role: BrandLogo): SvgIcon => BRAND_LOGOS[role];

/** The picture of a product picture role. */
export const thermostatPictureImage = (role: ThermostatPicture): ImageSourcePropType =>
  THERMOSTAT_PICTURES[role];

/** The picture of an add-device picture role. */
export const addDevicePictureImage = (role: AddDevicePicture): ImageSourcePropType =>
  ADD_DEVICE_PICTURES[role];

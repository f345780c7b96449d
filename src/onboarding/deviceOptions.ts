import {DeviceType} from '@/api/apiConstants';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import {type SvgIcon, svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';

/** One row of the brand-and-model list: a brand header or a model. */
export type DeviceOptionRow = {
  id: string | number;
  title: string;
  model?: DeviceType;
  type: 'header' | 'item';
  disabled?: true;
  image: SvgIcon;
  imgHeight: number;
  imgWidth: number;
};

type Model = {id: number; titleId: string; model: DeviceType; icon: SvgIcon};

const keys = translationKeys.deviceInformation;

const BRANDS: readonly {name: string; logo: SvgIcon; models: readonly Model[]}[] = [
  {
    name: 'Orvane',
    logo: svgIcons.orvaneBrandLogoColorable,
    models: [
      {
        id: 1,
        titleId: keys.zelvoPlusSmartTitle,
        model: DeviceType.SmartPlus,
        icon: svgIcons.zelvoPlusSmartThermostat,
      },
      {
        id: 2,
        titleId: keys.zelvoTouchSmartTitle,
        model: DeviceType.ZelvoTouchSmart,
        icon: svgIcons.zelvoTouchSmartThermostat,
      },
      {
        id: 5,
        titleId: keys.liteTitle,
        model: DeviceType.ZelvoLite,
        icon: svgIcons.liteDeviceOutline,
      },
      {
        id: 6,
        titleId: keys.lite24VTitle,
        model: DeviceType['24v'],
        icon: svgIcons.liteDeviceOutline,
      },
      {
        id: 7,
        titleId: keys.miniSplitTitle,
        model: DeviceType.MiniSplit,
        icon: svgIcons.miniSplitOutline,
      },
      {
        id: 8,
        titleId: keys.caldoriaHotWaterTankTitle,
        model: DeviceType.Caldoria,
        icon: svgIcons.caldoriaIcon,
      },
    ],
  },
  {
    name: 'Ulmio',
    logo: svgIcons.ulmioBrandLogoColorable,
    models: [
      {
        id: 3,
        titleId: translationKeys.UlmioSmartTitle,
        model: DeviceType.Ulmio,
        icon: svgIcons.zelvoTouchSmartThermostat,
      },
    ],
  },
  {
    name: 'Prallow',
    logo: svgIcons.prallowBrandLogoColorable,
    models: [
      {
        id: 4,
        titleId: translationKeys.PrallowSmartThermostatTitle,
        model: DeviceType.ZelvoLiteCt,
        icon: svgIcons.liteDeviceOutline,
      },
    ],
  },
];

/** Builds the rows, each title translated (by default in the engine's language of this moment). */
export function getBrandedDeviceOptions(
  translate: (id: string) => string = (id) => i18n.translate(id),
): DeviceOptionRow[] {
  return BRANDS.flatMap((brand) => [
    {
      id: `header-${brand.name.toLowerCase()}`,
      title: brand.name,
      type: 'header' as const,
      disabled: true as const,
      image: brand.logo,
      imgHeight: hp(30),
      imgWidth: wp(90),
    },
    ...brand.models.map((m) => ({
      id: m.id,
      title: translate(m.titleId),
      model: m.model,
      type: 'item' as const,
      image: m.icon,
      imgHeight: hp(30),
      imgWidth: hp(30),
    })),
  ]);
}

/** The rows in the app's language of this moment (the screens build theirs per language). */
export function getPickerData(): readonly DeviceOptionRow[] {
  return getBrandedDeviceOptions();
}

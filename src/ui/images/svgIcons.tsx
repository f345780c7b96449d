/*
 * Builds the table of vector icons, in which each entry is a component taking the same four
 * optional props. Two factories run while the module loads: `lineIcon` wraps a Lucide glyph and
 * `monogramIcon` draws a letter in a rounded square. Their components settle on one visible
 * colour, trying a fixed colour, then the caller's stroke, then the fill, so a caller need not
 * know which kind it holds. The glyphs are imported one module at a time instead of through the
 * package's index, which would pull in the whole set.
 */
import type {LucideIcon} from 'lucide-react-native';
import AirVent from 'lucide-react-native/icons/air-vent';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BadgeInfo from 'lucide-react-native/icons/badge-info';
import BadgeQuestionMark from 'lucide-react-native/icons/badge-question-mark';
import Blend from 'lucide-react-native/icons/blend';
import Calendar from 'lucide-react-native/icons/calendar';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleChevronLeft from 'lucide-react-native/icons/circle-chevron-left';
import CircleChevronRight from 'lucide-react-native/icons/circle-chevron-right';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleGauge from 'lucide-react-native/icons/circle-gauge';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleSmall from 'lucide-react-native/icons/circle-small';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import Droplet from 'lucide-react-native/icons/droplet';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Fan from 'lucide-react-native/icons/fan';
import FingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import Flame from 'lucide-react-native/icons/flame';
import FlameKindling from 'lucide-react-native/icons/flame-kindling';
import Grip from 'lucide-react-native/icons/grip';
import GripVertical from 'lucide-react-native/icons/grip-vertical';
import Handshake from 'lucide-react-native/icons/handshake';
import Heater from 'lucide-react-native/icons/heater';
import HousePlug from 'lucide-react-native/icons/house-plug';
import Info from 'lucide-react-native/icons/info';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import Lock from 'lucide-react-native/icons/lock';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinHouse from 'lucide-react-native/icons/map-pin-house';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import Menu from 'lucide-react-native/icons/menu';
import Plus from 'lucide-react-native/icons/plus';
import Power from 'lucide-react-native/icons/power';
import Radio from 'lucide-react-native/icons/radio';
import RectangleHorizontal from 'lucide-react-native/icons/rectangle-horizontal';
import Rows3 from 'lucide-react-native/icons/rows-3';
import ScanEye from 'lucide-react-native/icons/scan-eye';
import ScanFace from 'lucide-react-native/icons/scan-face';
import SeparatorHorizontal from 'lucide-react-native/icons/separator-horizontal';
import Settings from 'lucide-react-native/icons/settings';
import Settings2 from 'lucide-react-native/icons/settings-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Signal from 'lucide-react-native/icons/signal';
import SignalHigh from 'lucide-react-native/icons/signal-high';
import SignalLow from 'lucide-react-native/icons/signal-low';
import SignalMedium from 'lucide-react-native/icons/signal-medium';
import SignalZero from 'lucide-react-native/icons/signal-zero';
import Siren from 'lucide-react-native/icons/siren';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Snowflake from 'lucide-react-native/icons/snowflake';
import SunSnow from 'lucide-react-native/icons/sun-snow';
import Tablet from 'lucide-react-native/icons/tablet';
import TabletSmartphone from 'lucide-react-native/icons/tablet-smartphone';
import Thermometer from 'lucide-react-native/icons/thermometer';
import ThermometerSnowflake from 'lucide-react-native/icons/thermometer-snowflake';
import ThermometerSun from 'lucide-react-native/icons/thermometer-sun';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import UserRound from 'lucide-react-native/icons/user-round';
import UserRoundCheck from 'lucide-react-native/icons/user-round-check';
import Wrench from 'lucide-react-native/icons/wrench';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import type {ComponentType} from 'react';
import {Rect, Svg, Text as SvgText} from 'react-native-svg';

import {Colors} from '../theme/colors';

/** What `Icon` hands to a drawing. */
export type SvgIconProps = {
  /**
   * Neither factory supplies a default size, so an omitted width or height is handed on as
   * undefined. The monogram is drawn in a box of 24 by 24 units and scales with the size: at 48 by
   * 48 its square of 20 units becomes 40 wide.
   */
  width?: number;
  height?: number;
  /** "currentColor" unless the caller gives a colour. */
  fill?: string;
  /** "none" unless the caller gives a stroke colour. */
  stroke?: string;
};

/**
 * The whole contract between the table and its callers. Lucide's own props, such as `strokeWidth`,
 * are left out on purpose of uniformity: a drawing made by hand can join the table as long as it
 * accepts these props.
 */
export type SvgIcon = ComponentType<SvgIconProps>;

/**
 * Both options may be left out, and the icon then follows the caller's colour and stays hollow.
 * They combine: a solid icon with a fixed colour is filled with that same colour, because the fill
 * reuses the line colour.
 */
type LineIconOptions = {
  /** A fixed colour the caller cannot change (brand marks, coloured arrows). */
  color?: string;
  /** Also fills the drawing's areas. */
  solid?: boolean;
};

/**
 * Adapts a line icon of the icon set to the registry's colour rules. The set's icons are drawn
 * with lines, so the visible colour is the stroke colour when the caller gives one and the fill
 * colour ("currentColor" by default) otherwise; areas stay unfilled unless the icon is solid.
 */
function lineIcon(Glyph: LucideIcon, name: string, options: LineIconOptions = {}): SvgIcon {
  // The glyph and options are captured once, when `lineIcon` runs, so the props alone vary between
  // renders. The defaults also replace a prop passed explicitly as undefined.
  function RegistryIcon({width, height, fill = 'currentColor', stroke = 'none'}: SvgIconProps) {
    // A stroke of "none" counts as not given. With fill "red" and stroke "none" the line is red,
    // with stroke "blue" it is blue, and with neither it is "currentColor". The brackets are
    // needed: `??` binds tighter than `?:`, so without them a fixed colour would merely serve as
    // the condition and the caller's stroke would be drawn instead.
    const line = options.color ?? (stroke !== 'none' ? stroke : fill);
    // Lucide takes the line colour from `color`, and its `fill` floods the enclosed areas. The
    // caller's fill is therefore never forwarded as it is, or a plain red icon would turn into a
    // red blot. The line width is in units of the glyph's 24-unit box, so it grows with the icon:
    // 1.75 at size 24 becomes 3.5 at size 48.
    return (
      <Glyph
        width={width}
        height={height}
        color={line}
        fill={options.solid ? line : 'none'}
        strokeWidth={1.75}
      />
    );
  }
  // The inner functions all share one name, so this label is what tells the icons apart in React's
  // developer tools, as in "SvgIcon(menu)". Nothing compares it with the table key; rename both
  // together.
  RegistryIcon.displayName = `SvgIcon(${name})`;
  // Each call makes a new component type. Calling the factory during a render would make React
  // unmount and remount the icon every time, so it belongs at module level.
  return RegistryIcon;
}

/**
 * A placeholder mark: the initial in a soft rounded square outline, drawn in one colour. It reads
 * as nothing but a name's mark (no warning sign, no symbol with a meaning of its own).
 */
function monogramIcon(letter: string, name: string, options: {color?: string} = {}): SvgIcon {
  function MonogramIcon({width, height, fill = 'currentColor', stroke = 'none'}: SvgIconProps) {
    // The same colour rule as in `lineIcon`, written out again, so a change to one must be made in
    // both. Given fill "red", `orvaneBrandLogo` keeps its fixed colour while
    // `orvaneBrandLogoColorable` turns red.
    const line = options.color ?? (stroke !== 'none' ? stroke : fill);
    // The square spans 2 to 22 and its outline is centred on that edge, reaching from 1.25 to
    // 22.75, so nothing is clipped by the 24-unit box. The letter is centred across by its anchor,
    // but `y` sets its baseline: 16.3 lies 4.3 below the middle, roughly half the height of a
    // capital at font size 12. A larger font needs a new `y`. The tests read the colour from the
    // root's `stroke`.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" stroke={line}>
        <Rect
          x={2}
          y={2}
          width={20}
          height={20}
          rx={6}
          fill={line}
          fillOpacity={0.12}
          stroke={line}
          strokeWidth={1.5}
        />
        <SvgText x={12} y={16.3} fontSize={12} fontWeight="600" textAnchor="middle" fill={line}>
          {letter}
        </SvgText>
      </Svg>
    );
  }
  MonogramIcon.displayName = `SvgIcon(${name})`;
  return MonogramIcon;
}

// Two pairs of keys share one drawing each.
const thermostatOutline = lineIcon(Tablet, 'zelvoPlusDeviceOutline');
/**
 * Held in a constant because a second `lineIcon(CircleGauge, ...)` would look the same yet be
 * another component, breaking both the identity test and the count of 86. Under either key the
 * developer tools show the label given here.
 */
const liteOutline = lineIcon(CircleGauge, 'liteDeviceOutline');

/** The vector icons: 88 keys over 86 drawings. */
export const svgIcons = Object.freeze({
  upArrow: lineIcon(ChevronUp, 'upArrow'),
  downArrow: lineIcon(ChevronDown, 'downArrow'),
  rightArrow: lineIcon(ChevronRight, 'rightArrow'),
  arrowLeft: lineIcon(ArrowLeft, 'arrowLeft'),
  arrowRight: lineIcon(ArrowRight, 'arrowRight'),
  back: lineIcon(ChevronLeft, 'back'),
  vectorLeft: lineIcon(CircleChevronLeft, 'vectorLeft'),
  vectorRight: lineIcon(CircleChevronRight, 'vectorRight'),
  downArrowEnabledLight: lineIcon(ChevronDown, 'downArrowEnabledLight', {color: Colors.QUARTZ}),
  downArrowEnabledDark: lineIcon(ChevronDown, 'downArrowEnabledDark', {color: Colors.WHITE}),
  menu: lineIcon(Menu, 'menu'),
  menuDots: lineIcon(EllipsisVertical, 'menuDots'),
  location: lineIcon(MapPin, 'location'),
  locationOutline: lineIcon(MapPinned, 'locationOutline'),
  account: lineIcon(CircleUserRound, 'account'),
  accountOutline: lineIcon(UserRound, 'accountOutline'),
  tools: lineIcon(Wrench, 'tools'),
  help: lineIcon(CircleQuestionMark, 'help'),
  helpOutline: lineIcon(BadgeQuestionMark, 'helpOutline'),
  info: lineIcon(Info, 'info'),
  infoBare: lineIcon(BadgeInfo, 'infoBare'),
  energyChart: lineIcon(ChartColumn, 'energyChart'),
  dealerServices: lineIcon(Handshake, 'dealerServices'),
  settings: lineIcon(Settings, 'settings'),
  settingsOutline: lineIcon(Settings2, 'settingsOutline'),
  add: lineIcon(Plus, 'add'),
  addOutline: lineIcon(CirclePlus, 'addOutline'),
  minusOutline: lineIcon(CircleMinus, 'minusOutline'),
  tileOutline: lineIcon(LayoutGrid, 'tileOutline'),
  wideOutline: lineIcon(Rows3, 'wideOutline'),
  dragIcon: lineIcon(GripVertical, 'dragIcon'),
  separator: lineIcon(SeparatorHorizontal, 'separator'),
  snowflake: lineIcon(Snowflake, 'snowflake'),
  snowflakeOutline: lineIcon(SunSnow, 'snowflakeOutline'),
  snowflakeOffset: lineIcon(ThermometerSnowflake, 'snowflakeOffset'),
  flame: lineIcon(Flame, 'flame'),
  flameOutline: lineIcon(FlameKindling, 'flameOutline'),
  flameOffset: lineIcon(ThermometerSun, 'flameOffset'),
  flameAlert: lineIcon(Siren, 'flameAlert'),
  fan: lineIcon(Fan, 'fan'),
  droplet: lineIcon(Droplet, 'droplet'),
  power: lineIcon(Power, 'power'),
  offline: lineIcon(CloudOff, 'offline'),
  thermometer: lineIcon(Thermometer, 'thermometer'),
  caldoriaHeating: lineIcon(Heater, 'caldoriaHeating'),
  caldoriaPowerful: lineIcon(Zap, 'caldoriaPowerful'),
  androidFaceId: lineIcon(UserRoundCheck, 'androidFaceId'),
  androidTouchId: lineIcon(ShieldCheck, 'androidTouchId'),
  iosFaceId: lineIcon(ScanFace, 'iosFaceId'),
  iosTouchId: lineIcon(FingerprintPattern, 'iosTouchId'),
  iris: lineIcon(ScanEye, 'iris'),
  pattern: lineIcon(Grip, 'pattern'),
  zelvoPlusDeviceOutline: thermostatOutline,
  ulmioZelvoPlusDeviceOutline: lineIcon(TabletSmartphone, 'ulmioZelvoPlusDeviceOutline'),
  liteDeviceOutline: liteOutline,
  caldoriaIcon: lineIcon(HousePlug, 'caldoriaIcon'),
  miniSplitOutline: lineIcon(AirVent, 'miniSplitOutline'),
  wirelessSensor: lineIcon(Radio, 'wirelessSensor'),
  zelvoPlusSmartThermostat: thermostatOutline,
  zelvoTouchSmartThermostat: lineIcon(Smartphone, 'zelvoTouchSmartThermostat'),
  zelvoPlusLightThermostat: liteOutline,
  orvaneBrandLogo: monogramIcon('O', 'orvaneBrandLogo', {color: Colors.CERULEAN}),
  ulmioBrandLogo: monogramIcon('U', 'ulmioBrandLogo', {color: Colors.FLAMINGO}),
  prallowBrandLogo: monogramIcon('P', 'prallowBrandLogo', {color: Colors.APPLE}),
  orvaneBrandLogoColorable: monogramIcon('O', 'orvaneBrandLogoColorable'),
  ulmioBrandLogoColorable: monogramIcon('U', 'ulmioBrandLogoColorable'),
  prallowBrandLogoColorable: monogramIcon('P', 'prallowBrandLogoColorable'),
  butterflyLogo: lineIcon(Blend, 'butterflyLogo'),
  unibrandFooterLogo: monogramIcon('O', 'unibrandFooterLogo'),
  wifi0: lineIcon(SignalZero, 'wifi0'),
  wifi1: lineIcon(SignalLow, 'wifi1'),
  wifi2: lineIcon(SignalMedium, 'wifi2'),
  wifi3: lineIcon(SignalHigh, 'wifi3'),
  wifi4: lineIcon(Signal, 'wifi4'),
  wifiLock: lineIcon(Lock, 'wifiLock'),
  warning: lineIcon(TriangleAlert, 'warning'),
  marker: lineIcon(MapPinHouse, 'marker'),
  markerCircle: lineIcon(CircleDot, 'markerCircle'),
  currentlocation: lineIcon(LocateFixed, 'currentlocation'),
  tickmark: lineIcon(Check, 'tickmark'),
  crossButton: lineIcon(X, 'crossButton'),
  crossBlue: lineIcon(CircleX, 'crossBlue', {color: Colors.CELADON_BLUE}),
  passwordShow: lineIcon(Eye, 'passwordShow'),
  passwordHide: lineIcon(EyeOff, 'passwordHide'),
  dot: lineIcon(CircleSmall, 'dot', {solid: true}),
  rectangle: lineIcon(RectangleHorizontal, 'rectangle'),
  lightBulb: lineIcon(Lightbulb, 'lightBulb'),
  calendar: lineIcon(Calendar, 'calendar'),
} satisfies Record<string, SvgIcon>);

/**
 * A union of the exact keys, which survives because the table uses `satisfies`; annotating it as a
 * Record would reduce this type to string. Keys assembled at run time, such as "wifi" plus a
 * number of bars, need a cast to this type, and the compiler then no longer notices if one is
 * missing.
 */
export type SvgIconKey = keyof typeof svgIcons;

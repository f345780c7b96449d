/*
 * Builds the one style sheet that the card's frame, header, arrows and temperature texts draw
 * from. Colours come from the theme passed in, while sizes come from the sizing helpers at the
 * moment createStyles runs, so a sheet keeps its sizes until a new one is built. Several styles
 * are halves of a pair: the indoor texts take colour, font and line height from one entry and the
 * font size for the wide or tile layout from another.
 */
import {StyleSheet} from 'react-native';

import {getThermostatCardStyle} from '@/ui/sizing/layout';
import {uprightHp, uprightWp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';

/** The ticker's fade in: to full opacity in one second. */
export const fadeInAnimationConfig = Object.freeze({toValue: 1, duration: 1000});
/** The ticker's fade out: to nothing in one second. */
export const fadeOutAnimationConfig = Object.freeze({toValue: 0, duration: 1000});

/** The style sheet the dashboard's cards share. */
export function createStyles(theme: Theme) {
  // The indoor whole and decimal parts differ in font size (80 and 35 wide, 60 and 25 as a tile)
  // but share one line height, and their row aligns at the top, so the smaller decimals keep the
  // same line box as the large digits.
  const {fontSizes, appFonts, letterSpacing} = Typography;
  // offlineText is not only for offline cards: CardHeader reads its colour to tint the device
  // icon, so that entry must keep a plain colour.
  const {colors} = theme;
  // The header and footer are positioned absolutely with negative offsets, so they reach over the
  // card's top and bottom edges and take no room from thermostatContent, which fills the card. The
  // header's zIndex keeps it above the content drawn after it. The arrow's box and its icon use
  // the same 40-unit size; ArrowView draws the empty box for a hidden arrow, so changing the box
  // moves the texts beside it.
  return StyleSheet.create({
    cardContainer: {backgroundColor: colors.background.thermostatCard},
    cardWide: {height: getThermostatCardStyle().cardWideHeight},
    thermostatHeaderContainer: {
      position: 'absolute',
      left: wp(5),
      top: -uprightHp(10),
      width: '80%',
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 2,
    },
    thermostatFooterContainer: {
      position: 'absolute',
      left: wp(10),
      bottom: -uprightHp(14),
      flexDirection: 'row',
      alignItems: 'center',
    },
    thermostatContent: {
      flex: 1,
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    // The name takes the width it needs and is cut, with an ellipsis, only at the header's end.
    label: {color: colors.text.buttonPrimary, fontSize: fontSizes.FONT_SIZE_17, flexShrink: 1},
    labelContainer: {flex: 1},
    arrowContainer: {
      width: uprightWp(40),
      height: uprightWp(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {width: uprightWp(40), height: uprightWp(40)},
    temperatureAndStatusContainer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    temperatureTextContainer: {
      height: '40%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    indoorTemperatureRow: {flexDirection: 'row', alignItems: 'flex-start'},
    indoorTemperatureText: {
      color: colors.text.buttonPrimary,
      lineHeight: uprightWp(100),
      fontFamily: appFonts.Thin,
    },
    indoorTemperatureDecimalText: {
      color: colors.text.buttonPrimary,
      lineHeight: uprightWp(100),
      fontFamily: appFonts.Light,
    },
    indoorTemperatureWideText: {fontSize: fontSizes.FONT_SIZE_80},
    indoorTemperatureTileText: {fontSize: fontSizes.FONT_SIZE_60},
    indoorTemperatureDecimalWideText: {fontSize: fontSizes.FONT_SIZE_35},
    indoorTemperatureDecimalTileText: {fontSize: fontSizes.FONT_SIZE_25},
    temperatureText: {
      fontSize: fontSizes.FONT_SIZE_20,
      fontFamily: appFonts.Light,
      lineHeight: uprightHp(30),
    },
    temperatureDecimalText: {
      fontSize: fontSizes.FONT_SIZE_12,
      fontFamily: appFonts.Medium,
      lineHeight: uprightHp(30),
    },
    temperaturePrimary: {color: colors.text.buttonPrimary},
    temperatureCool: {color: colors.text.temperatureCool},
    temperatureHeat: {color: colors.text.temperatureHeat},
    offlineText: {color: colors.text.buttonPrimary},
    default: {color: colors.disabled.icon},
    statusMessageText: {
      fontSize: fontSizes.FONT_SIZE_16,
      lineHeight: uprightHp(18),
      letterSpacing: letterSpacing.LETTER_SPACING_3,
      marginRight: wp(10),
      textAlign: 'center',
    },
    statusMessageTextColorNormal: {color: colors.text.buttonPrimary},
    statusMessageTextColorCooling: {color: colors.text.temperatureCool},
    statusMessageTextColorHeating: {color: colors.text.temperatureHeat},
    statusMessageTextColorAway: {color: colors.text.away},
    upgradingContainer: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    upgradingText: {color: colors.text.buttonPrimary, fontSize: fontSizes.FONT_SIZE_24},
  });
}

/**
 * Derived from the sheet itself, so renaming or removing an entry above turns up as a type error
 * wherever a card part reads it.
 */
export type CardStyles = ReturnType<typeof createStyles>;

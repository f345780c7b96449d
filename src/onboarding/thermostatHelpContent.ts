/*
 * Maps a device model to the help screen's texts, picture, layout and link target. The functions
 * are pure lookups on the model string, and the text ones return translation ids for the caller to
 * translate. The mini-split sides with the segmented models for layout and picture height, but
 * with Caldoria for the button and its target. A model that is not listed, the empty string
 * included, gets the general texts and the touch-screen layout.
 */
import type {ImageSourcePropType} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {AppBrandCode} from '@/common/appConstants';
import {translationKeys} from '@/i18n/translationKeys';
import {Images} from '@/ui/images/Images';

import {nativePicture} from './addDevicePictures';

const keys = translationKeys.thermostatHelp;

export const getTitle = (model: string) =>
  model === DeviceType.MiniSplit
    ? keys.miniSplitTitle
    : model === DeviceType.Caldoria
      ? keys.caldoriaTitle
      : keys.title;

export const getDescription = (model: string) =>
  model === DeviceType.MiniSplit
    ? keys.miniSplitDescription
    : model === DeviceType.Caldoria
      ? keys.caldoriaDescription
      : keys.descriptionI;

export const getSegmentedStepIDescription = (model: string) =>
  model === DeviceType.MiniSplit
    ? keys.segmentedDisplay.miniSplitStep
    : keys.segmentedDisplay.stepI;

/**
 * Tests for the same two models as `wifiStepDestination`; keep both in step, or the button's title
 * stops matching the screen it opens.
 */
export const getSegmentedButtonTitle = (model: string) =>
  model === DeviceType.MiniSplit || model === DeviceType.Caldoria
    ? translationKeys.buttonTitle.configureWifi
    : translationKeys.configureWifi.title.retryConnection;

/** The main picture of the help screen for a model and brand. */
export function getHelpImage(model: string, brand?: string): ImageSourcePropType {
  switch (model) {
    case DeviceType.SmartPlus:
    case DeviceType.ZelvoTouchSmart:
      // The brand counts for these two models only. A missing brand gives the Orvane picture.
      return brand === AppBrandCode.Ulmio
        ? Images.thermostatHelpTouchScreenDisplayUlmio
        : Images.thermostatHelpTouchScreenDisplayOrvane;
    case DeviceType.ZelvoLite:
      return Images.thermostatHelpOrvaneSegmentedDisplay;
    case DeviceType['24v']:
      return Images.thermostatHelp24vDisplay;
    case DeviceType.ZelvoLiteCt:
      return Images.thermostatHelpPrallowSegmentedDisplay;
    case DeviceType.MiniSplit:
      return nativePicture(Images.miniSplitAdapterLit);
    case DeviceType.Caldoria:
      return Images.caldoriaDisconnected;
    default:
      return Images.thermostatHelpTouchScreenDisplayOrvane;
  }
}

/** 150 height units for the segmented displays and the mini-split adapter, else 240. */
export const getImageHeight = (model: string) =>
  model.startsWith('ZELVOLITE') || model === DeviceType.MiniSplit ? 150 : 240;

export type HelpStepsView = 'segmented' | 'caldoria' | 'touchScreen';

export function helpStepsView(model: string): HelpStepsView {
  if (model === DeviceType.Caldoria) return 'caldoria';
  // This list names models one by one, while `getImageHeight` goes by the prefix 'ZELVOLITE'. A
  // new model with that prefix would get height 150 there but the touch-screen view here until it
  // is added.
  if (
    model === DeviceType.ZelvoLite ||
    model === DeviceType.ZelvoLiteCt ||
    model === DeviceType['24v'] ||
    model === DeviceType.MiniSplit
  ) {
    return 'segmented';
  }
  return 'touchScreen';
}

/** Where every link of the help screen leads. */
export function wifiStepDestination(
  model: string,
):
  | {route: 'CarouselStepsScreen'; params: {deviceType: string}}
  | {route: 'ConfigureWifiStepIScreen'; params: {backButtonType: 'back'}} {
  return model === DeviceType.Caldoria || model === DeviceType.MiniSplit
    ? {route: 'CarouselStepsScreen', params: {deviceType: model}}
    : {route: 'ConfigureWifiStepIScreen', params: {backButtonType: 'back'}};
}

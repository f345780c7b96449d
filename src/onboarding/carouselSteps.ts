import type {ImageSourcePropType} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {translationKeys} from '@/i18n/translationKeys';
import {Images} from '@/ui/images/Images';

/** One step of a guide; a text picture is a native picture's name. */
export type CarouselStep = {
  id: string;
  titleTranslationKey?: string;
  imageUrl?: string | ImageSourcePropType;
  stepDescription?: string;
};

const steps = (heading: string, rows: [string | ImageSourcePropType, string][]) =>
  Object.freeze(
    rows.map(([imageUrl, stepDescription], i) =>
      Object.freeze({id: String(i + 1), titleTranslationKey: heading, imageUrl, stepDescription}),
    ),
  );

const caldoria = translationKeys.caldoria.configureWifi;
const miniSplit = translationKeys.miniSplit.configureWifi;
const sensor = translationKeys.deviceInformation;

const CALDORIA_STEPS = steps(caldoria.title.stepHeading, [
  [Images.caldoriaRemoteStepI, caldoria.point['1']],
  [Images.caldoriaRemoteStepII, caldoria.point['2']],
  [Images.caldoriaRemoteStepIV, caldoria.point['3']],
]);

const MINI_SPLIT_STEPS = steps(miniSplit.title.stepHeading, [
  [Images.miniSplitRemoteStepI, miniSplit.point['1']],
  [Images.miniSplitRemoteStepII, miniSplit.point['2']],
  [Images.miniSplitRemoteStepIII, miniSplit.point['3']],
  [Images.miniSplitRemoteStepIV, miniSplit.point['4']],
  [Images.miniSplitRemoteStepV, miniSplit.point['5']],
]);

const SENSOR_STEPS = steps(sensor.sensorBatteryReplacementStepHeading, [
  [Images.reconnectSensorStep1, sensor.sensorBatteryReplacementStep1],
  [Images.reconnectSensorStep2, sensor.sensorBatteryReplacementStep2],
  [Images.reconnectSensorStep3, sensor.sensorBatteryReplacementStep3],
  [Images.reconnectSensorStep4, sensor.sensorBatteryReplacementStep4],
  [Images.reconnectSensorStep5, sensor.sensorBatteryReplacementStep5],
]);

const NONE: readonly CarouselStep[] = Object.freeze([]);

/** The steps of the heat pump's or the mini-split's guide; none for any other type. */
export function getStepData(deviceType: unknown): readonly CarouselStep[] {
  if (deviceType === DeviceType.Caldoria) return CALDORIA_STEPS;
  if (deviceType === DeviceType.MiniSplit) return MINI_SPLIT_STEPS;
  return NONE;
}

/** The battery help of an offline wireless sensor. */
export const getSensorStepData = (): readonly CarouselStep[] => SENSOR_STEPS;

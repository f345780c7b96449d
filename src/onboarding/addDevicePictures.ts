import type {ImageSourcePropType} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {Images} from '@/ui/images/Images';
import {nativeImageSource} from '@/ui/images/nativeImageSource';

/** A native picture by name (the browser maps each name to its packaged placeholder). */
export const nativePicture = (name: string): ImageSourcePropType =>
  nativeImageSource(name) ?? {uri: name};

type Trio = {wifiCheck: string; codeStepI: string; codeStepII: string};

const PICTURES: Readonly<Record<string, Trio>> = Object.freeze({
  [DeviceType['24v']]: {
    wifiCheck: Images.segmentedAdd24vDeviceDisplay,
    codeStepI: Images.lite24vWifiStepI,
    codeStepII: Images.lite24vWirelessStepII,
  },
  [DeviceType.ZelvoLiteCt]: {
    wifiCheck: Images.prallowSegmentedAddDeviceDisplay,
    codeStepI: Images.prallowLiteWifiStepI,
    codeStepII: Images.prallowLiteWirelessStepII,
  },
});

const PLAIN: Trio = {
  wifiCheck: Images.segmentedAddDeviceDisplay,
  codeStepI: Images.liteWifiStepI,
  codeStepII: Images.liteWirelessStepII,
};

const trioOf = (model: unknown): Trio =>
  (typeof model === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, model)
    ? PICTURES[model]
    : undefined) ?? PLAIN;

/** The native picture names of the Wi-Fi check and the two code steps of a model. */
export const getImage = (model: unknown) => trioOf(model).wifiCheck;
export const getStepIImage = (model: unknown) => trioOf(model).codeStepI;
export const getStepIIImage = (model: unknown) => trioOf(model).codeStepII;

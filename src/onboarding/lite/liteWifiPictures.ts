import {DeviceType} from '@/api/apiConstants';
import {Images} from '@/ui/images/Images';

type Pictures = {stepI: string; stepII: string; joined: string; connected: string};

const BY_MODEL: Readonly<Record<string, Pictures>> = Object.freeze({
  [DeviceType['24v']]: {
    stepI: Images.lite24vStepI,
    stepII: Images.lite24vStepII,
    joined: Images.lite24vConnected,
    connected: Images.lite24vWifiConnected,
  },
  [DeviceType.ZelvoLiteCt]: {
    stepI: Images.prallowLiteStepI,
    stepII: Images.prallowLiteStepII,
    joined: Images.prallowLiteConnected,
    connected: Images.prallowLiteWifiConnected,
  },
});

const LITE: Pictures = {
  stepI: Images.liteStepI,
  stepII: Images.liteStepII,
  joined: Images.liteConnected,
  connected: Images.liteWifiConnected,
};

const picturesOf = (model: unknown): Pictures =>
  typeof model === 'string' && Object.prototype.hasOwnProperty.call(BY_MODEL, model)
    ? BY_MODEL[model]!
    : LITE;

/** Wi-Fi step I, first picture: holding the fan button. */
export const getStepIImage = (model: unknown) => picturesOf(model).stepI;
/** Wi-Fi step I, second picture: the wireless set-up display. */
export const getStepIIImage = (model: unknown) => picturesOf(model).stepII;
/** Wi-Fi step II: the display once the phone is on the thermostat's access point. */
export const getStepImage = (model: unknown) => picturesOf(model).joined;
/** The set-up result: the display with the Wi-Fi icon. */
export const getImage = (model: unknown) => picturesOf(model).connected;

import ReactNativeBiometrics from 'react-native-biometrics';
import * as Keychain from 'react-native-keychain';

import type {BiometricSecurityLevel, BiometricsPort, BiometricType} from './types';

const sensor = new ReactNativeBiometrics({allowDeviceCredentials: false});

// A phone without a usable sensor at all, as opposed to one whose sensor has nothing enrolled.
// Android's library names the system's code; iOS's passes the system error's description, whose
// words are in the phone's language but whose code -6 (no biometry on this device) is not.
const NO_HARDWARE = /^BIOMETRIC_ERROR_(NO_HARDWARE|HW_UNAVAILABLE)$|\bCode=-6\b/;
const CANCELLED = /cancel/i;

const TYPES: Record<string, BiometricType> = {
  [Keychain.BIOMETRY_TYPE.TOUCH_ID]: 1,
  [Keychain.BIOMETRY_TYPE.FINGERPRINT]: 1,
  [Keychain.BIOMETRY_TYPE.FACE_ID]: 2,
  [Keychain.BIOMETRY_TYPE.FACE]: 2,
  [Keychain.BIOMETRY_TYPE.IRIS]: 3,
};

/** The system's biometric prompt and sensor facts (react-native-biometrics, the keychain). */
export const nativeBiometrics: BiometricsPort = {
  async hasHardware() {
    const {available, error} = await sensor.isSensorAvailable();
    return available || !NO_HARDWARE.test(error ?? '');
  },
  isEnrolled: async () => (await sensor.isSensorAvailable()).available,
  async supportedAuthenticationTypes() {
    const type = await Keychain.getSupportedBiometryType();
    const code = type === null ? undefined : TYPES[type];
    return code === undefined ? [] : [code];
  },
  // The library checks for a strong biometric; without one, a passcode alone is the device
  // credential level.
  async getEnrolledLevel(): Promise<BiometricSecurityLevel> {
    if ((await sensor.isSensorAvailable()).available) return 3;
    return (await Keychain.isPasscodeAuthAvailable()) ? 1 : 0;
  },
  async authenticate() {
    try {
      const {success, error} = await sensor.simplePrompt({promptMessage: 'Authenticate'});
      if (success) return {success: true};
      return {
        success: false,
        error: CANCELLED.test(error ?? '') ? 'user_cancel' : (error ?? 'unknown'),
      };
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      return {success: false, error: CANCELLED.test(text) ? 'user_cancel' : text};
    }
  },
};

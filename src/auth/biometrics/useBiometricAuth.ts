import {useMemo} from 'react';

import {usePlatform} from '@/platform';

import {type BiometricAuth, createBiometricAuth} from './BiometricAuth';

/** The biometric functions over this app's platform. */
export function useBiometricAuth(): BiometricAuth {
  const platform = usePlatform();
  return useMemo(() => createBiometricAuth(platform), [platform]);
}

/*
 * Joins the platform's ports with the store's installation records and memoizes the result, so
 * callbacks depending on it keep their identity between renders.
 */
import {useMemo} from 'react';

import {usePlatform} from '@/platform';
import {useAppInfoStorage} from '@/store/hooks';

import {type BiometricAuth, createBiometricAuth} from './BiometricAuth';

/** The biometric functions over this app's platform. */
export function useBiometricAuth(): BiometricAuth {
  const platform = usePlatform();
  const appInfo = useAppInfoStorage();
  return useMemo(() => createBiometricAuth({...platform, appInfo}), [platform, appInfo]);
}

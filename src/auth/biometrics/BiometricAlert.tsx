/*
 * Puts the biometric offer between a manual sign-in and the signed-in app. An effect checks
 * support, reads the stored choice and either shows the alert or opens the app at once; when the
 * alert is shown, its answer opens the app instead. The phone's level and type pick the method
 * name in the alert's title.
 */
import {useEffect, useState} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {updateAuthPersistState} from '@/store/authSlice';
import {setAuthentication, setManualLogout} from '@/store/biometricSlice';
import {useAppDispatch, useAppStore} from '@/store/hooks';
import {Alert} from '@/ui/dialog/Alert';

import {type BiometricAuth, SecurityLevel} from './BiometricAuth';
import {useBiometricAuth} from './useBiometricAuth';

const NAME_BY_LEVEL: Record<number, string> = {
  0: translationKeys.NoBiometric,
  1: translationKeys.DefaultBiometric,
};

const NAME_BY_TYPE: Record<number, string> = {
  1: translationKeys.TouchId,
  2: translationKeys.FaceId,
  3: translationKeys.Iris,
};

/** The message id naming the phone's method in the biometric offer. */
export async function biometricMethodNameId(biometricAuth: BiometricAuth): Promise<string> {
  // The type is asked for only from level 2 up. Level 3 with type 1 gives Touch ID, while an
  // undefined or unlisted type gives Face ID; level 1 is named from the level table alone.
  const level = await biometricAuth.getSecurityLevel();
  if (level >= SecurityLevel.WeakBiometric) {
    const type = await biometricAuth.getAuthenticationType();
    return (type !== undefined && NAME_BY_TYPE[type]) || translationKeys.FaceId;
  }
  return NAME_BY_LEVEL[level] ?? translationKeys.NoBiometric;
}

export type BiometricAlertProps = {show: boolean};

/**
 * After a manual sign-in, offers to switch biometric sign-in on (when the phone supports it and the
 * user has not answered yet, or declined and signed out by hand since), then opens the signed-in
 * app whatever the answer.
 */
export function BiometricAlert({show}: BiometricAlertProps) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const biometricAuth = useBiometricAuth();
  const [isVisible, setVisible] = useState(false);
  const [methodId, setMethodId] = useState<string>(translationKeys.FaceId);

  useEffect(() => {
    let live = true;
    void (async () => {
      // The check runs even while `show` is false. `live` is tested after each await, so an effect
      // already cleaned up neither opens the alert nor dispatches.
      const supported = await biometricAuth.checkForAuthenticationSupport();
      if (!show || !live) return;
      // Read from the store after the await, so the decision uses current values, and clearing the
      // flag below does not rerun the effect. A choice of false gives an offer only with
      // `isManualLogout` true; a choice of true gives none.
      const {isAuthenticationEnabled, isManualLogout} = store.getState().biometricReducer;
      const shouldOffer =
        isAuthenticationEnabled === null || (isAuthenticationEnabled === false && isManualLogout);
      if (supported && shouldOffer) {
        const nameId = await biometricMethodNameId(biometricAuth);
        if (!live) return;
        setMethodId(nameId);
        setVisible(true);
        dispatch(setManualLogout({isManualLogout: false}));
        return;
      }
      dispatch(setManualLogout({isManualLogout: false}));
      dispatch(updateAuthPersistState());
    })();
    return () => {
      live = false;
    };
  }, [show, store, dispatch, biometricAuth]);

  // The choice is dispatched before the app is opened.
  const answer = (isEnabled: boolean) => {
    setVisible(false);
    dispatch(setAuthentication({isEnabled}));
    dispatch(updateAuthPersistState());
  };

  return (
    <Alert
      visible={isVisible}
      title={translate(translationKeys.BiometricAlertTitle, {auth: translate(methodId)})}
      description={translate(translationKeys.BiometricAlertDescription)}
      positiveButtonTitle={translate(translationKeys.BiometricAlertPositiveButton)}
      negativeButtonTitle={translate(translationKeys.BiometricAlertNegativeButton)}
      onPress={() => answer(true)}
      onCancel={() => answer(false)}
      testID="auth.biometricOffer"
    />
  );
}

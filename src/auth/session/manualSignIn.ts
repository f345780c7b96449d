import {withTimeoutWith} from '@/api/requestUtils';
import type {AppDispatch} from '@/store/appStore';
import {resetAuthState} from '@/store/authSlice';
import {setAuthentication, setManualLogout} from '@/store/biometricSlice';
import {servicesOf} from '@/store/hooks';
import {resetLocationState} from '@/store/locationSlice';

import {createDiagnosticLogger, type DiagnosticPorts} from '../diagnostics/DiagnosticLogger';
import {describeErrorForDiagnostics} from '../diagnostics/errorDescription';

/**
 * A sign-in by hand ends the session before it: a stored sign-in still being read or a refresh
 * still running is dropped when it lands, the account's state is cleared and the stored sign-in
 * deleted (a deletion that fails or hangs is logged, and the sign-in goes on).
 */
export async function endSessionForManualSignIn(
  dispatch: AppDispatch,
  ports: DiagnosticPorts,
): Promise<void> {
  const {session, keychain} = servicesOf(dispatch);
  session.beginSession();
  dispatch(resetLocationState());
  dispatch(resetAuthState());
  const deletion = await withTimeoutWith(ports.timers, () => keychain.deleteTokenEntry());
  if (!deletion.success) {
    void createDiagnosticLogger(ports).logLoginDebugInfo(
      'resetInternetCredentials',
      JSON.stringify(deletion.reason),
      deletion.reason === 'error' ? describeErrorForDiagnostics(deletion.error) : null,
    );
  }
}

/**
 * The stored sign-in and the biometric choice belong to the old password: both are forgotten.
 * When the stored sign-in cannot be deleted nothing is reported and the choice stays as it was.
 */
export async function forgetStoredSignIn(dispatch: AppDispatch): Promise<void> {
  try {
    await servicesOf(dispatch).keychain.deleteTokenEntry();
  } catch {
    return;
  }
  dispatch(setManualLogout({isManualLogout: false}));
  dispatch(setAuthentication({isEnabled: null}));
}

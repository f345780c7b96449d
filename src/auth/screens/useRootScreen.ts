import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';

import {whenBrowserIdle} from '@/common/whenIdle';
import {usePlatform} from '@/platform';
import {updateAuthState} from '@/store/authSlice';
import {getCountryAndStateData} from '@/store/countryAndStateSlice';
import {
  useAppDispatch,
  useAppInfoStorage,
  useAppSelector,
  useAppServices,
  useAppStore,
} from '@/store/hooks';
import {updateAccountDetails} from '@/store/userSlice';

import {
  getPersistedAuthCredentialsWith,
  getUsernameFromKeychainWith,
} from '../session/storedSignIn';
import {isUpdatePending} from './updatePending';
import {useBusyOverlay} from './useBusyOverlay';

export type RootScreenProps = {
  /** Whether a stored sign-in was restored: false when a restore starts, true once it did. */
  onCallback: (isRestored: boolean) => void;
};

/** What the root screen does each time the login screen gains focus; see `RootScreen`. */
export function useRootScreen({onCallback}: RootScreenProps): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const platform = usePlatform();
  const {keychain, session: sessions, tokenRefresh} = useAppServices();
  const appInfo = useAppInfoStorage();
  const overlay = useBusyOverlay('RootScreen');
  const isAuthenticationEnabled = useAppSelector(
    (state) => state.biometricReducer.isAuthenticationEnabled,
  );
  const report = useRef(onCallback);
  useEffect(() => {
    report.current = onCallback;
  });

  useEffect(() => {
    const state = store.getState();
    if (state.biometricReducer.isAuthenticationEnabled !== null) overlay.show();
    const {allCountriesList, allStateList} = state.countryAndStateReducer;
    // The lists are persisted, so in practice they load once per installation. Nothing on this
    // screen shows them: in the browser their requests wait for its first idle moment.
    if (allCountriesList.length === 0 && Object.keys(allStateList).length === 0) {
      whenBrowserIdle(
        () => void dispatch(getCountryAndStateData()),
        (then) => then(),
      );
    }
    // Once, when the login screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a mount-time step only
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A restore in flight is not cancelled: each run ends with its own report or overlay hide.
      void (async () => {
        report.current(false);
        const ports = {...platform, appInfo};
        const session = sessions.currentSession();
        const tokens = await getPersistedAuthCredentialsWith(ports, keychain);
        // A sign-in by hand that began while the entry was read owns the session now; an update
        // the version gate found meanwhile holds the stored sign-in back.
        if (!sessions.isCurrentSession(session)) return;
        if (isUpdatePending(store.getState())) return;
        if (!tokens || tokenRefresh.isRefusedRefreshToken(tokens.refreshToken)) {
          // A sign-in the cloud refused is never resumed; its entry's deletion is tried again.
          if (tokens) void tokenRefresh.deleteRefusedEntry();
          overlay.hide();
          return;
        }
        const email = await getUsernameFromKeychainWith(ports, keychain);
        if (!sessions.isCurrentSession(session) || isUpdatePending(store.getState())) return;
        sessions.beginSession();
        dispatch(updateAccountDetails({id: null, email, firstName: null, lastName: null}));
        dispatch(
          updateAuthState({
            accessToken: String(tokens.accessToken),
            refreshToken: tokens.refreshToken,
            tokenType: tokens.tokenType,
          }),
        );
        report.current(true);
      })();
      // The restore repeats whenever the biometric choice changes while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the choice is a re-run key only
    }, [
      dispatch,
      store,
      overlay,
      isAuthenticationEnabled,
      platform,
      keychain,
      sessions,
      tokenRefresh,
      appInfo,
    ]),
  );
}

import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The biometric sign-in choice; persisted whole, so it survives restarts and sign-outs. */
export type BiometricState = {
  /** Null: not yet asked; true: chosen; false: declined. */
  isAuthenticationEnabled: boolean | null;
  /** While true, the login screen does not resume the stored sign-in on its own. */
  isManualLogout: boolean;
};

export const initialBiometricState: BiometricState = {
  isAuthenticationEnabled: null,
  isManualLogout: false,
};

export const biometricSlice = createSlice({
  name: 'biometricSlice',
  initialState: initialBiometricState,
  reducers: {
    setAuthentication(state, action: PayloadAction<{isEnabled: boolean | null}>) {
      state.isAuthenticationEnabled = action.payload.isEnabled;
    },
    setManualLogout(state, action: PayloadAction<{isManualLogout: boolean}>) {
      state.isManualLogout = action.payload.isManualLogout;
    },
  },
});

export const {setAuthentication, setManualLogout} = biometricSlice.actions;
export const biometricReducer = biometricSlice.reducer;

/** The `biometricReducer` record. */
export const getBiometricState = (state: {biometricReducer: BiometricState}): BiometricState =>
  state.biometricReducer;

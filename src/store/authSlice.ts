/*
 * Keeps the user's tokens, the sign-in status and the outcome of the last sign-in or refresh. The
 * sign-in and refresh thunks ask the auth service, write the token entry to the keychain and only
 * then fulfil, after which the reducers copy the tokens into state. Each notes its session before
 * the request and rejects if another session has replaced it when the answer comes. Tokens and
 * sign-in status move separately: a sign-in leaves the status to a later `updateAuthPersistState`,
 * and a logout changes the status but keeps the tokens.
 */
import {createAsyncThunk, createSlice, type PayloadAction} from '@reduxjs/toolkit';

import {authActionNames} from '@/api/actionNames';
import {ApiResponseStatuses, AuthStatuses} from '@/api/apiConstants';
import type {RejectedThunkPayload} from '@/api/apiResult';
import {apiServerMessages} from '@/api/apiServerMessages';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {translate} from '@/api/contracts/i18n';
import type {AuthTokens} from '@/api/keychain';
import {SUPERSEDED_SESSION} from '@/api/session';
import {curryGetThunkName} from '@/api/thunkName';
import {translationKeys} from '@/i18n/translationKeys';

import type {ThunkConfig} from './thunkTypes';

/**
 * Prefixes both the slice's action types and the thunks' types, so changing it changes every type
 * text of this slice.
 */
export const REDUCER_NAME = authActionNames.REDUCER_NAME;
const thunkName = curryGetThunkName(REDUCER_NAME);

export type AuthState = {
  isLoading: boolean;
  /**
   * The pending cases leave this alone, so while a request runs it still shows the previous
   * outcome; `isLoading` tells that one is running.
   */
  responseStatus: ApiResponseStatuses;
  /** The last rejection's cloud error name or "NO_INTERNET". */
  messageId: string | null;
  /** The progress text while an action runs; the last rejection's message id after it. */
  message: string | null;
  /**
   * Copied from the rejection: true for a sign-in without a connection, false for the other
   * rejections made here.
   */
  isMessageVisible: boolean;
  /** The user signed in during this run, with the password or the biometric prompt. */
  isManualLogin: boolean;
  authStatus: AuthStatuses;
  /**
   * Null until tokens arrive or after `resetAuthState`. A value here does not mean the user is
   * signed in; `authStatus` says that.
   */
  accessToken: string | null;
  refreshToken: string | null;
  tokenType: string | null;
};

export const initialAuthState: AuthState = {
  isLoading: false,
  responseStatus: ApiResponseStatuses.Idle,
  messageId: null,
  message: null,
  isMessageVisible: false,
  isManualLogin: false,
  authStatus: AuthStatuses.LoggedOut,
  accessToken: null,
  refreshToken: null,
  tokenType: null,
};

const errors = apiServerMessages.errors;

/**
 * Without a status the key is left out altogether, not set to undefined, so a refresh rejection
 * has no `httpStatusCode` at all.
 */
const genericRejection = (httpStatusCode?: RejectedThunkPayload['httpStatusCode']) => ({
  ...(httpStatusCode !== undefined ? {httpStatusCode} : {}),
  isMessageVisible: false,
  title: defaultErrorTitle,
  message: defaultErrorDescription,
});

/** The rejection of a step whose session was replaced before its answer came. */
const superseded = {...genericRejection(), messageId: SUPERSEDED_SESSION};

/**
 * The cloud error names passed on as `messageId` when a sign-in gets a 400. Typed as a set of
 * `unknown` so that `has` accepts whatever the answer holds as its error.
 */
const SIGN_IN_ERROR_IDS = new Set<unknown>([
  errors.USER_NOT_CONFIRMED_EXCEPTION,
  errors.NOT_AUTHORIZED_EXCEPTION,
  errors.BRAND_EXCEPTION_ERROR,
]);

/**
 * Signs in with the e-mail and password as given. Fulfils with the tokens once the token entry is
 * written; rejects with translation ids in title and message.
 */
export const authenticate = createAsyncThunk<
  AuthTokens,
  {email: string; password: string},
  ThunkConfig
>(thunkName('authenticate'), async ({email, password}, {rejectWithValue, extra}) => {
  // A sign-in starts a new session: late answers of the one before are dropped from now on.
  const {session: sessions, keychain} = extra.services;
  // Begun before the request, so the comparison after the wait shows whether another sign-in
  // started meanwhile.
  const session = sessions.beginSession();
  try {
    const result = await extra.services.authService.authenticate(email, password);
    // Must stay ahead of the keychain write: otherwise a slow answer to the first of two sign-ins
    // would overwrite the entry of the second.
    if (!sessions.isCurrentSession(session)) return rejectWithValue(superseded);
    const status = result.httpStatusCode;
    if (status === 200) {
      // An answer without data becomes an empty record, so it ends in the token check below like
      // one with missing fields.
      const {accessToken, refreshToken, tokenType} = result.data ?? ({} as Partial<AuthTokens>);
      // An empty text counts as missing too. The error goes no further than the catch below, which
      // turns it into the 404 rejection.
      if (!accessToken || !refreshToken || !tokenType)
        throw new Error('Sign-in answer without tokens');
      // Picks the three fields, so anything else in the answer reaches neither the keychain nor
      // the state.
      const tokens = {accessToken, refreshToken, tokenType};
      // Written before fulfilling: if it throws, the thunk rejects and the state gets no tokens
      // that the keychain lacks.
      await keychain.writeTokenEntry(email, tokens);
      return tokens;
    }
    if (status === 400) {
      return rejectWithValue({
        httpStatusCode: 400,
        isMessageVisible: false,
        title: defaultErrorTitle,
        message: translationKeys.AuthErrorInvalidCredential,
        ...(SIGN_IN_ERROR_IDS.has(result.error) ? {messageId: result.error as string} : {}),
      });
    }
    // A null status is handled as a lost connection; it is kept as the status while `messageId`
    // says NO_INTERNET in both cases.
    if (status === 'NO_INTERNET' || status === null) {
      return rejectWithValue({
        httpStatusCode: status,
        isMessageVisible: true,
        messageId: errors.NO_INTERNET,
        title: translationKeys.networkStatus.requestFailureAlertTitle,
        message: translationKeys.networkStatus.noInternetAlertMessage,
      });
    }
    // Other statuses keep their own number, so 500 rejects with 500 and 201 with 201.
    return rejectWithValue(genericRejection(status));
  } catch {
    // The 404 is a fixed value, not the cloud's answer: it stands for a throwing request, missing
    // tokens and a failed keychain write alike.
    return rejectWithValue(genericRejection(404));
  }
});

/** Gets a new access token; the refresh token stays the one given. Rejects with generic ids. */
export const refreshToken = createAsyncThunk<
  AuthTokens,
  {email: string; refreshToken: string},
  ThunkConfig
>(thunkName('refreshToken'), async ({email, refreshToken: given}, {rejectWithValue, extra}) => {
  const {session: sessions, keychain} = extra.services;
  // Reads the running session and does not begin one: a new session here would make a sign-in
  // still under way look superseded.
  const session = sessions.currentSession();
  try {
    const result = await extra.services.authService.refreshAccessToken(email, given);
    // Tokens of an earlier session never replace the ones of a newer sign-in.
    if (!sessions.isCurrentSession(session)) return rejectWithValue(superseded);
    const status = result.httpStatusCode;
    if (status === 400) {
      return rejectWithValue({
        isMessageVisible: false,
        title: defaultErrorTitle,
        message:
          result.error === errors.USER_NOT_CONFIRMED_EXCEPTION
            ? translationKeys.AuthErrorUserNotConfirmed
            : translationKeys.AuthErrorInvalidCredential,
      });
    }
    // A lost connection ends here as well; the status is dropped, so callers cannot tell it from a
    // server error.
    if (status !== 200) return rejectWithValue(genericRejection());
    const {accessToken, tokenType} = result.data ?? {};
    if (!accessToken || !tokenType) throw new Error('Refresh answer without a token');
    // The given refresh token goes back in because the entry is written as a whole and later
    // refreshes need it.
    const tokens = {accessToken, refreshToken: given, tokenType};
    await keychain.writeTokenEntry(email, tokens);
    return tokens;
  } catch {
    return rejectWithValue(genericRejection());
  }
});

/** Signs out of the app state: sends no request, and only the sign-in status changes. */
export const logout = createAsyncThunk<void, void, ThunkConfig>(
  thunkName('logout'),
  async () => {},
);

/**
 * The payload is undefined when a thunk fails without `rejectWithValue`, hence the fallbacks. The
 * tokens are not touched, so a refused refresh leaves the previous ones in place.
 */
const rejected = (state: AuthState, payload: RejectedThunkPayload | undefined) => {
  state.responseStatus = ApiResponseStatuses.Error;
  state.message = payload?.message ?? null;
  state.messageId = payload?.messageId ?? null;
  state.isMessageVisible = payload?.isMessageVisible ?? false;
  state.isLoading = false;
};

/**
 * Shared by sign-in and refresh, so it must not set `isManualLogin` or `authStatus`: a refresh in
 * the background is no sign-in.
 */
const fulfilledTokens = (state: AuthState, tokens: AuthTokens) => {
  state.accessToken = tokens.accessToken;
  state.refreshToken = tokens.refreshToken;
  state.tokenType = tokens.tokenType;
  state.responseStatus = ApiResponseStatuses.Success;
  state.message = null;
  state.isMessageVisible = false;
  state.isLoading = false;
};

export const authSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialAuthState,
  reducers: {
    resetAuthState: () => initialAuthState,
    // Replaces the tokens without touching the loading flag, the outcome or the sign-in status.
    updateAuthState(state, action: PayloadAction<AuthTokens>) {
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken;
      state.tokenType = action.payload.tokenType;
    },
    updateAuthPersistState(state) {
      state.authStatus = AuthStatuses.Authenticated;
    },
    updateManualLoginStatus(state, action: PayloadAction<{isManualLogin: boolean}>) {
      state.isManualLogin = action.payload.isManualLogin;
    },
    // The key is computed from the shared constant, so code dispatching by type text and this
    // reducer agree. The refresh token stays, since the payload has none.
    [authActionNames.UPDATE_ACCESS_TOKEN](
      state,
      action: PayloadAction<{
        accessToken: string;
        tokenType: string;
        accessTokenExpiresIn?: number;
      }>,
    ) {
      state.accessToken = action.payload.accessToken;
      state.tokenType = action.payload.tokenType;
    },
    // Dispatched by its type text only, by the token-expiry step after a refused refresh.
    [authActionNames.UPDATE_AUTH_STATUS](state, action: PayloadAction<{authStatus: AuthStatuses}>) {
      state.authStatus = action.payload.authStatus;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(authenticate.pending, (state) => {
        // The progress message is translated text, whereas a rejection puts a translation id in
        // the same field.
        state.isLoading = true;
        state.message = translate(translationKeys.AuthLoadingMessage);
      })
      .addCase(authenticate.fulfilled, (state, action) => {
        state.isManualLogin = true;
        fulfilledTokens(state, action.payload);
      })
      .addCase(authenticate.rejected, (state, action) => rejected(state, action.payload))
      .addCase(refreshToken.pending, (state) => {
        state.isLoading = true;
        state.message = translate(translationKeys.RefreshLoadingMessage);
      })
      .addCase(refreshToken.fulfilled, (state, action) => fulfilledTokens(state, action.payload))
      .addCase(refreshToken.rejected, (state, action) => rejected(state, action.payload))
      .addCase(logout.pending, (state) => {
        state.isLoading = true;
        state.message = translate(translationKeys.LogoutProcessingLoadingMessage);
      })
      .addCase(logout.fulfilled, (state) => {
        // The tokens stay in state after this; `resetAuthState` is what clears them.
        state.authStatus = AuthStatuses.LoggedOut;
        state.isLoading = false;
      });
  },
});

/**
 * `updateAccessToken` is found here by name, so it depends on the shared constant having exactly
 * that value.
 */
export const {
  resetAuthState,
  updateAuthState,
  updateAuthPersistState,
  updateManualLoginStatus,
  updateAccessToken,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

/** The `authReducer` record. */
export const getAuthState = (state: {authReducer: AuthState}): AuthState => state.authReducer;

import {apiServerMessages} from '../apiServerMessages';
import {HTTP_ACTION_TYPES, type HttpStore} from '../httpStore';
import {deleteTokenEntry, writeTokenEntry} from '../keychain';
import type {AuthServiceApi} from './authService';

export type RefreshOutcome =
  | {kind: 'refreshed'; accessToken: string; tokenType: string}
  | {kind: 'refused'}
  | {kind: 'failed'};

// One refresh at a time: every 401 that arrives while a refresh runs waits for it and replays with
// its tokens, so a burst of expired requests costs one refresh and the token entry is written once.
let inFlight: Promise<RefreshOutcome> | null = null;
// A refresh token the cloud refused is not posted again; later 401s with it just fail.
let refusedRefreshToken: string | null = null;

/**
 * Refreshes the access token (or joins the refresh already running). A refreshed token is written
 * to the token entry and the auth slice before the outcome is answered; a refusal deletes the
 * entry and signs out. A refresh without an answer, or a failed entry write, makes it fail.
 */
export function refreshTokens(
  store: HttpStore,
  authService: AuthServiceApi,
  email: string,
  refreshToken: string,
): Promise<RefreshOutcome> {
  if (inFlight) return inFlight;
  if (refreshToken === refusedRefreshToken) return Promise.resolve({kind: 'refused'});
  const run = runRefresh(store, authService, email, refreshToken);
  inFlight = run;
  const clear = () => {
    if (inFlight === run) inFlight = null;
  };
  run.then(clear, clear);
  return run;
}

async function runRefresh(
  store: HttpStore,
  authService: AuthServiceApi,
  email: string,
  refreshToken: string,
): Promise<RefreshOutcome> {
  const result = await authService.refreshAccessToken(email, refreshToken);
  if (result.httpStatusCode === 200) {
    const answer = result.data;
    if (!answer?.accessToken || !answer.tokenType) {
      throw new Error('The token refresh answered without a token');
    }
    await writeTokenEntry(email, {
      accessToken: answer.accessToken,
      refreshToken,
      tokenType: answer.tokenType,
    });
    await store.dispatch({
      type: HTTP_ACTION_TYPES.updateAccessToken,
      payload: {
        accessToken: answer.accessToken,
        accessTokenExpiresIn: answer.accessTokenExpiresIn,
        tokenType: answer.tokenType,
      },
    });
    return {kind: 'refreshed', accessToken: answer.accessToken, tokenType: answer.tokenType};
  }
  if (
    result.httpStatusCode === 400 &&
    result.error === apiServerMessages.errors.NOT_AUTHORIZED_EXCEPTION
  ) {
    refusedRefreshToken = refreshToken;
    // The sign-out must happen even when the store cannot delete the entry.
    await deleteTokenEntry().catch(() => undefined);
    await store.dispatch({
      type: HTTP_ACTION_TYPES.updateAuthStatus,
      payload: {authStatus: 'LOGGED_OUT'},
    });
    return {kind: 'refused'};
  }
  return {kind: 'failed'};
}

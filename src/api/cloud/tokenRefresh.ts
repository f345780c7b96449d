import {apiServerMessages} from '../apiServerMessages';
import {HTTP_ACTION_TYPES, type HttpStore, readAuth} from '../httpStore';
import type {Keychain} from '../keychain';
import type {SessionClock, SessionMark} from '../session';
import type {AuthServiceApi} from './authService';

export type RefreshOutcome =
  | {kind: 'refreshed'; accessToken: string; tokenType: string}
  | {kind: 'refused'}
  | {kind: 'failed'}
  /** The session the refresh started in ended before its answer came; nothing was written. */
  | {kind: 'stale'};

/** How often a refused sign-in's entry deletion is tried before it is left to the next start. */
export const REFUSED_DELETION_ATTEMPTS = 3;

/** One container's token refresh: the refresh in flight and the refused refresh tokens. */
export type TokenRefresh = ReturnType<typeof createTokenRefresh>;

export function createTokenRefresh(deps: {
  keychain: Pick<Keychain, 'writeTokenEntry' | 'deleteTokenEntry'>;
  session: Pick<SessionClock, 'currentSession' | 'isCurrentSession'>;
}) {
  const {keychain, session: sessions} = deps;
  // One refresh per refresh token at a time: every 401 of the same session that arrives while
  // its refresh runs waits for it and replays with its tokens, so a burst of expired requests
  // costs one refresh and the token entry is written once. A 401 of another session never joins.
  let inFlight: {refreshToken: string; run: Promise<RefreshOutcome>} | null = null;
  // Refresh tokens the cloud refused: they are not posted again, never resumed from the token
  // entry, and a later 401 with one of them signs out again.
  const refusedRefreshTokens = new Set<string>();

  /** Whether the cloud refused this refresh token during this run of the app. */
  function isRefusedRefreshToken(refreshToken: string | null | undefined): boolean {
    return !!refreshToken && refusedRefreshTokens.has(refreshToken);
  }

  /**
   * Refreshes the access token (or joins the refresh of the same token already running). A
   * refreshed token is written to the token entry and the auth slice before the outcome is
   * answered; a refusal deletes the entry and signs out. A refresh whose session was replaced
   * (another sign-in, or another refresh token in the auth slice) drops its answer. A refresh
   * without an answer, or a failed entry write, makes it fail.
   */
  function refreshTokens(
    store: HttpStore,
    authService: AuthServiceApi,
    email: string,
    refreshToken: string,
  ): Promise<RefreshOutcome> {
    if (inFlight?.refreshToken === refreshToken) return inFlight.run;
    if (refusedRefreshTokens.has(refreshToken)) return signOutRefused(store, refreshToken);
    const run = runRefresh(store, authService, email, refreshToken, sessions.currentSession());
    const entry = {refreshToken, run};
    inFlight = entry;
    const clear = () => {
      if (inFlight === entry) inFlight = null;
    };
    run.then(clear, clear);
    return run;
  }

  /** Whether the session a refresh began in is still the one in force. */
  const isSameSession = (store: HttpStore, refreshToken: string, session: SessionMark) =>
    sessions.isCurrentSession(session) && readAuth(store).refreshToken === refreshToken;

  async function runRefresh(
    store: HttpStore,
    authService: AuthServiceApi,
    email: string,
    refreshToken: string,
    session: SessionMark,
  ): Promise<RefreshOutcome> {
    const result = await authService.refreshAccessToken(email, refreshToken);
    if (!isSameSession(store, refreshToken, session)) return {kind: 'stale'};
    if (result.httpStatusCode === 200) {
      const answer = result.data;
      if (!answer?.accessToken || !answer.tokenType) {
        throw new Error('The token refresh answered without a token');
      }
      await keychain.writeTokenEntry(email, {
        accessToken: answer.accessToken,
        refreshToken,
        tokenType: answer.tokenType,
      });
      // A sign-in that began while the entry was written owns the slice: leave it alone.
      if (!isSameSession(store, refreshToken, session)) return {kind: 'stale'};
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
      refusedRefreshTokens.add(refreshToken);
      return signOutRefused(store, refreshToken);
    }
    return {kind: 'failed'};
  }

  /**
   * A refused refresh token always signs out, and its token entry is deleted, the deletion being
   * tried again when the store fails it. The sign-out happens whatever the deletion's outcome, and
   * the login screen never resumes a refused refresh token, whether or not the entry is gone yet.
   */
  async function signOutRefused(store: HttpStore, refreshToken: string): Promise<RefreshOutcome> {
    // Only the session that holds the refused token is signed out.
    if (readAuth(store).refreshToken !== refreshToken) return {kind: 'refused'};
    await deleteRefusedEntry();
    await store.dispatch({
      type: HTTP_ACTION_TYPES.updateAuthStatus,
      payload: {authStatus: 'LOGGED_OUT'},
    });
    return {kind: 'refused'};
  }

  /** Deletes the entry of a refused sign-in, trying again when the store fails the deletion. */
  async function deleteRefusedEntry(): Promise<void> {
    for (let attempt = 1; attempt <= REFUSED_DELETION_ATTEMPTS; attempt += 1) {
      try {
        await keychain.deleteTokenEntry();
        return;
      } catch {
        // Tried again below; a deletion that never succeeds is retried at the next refusal.
      }
    }
  }

  return {refreshTokens, isRefusedRefreshToken, deleteRefusedEntry};
}

export {HTTP_ACTION_TYPES} from './actionNames';

// The state container as the HTTP layer sees it. The layer never imports a slice: it reads the
// tokens and the account e-mail from the state and dispatches actions by their type text.

/** What the HTTP layer needs of the state container. */
export type HttpStore = {
  getState(): unknown;
  dispatch(action: {type: string; payload?: unknown}): unknown;
};

/** Where one set of clients finds its container; the clients read it at every request. */
export type HttpStoreSlot = {get(): HttpStore | null; set(store: HttpStore | null): void};

export function createHttpStoreSlot(): HttpStoreSlot {
  let current: HttpStore | null = null;
  return {
    get: () => current,
    set(store) {
      current = store;
    },
  };
}

type AuthView = {accessToken: string | null; refreshToken: string | null; tokenType: string | null};

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The tokens of `authReducer` at this moment. */
export function readAuth(store: HttpStore): AuthView {
  const state = store.getState() as {authReducer?: Record<string, unknown>} | undefined;
  const auth = state?.authReducer ?? {};
  return {
    accessToken: text(auth.accessToken),
    refreshToken: text(auth.refreshToken),
    tokenType: text(auth.tokenType),
  };
}

/** `userReducer.accountDetails.email` at this moment. */
export function readAccountEmail(store: HttpStore): string | null {
  const state = store.getState() as
    {userReducer?: {accountDetails?: {email?: unknown}}} | undefined;
  return text(state?.userReducer?.accountDetails?.email);
}

/** The "Authorization" value of the present tokens: type, a blank, token ("null null" without). */
export function authorizationValue(store: HttpStore): string {
  const {accessToken, tokenType} = readAuth(store);
  return `${tokenType ?? null} ${accessToken ?? null}`;
}

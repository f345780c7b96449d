import {randomBytes, randomInt} from 'node:crypto';

import {error, ok, Router, type SimReply, type SimRequest} from '../http';
import type {SimState, SimUser} from '../state';

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type CodePurpose = 'signup' | 'reset';

/** The codes the simulated cloud has "e-mailed", by lower-case address. */
type Mailbox = Map<
  string,
  {signup?: string; reset?: string; last?: {code: string; purpose: CodePurpose}}
>;

function mailbox(state: SimState): Mailbox {
  let box = state.extra.get('account.mailbox') as Mailbox | undefined;
  if (!box) {
    box = new Map();
    state.extra.set('account.mailbox', box);
  }
  return box;
}

/** "Sends" a fresh six-digit code; the newest code of a purpose replaces the older one. */
export function sendCode(state: SimState, email: string, purpose: CodePurpose): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const key = email.trim().toLowerCase();
  const box = mailbox(state);
  box.set(key, {...box.get(key), [purpose]: code, last: {code, purpose}});
  return code;
}

function pendingCode(state: SimState, email: string, purpose: CodePurpose): string | undefined {
  return mailbox(state).get(email.trim().toLowerCase())?.[purpose];
}

function clearCode(state: SimState, email: string, purpose: CodePurpose): void {
  const key = email.trim().toLowerCase();
  const entry = mailbox(state).get(key);
  if (entry) mailbox(state).set(key, {...entry, [purpose]: undefined});
}

const success = (state: SimState): SimReply =>
  state.successStatus === 200 ? ok({}) : {status: state.successStatus, body: {}};

// The cloud's own password rule: 8+ characters with upper, lower and a digit. The app asks for
// more; the cloud only refuses what it cannot accept.
const acceptablePassword = (password: string) =>
  password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

/** Account creation, confirmation by e-mailed code, and password reset. */
export function accountRoutes(): Router {
  const r = new Router();

  r.add('POST', 'users', (req, state) => {
    const body = asRecord(req.body);
    // The e-mail is kept exactly as sent, like every other field.
    const email = text(body.email);
    const password = text(body.password);
    if (!email.includes('@') || !password) return error(400, 'InvalidParameterException');
    if (state.findUserByEmail(email)) return error(400, 'UsernameExistsException');
    if (!acceptablePassword(password)) return error(400, 'InvalidPasswordException');
    const user: SimUser = {
      id: state.newId(),
      email,
      password,
      // Kept as sent: "First|Last" at sign-up, "First#Last" after a change.
      name: text(body.name),
      brand: text(body.brand) || 'OV',
      confirmed: false,
    };
    state.users.set(user.id, user);
    sendCode(state, email, 'signup');
    return success(state);
  });

  r.add('POST', 'users/actions/confirmUser', (req, state) => {
    const body = asRecord(req.body);
    const user = state.findUserByEmail(text(body.email));
    if (!user) return error(400, 'UserNotFoundException');
    if (user.confirmed) return error(400, 'NotAuthorizedException');
    const expected = pendingCode(state, user.email, 'signup');
    if (!expected || String(body.code ?? '') !== expected)
      return error(400, 'CodeMismatchException');
    user.confirmed = true;
    clearCode(state, user.email, 'signup');
    return success(state);
  });

  r.add('POST', 'users/actions/confirmUserResend', (req, state) => {
    const user = state.findUserByEmail(text(asRecord(req.body).email));
    if (!user) return error(400, 'UserNotFoundException');
    if (user.confirmed) return error(400, 'InvalidParameterException');
    sendCode(state, user.email, 'signup');
    return success(state);
  });

  // An unknown e-mail is answered as an unconfirmed one, so the answer does not tell whether an
  // account exists.
  r.add('POST', 'users/actions/passwordReset', (req, state) => {
    const user = state.findUserByEmail(text(asRecord(req.body).email));
    if (!user || !user.confirmed) return error(400, 'NotAuthorizedException');
    sendCode(state, user.email, 'reset');
    return success(state);
  });

  r.add('POST', 'users/actions/confirmPasswordReset', (req, state) => {
    const body = asRecord(req.body);
    const user = state.findUserByEmail(text(body.email));
    if (!user) return error(400, 'UserNotFoundException');
    const expected = pendingCode(state, user.email, 'reset');
    if (!expected) return error(400, 'ExpiredCodeException');
    if (String(body.code ?? '') !== expected) return error(400, 'CodeMismatchException');
    const password = text(body.password);
    if (!acceptablePassword(password)) return error(400, 'InvalidPasswordException');
    user.password = password;
    clearCode(state, user.email, 'reset');
    return success(state);
  });

  // The realtime database's anonymous sign-in: a new anonymous user, whose token authorizes the
  // writes.
  r.add('POST', 'realtimeAuth/anonymous', (_req, state) => {
    const uid = `anon-${randomBytes(8).toString('hex')}`;
    const idToken = `rt-anon-${randomBytes(16).toString('hex')}`;
    anonymousUsers(state).set(idToken, uid);
    return ok({uid, idToken});
  });

  // The realtime database's paths "node/owner/t": `set` replaces, `update` merges, each only with
  // the token of an anonymous sign-in ("Authorization: Bearer …"). Records are kept in the node's
  // list (what GET /sim/admin/realtime/:node answers), one per path.
  const writeAt = (merge: boolean) => (req: SimRequest, state: SimState) => {
    const header = req.headers.authorization;
    const token = /^Bearer (\S+)$/.exec(Array.isArray(header) ? '' : (header ?? ''))?.[1];
    if (!token || !anonymousUsers(state).has(token)) return error(401, 'Unauthorized');
    const {node, owner, t} = req.params;
    const path = `${owner}/${t}`;
    const list = state.realtime.get(node) ?? [];
    const index = realtimeIndex(state, node);
    const at = index.get(path);
    const record = asRecord(req.body);
    if (at === undefined) {
      index.set(path, list.length);
      list.push(record);
    } else {
      list[at] = merge ? {...asRecord(list[at]), ...record} : record;
    }
    state.realtime.set(node, list);
    return ok({path: `${node}/${path}`});
  };
  r.add('PUT', 'realtime/:node/:owner/:t', writeAt(false));
  r.add('PATCH', 'realtime/:node/:owner/:t', writeAt(true));

  return r;
}

/** The realtime database's anonymous users: sign-in token to uid. */
function anonymousUsers(state: SimState): Map<string, string> {
  let users = state.extra.get('realtime.anonymousUsers') as Map<string, string> | undefined;
  if (!users) {
    users = new Map();
    state.extra.set('realtime.anonymousUsers', users);
  }
  return users;
}

function realtimeIndex(state: SimState, node: string): Map<string, number> {
  const key = `realtime.paths.${node}`;
  let index = state.extra.get(key) as Map<string, number> | undefined;
  if (!index || !state.realtime.has(node)) {
    index = new Map();
    state.extra.set(key, index);
  }
  return index;
}

/** Adds (or replaces) a confirmed account; tests use it for accounts of their own. */
export function addConfirmedAccount(
  state: SimState,
  account: {email: string; password: string; name?: string},
): SimUser {
  const existing = state.findUserByEmail(account.email);
  const user: SimUser = {
    id: existing?.id ?? state.newId(),
    email: account.email,
    password: account.password,
    name: account.name ?? 'Test#User',
    brand: 'OV',
    confirmed: true,
  };
  state.users.set(user.id, user);
  return user;
}

/**
 * Test controls: read the last code the cloud "e-mailed" to an address, and add a confirmed
 * account.
 */
export function accountAdminRoutes(): Router {
  const r = new Router();
  r.add('POST', 'accounts', (req, state) => {
    const body = asRecord(req.body);
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email || !password) return error(400, 'email and password required');
    const user = addConfirmedAccount(state, {email, password, name: text(body.name) || undefined});
    return ok({id: user.id, email: user.email});
  });
  r.add('GET', 'last-code', (req, state) => {
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    const last = mailbox(state).get(email)?.last;
    return last ? ok(last) : error(404, 'NoCodeSent');
  });
  return r;
}

/*
 * Writes records to the realtime database with plain HTTP requests. Every write passes through
 * `send`, which has `urlOf` build the address and turns a non-2xx answer into an error. The user
 * must be signed in first, since without a token no request leaves. The three parameters allow the
 * address, token and transport to be replaced.
 */
import {getApp} from '@react-native-firebase/app';
import {getAuth, signInAnonymously} from '@react-native-firebase/auth';

import {databasePathSegments} from './paths';
import type {RealtimeDbPort} from './types';

type Fetch = typeof fetch;

/**
 * The hosted realtime database through its REST interface, signed in anonymously with the
 * hosted sign-in service: each request carries the anonymous user's ID token. `databaseUrl` is
 * the project's database address from the app's hosted-services configuration.
 */
export function createNativeRealtimeDb(
  databaseUrl: () => string = () => getApp().options.databaseURL ?? '',
  idToken: () => Promise<string | null> = async () =>
    (await getAuth().currentUser?.getIdToken()) ?? null,
  request: Fetch = (input, init) => fetch(input, init),
): RealtimeDbPort {
  const urlOf = async (path: string) => {
    // Drops one trailing slash, so the join below does not double it.
    const root = databaseUrl().replace(/\/$/, '');
    if (!root) throw new Error('No realtime database is configured');
    // Asked for on each request instead of being stored here, so a renewed token is picked up.
    const token = await idToken();
    if (!token) throw new Error('Not signed in to the realtime database');
    const segments = databasePathSegments(path);
    // A path 'logs/a b' ends as 'logs/a%20b.json'; the token is encoded as well because it sits in
    // the query.
    return `${root}/${segments}.json?auth=${encodeURIComponent(token)}`;
  };
  const send = async (method: string, path: string, record: Record<string, unknown>) => {
    const response = await request(await urlOf(path), {
      method,
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`realtime database answered ${response.status}`);
    return response;
  };
  return {
    async signInAnonymously() {
      const {user} = await signInAnonymously(getAuth());
      return {uid: user.uid};
    },
    async push(node, record) {
      // A POST makes the database choose the child's key and answer it as `name`.
      const reply: unknown = await (await send('POST', node, record)).json();
      const name = (reply as {name?: unknown} | null)?.name;
      if (typeof name !== 'string') throw new Error('realtime database answered no key');
      return name;
    },
    set: async (path, record) => void (await send('PUT', path, record)),
    // PATCH leaves the fields it does not name in place, where PUT replaces the whole record.
    update: async (path, record) => void (await send('PATCH', path, record)),
  };
}

import {databasePathSegments} from './paths';
import type {RealtimeDbPort} from './types';

/**
 * Writes records to the simulator's realtime database on the cloud origin. A failure is reported
 * to the caller, which treats diagnostics as best effort.
 */
export function createWebRealtimeDb(baseUrl: string): RealtimeDbPort {
  let counter = 0;
  const base = baseUrl.replace(/\/$/, '');
  const root = `${base}/realtime`;
  // The anonymous sign-in's session, in memory only: the writes after it carry its token.
  let session: {uid: string; idToken: string} | null = null;
  const pathUrl = (path: string) => `${root}/${databasePathSegments(path)}`;
  const send = async (method: string, url: string, record: Record<string, unknown>) => {
    const response = await fetch(url, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(session ? {Authorization: `Bearer ${session.idToken}`} : {}),
      },
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`realtime database answered ${response.status}`);
  };
  return {
    // The page stands for one anonymous user: signed in once, its session kept in memory.
    signInAnonymously: async () => {
      if (session) return {uid: session.uid};
      const response = await fetch(`${base}/realtimeAuth/anonymous`, {method: 'POST'});
      if (!response.ok) throw new Error(`anonymous sign-in answered ${response.status}`);
      const answer = (await response.json()) as {uid?: unknown; idToken?: unknown};
      if (typeof answer.uid !== 'string' || typeof answer.idToken !== 'string') {
        throw new Error('anonymous sign-in answered no user');
      }
      session = {uid: answer.uid, idToken: answer.idToken};
      return {uid: session.uid};
    },
    async push(node, record) {
      await send('POST', `${root}/${encodeURIComponent(node)}`, record);
      counter += 1;
      return `web-${counter}`;
    },
    set: async (path, record) => send('PUT', pathUrl(path), record),
    update: async (path, record) => send('PATCH', pathUrl(path), record),
  };
}

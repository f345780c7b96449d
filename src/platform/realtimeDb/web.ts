import type {RealtimeDbPort} from './types';

/**
 * Posts records to the simulator's realtime-database recorder on the cloud origin. A failure is
 * reported to the caller, which treats diagnostics as best effort.
 */
export function createWebRealtimeDb(baseUrl: string): RealtimeDbPort {
  let counter = 0;
  const root = `${baseUrl.replace(/\/$/, '')}/realtime`;
  const pathUrl = (path: string) => `${root}/${path.split('/').map(encodeURIComponent).join('/')}`;
  const send = async (method: string, url: string, record: Record<string, unknown>) => {
    const response = await fetch(url, {
      method,
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`realtime database answered ${response.status}`);
  };
  return {
    // The browser profile stands for one anonymous user.
    signInAnonymously: async () => {
      const key = 'dev.realtimeUid';
      let uid = globalThis.localStorage?.getItem(key) ?? null;
      if (!uid) {
        const bytes = globalThis.crypto.getRandomValues(new Uint8Array(8));
        uid = `web-anon-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
        globalThis.localStorage?.setItem(key, uid);
      }
      return {uid};
    },
    async push(node, record) {
      await send('POST', `${root}/${encodeURIComponent(node)}`, record);
      counter += 1;
      return `web-${counter}`;
    },
    set: (path, record) => send('PUT', pathUrl(path), record),
    update: (path, record) => send('PATCH', pathUrl(path), record),
  };
}

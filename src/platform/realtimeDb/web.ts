import type {RealtimeDbPort} from './types';

/**
 * Posts records to the simulator's realtime-database recorder on the cloud origin. A failure is
 * reported to the caller, which treats diagnostics as best effort.
 */
export function createWebRealtimeDb(baseUrl: string): RealtimeDbPort {
  let counter = 0;
  return {
    signInAnonymously: async () => undefined,
    async push(node, record) {
      const response = await fetch(
        `${baseUrl.replace(/\/$/, '')}/realtime/${encodeURIComponent(node)}`,
        {
          method: 'POST',
          headers: {'Content-Type': 'application/json'},
          body: JSON.stringify(record),
        },
      );
      if (!response.ok) throw new Error(`realtime database answered ${response.status}`);
      counter += 1;
      return `web-${counter}`;
    },
  };
}

/*
 * Checks how the browser binding turns a database path into a request, with the global `fetch`
 * replaced by a stub so nothing is sent. A path holding a `.` or `..` segment must reject before
 * `fetch` is called; other paths must arrive with each segment percent-encoded.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {createWebRealtimeDb} from './web';

describe('the browser realtime database', () => {
  afterEach(() => vi.unstubAllGlobals());

  const stubFetch = () => {
    // A 200 answer makes `response.ok` true, so `send` resolves and a rejection can only come from
    // the path check.
    const fetchMock = vi.fn(async () => new Response('{}', {status: 200}));
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  };

  it.each(['logs/../users', './users', 'logs/a/..'])(
    'refuses the path %s, which would step to another node, and sends nothing',
    async (path) => {
      const fetchMock = stubFetch();
      const db = createWebRealtimeDb('http://cloud.test/');
      await expect(db.set(path, {a: 1})).rejects.toThrow(/only named segments/);
      await expect(db.update(path, {a: 1})).rejects.toThrow(/only named segments/);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('writes a named path with each segment encoded', async () => {
    const fetchMock = stubFetch();
    await createWebRealtimeDb('http://cloud.test/').set('logs/a b/c?d', {a: 1});
    expect(fetchMock).toHaveBeenCalledWith(
      'http://cloud.test/realtime/logs/a%20b/c%3Fd',
      expect.objectContaining({method: 'PUT'}),
    );
  });
});

// @vitest-environment node
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {afterEach, describe, expect, it} from 'vitest';

import {overrideConfig} from '@/common/config';
import {getPlatform} from '@/platform';

import {createMiniSplitServices} from '.';

const {connectService} = createMiniSplitServices(() => getPlatform().timers);

const listen = async (handler: (req: IncomingMessage, res: ServerResponse) => void) => {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`};
};

describe('the mini-split adapter client', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    await Promise.all(
      servers.splice(0).map((s) => new Promise<void>((resolve) => s.close(() => resolve()))),
    );
  });

  it.each([301, 302, 307, 308])(
    'refuses a %i: the home network key is not sent on to another host',
    async (status) => {
      const elsewhere: string[] = [];
      const other = await listen((req, res) => {
        let body = '';
        req.on('data', (chunk: Buffer) => (body += chunk.toString()));
        req.on('end', () => {
          elsewhere.push(body);
          res.writeHead(200, {'Content-Type': 'application/json'});
          res.end('{"result":0}');
        });
      });
      const redirector = await listen((_req, res) => {
        res.writeHead(status, {Location: `${other.url}/wifi/connect/start`});
        res.end();
      });
      servers.push(other.server, redirector.server);
      const restore = overrideConfig({MINI_SPLIT_URL: redirector.url});
      try {
        await expect(
          connectService.startConnectionSetup({key: 'home-network-key'}),
        ).rejects.toThrow();
        expect(elsewhere).toEqual([]);
      } finally {
        restore();
      }
    },
  );
});

// @vitest-environment node
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {type SimServer, startSimServer} from '../../../sim/server';
import {createWebPackagedFiles} from './web';

/**
 * Includes a zero byte and bytes that are not valid UTF-8, so a read that passed through text
 * would change it and fail the comparison.
 */
const IMAGE = Buffer.from([0x4d, 0x49, 0x52, 0x5a, 0x00, 0xff, 0x0a, 0x80]);

describe('the browser build reading a packaged file from a host', () => {
  // path -> [status, content type, body]
  const answers: Record<string, [number, string, string | Buffer]> = {
    '/firmware/image.bin': [200, 'application/octet-stream', IMAGE],
    '/firmware/page.bin': [200, 'text/html; charset=utf-8', '<!doctype html><div id="root">'],
    '/firmware/xhtml.bin': [200, 'application/xhtml+xml', '<html/>'],
    '/firmware/missing.bin': [404, 'text/plain', 'Not found'],
    '/firmware/broken.bin': [500, 'application/octet-stream', IMAGE],
    '/help/index.html': [200, 'text/html', '<p>help</p>'],
  };
  let server: Server;
  let base: string;
  beforeAll(async () => {
    // Looks the URL up in the table above; an unlisted path gets an empty 404.
    server = createServer((req, res) => {
      const [status, type, body] = answers[req.url ?? ''] ?? [404, 'text/plain', ''];
      res.writeHead(status, {'Content-Type': type});
      res.end(body);
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('answers the file byte for byte, and an HTML file that was asked for', async () => {
    const files = createWebPackagedFiles(base);
    const image = await files.readFile('firmware/image.bin');
    // The blob goes back to a Buffer so that the bytes themselves are compared. The help page
    // passes although it is text/html, because the requested path itself ends in .html.
    expect(Buffer.from(await image.arrayBuffer())).toEqual(IMAGE);
    expect(await (await files.readFile('help/index.html')).text()).toBe('<p>help</p>');
  });

  // Each row is a name, a path and a fragment of the expected error. The two page rows answer 200,
  // so only their content type gives them away; the 500 carries the correct bytes and is still
  // refused for its status; the climbing path fails the path check before any request is made.
  it.each([
    ['a page instead of the file', 'firmware/page.bin', 'the answer is a page'],
    ['an XHTML page instead of the file', 'firmware/xhtml.bin', 'the answer is a page'],
    ['a 404', 'firmware/missing.bin', '(404)'],
    ['a 500, whatever its body', 'firmware/broken.bin', '(500)'],
    ['a path that climbs out of the package', 'firmware/../secret.bin', 'Not a path inside'],
  ])('refuses %s', async (_name, path, message) => {
    await expect(createWebPackagedFiles(base).readFile(path)).rejects.toThrow(message);
  });
});

describe('the built app served by the simulator', () => {
  let sim: SimServer;
  let dir: string;
  beforeAll(async () => {
    // A fresh temporary folder plays the built app: a start page and one firmware file.
    dir = mkdtempSync(join(tmpdir(), 'packaged-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(join(dir, 'firmware'));
    writeFileSync(join(dir, 'firmware', 'adapter.bin'), IMAGE);
    sim = await startSimServer({staticDir: dir});
  });
  afterAll(async () => {
    // The server stops before the folder it serves is deleted.
    await sim.close();
    rmSync(dir, {recursive: true, force: true});
  });

  it('reads a file the build carries and refuses the app page it answers for one it lacks', async () => {
    // The slash is added because the reader joins base and path without a separator.
    const files = createWebPackagedFiles(`${sim.url}/`);
    const image = await files.readFile('firmware/adapter.bin');
    expect(Buffer.from(await image.arrayBuffer())).toEqual(IMAGE);
    // other.bin was never written, so the simulator answers with the app page, which is refused
    // because the path asked for is not a page's.
    await expect(files.readFile('firmware/other.bin')).rejects.toThrow('the answer is a page');
  });
});

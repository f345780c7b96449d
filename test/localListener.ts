// A plain HTTP listener on a free local port for tests that follow a request across hosts: it
// answers every request with `{}` and the status and headers `answer` picks, and records each one.
import {createServer, type IncomingMessage, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

export type Listener = {server: Server; url: string; port: string; seen: string[]};

/** What a listener records of one request: its method, path and body by default. */
type Recorder = (req: IncomingMessage, body: string) => string;

export async function listen(
  answer: (req: IncomingMessage) => [number, Record<string, string>],
  record: Recorder = (req, body) => `${req.method} ${req.url} ${body}`,
): Promise<Listener> {
  const seen: string[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push(record(req, body));
      const [status, headers] = answer(req);
      res.writeHead(status, headers);
      res.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {server, url: `http://127.0.0.1:${port}/`, port: String(port), seen};
}

export const close = ({server}: Listener) =>
  new Promise<void>((resolve) => server.close(() => resolve()));

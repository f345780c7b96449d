/*
 * Turns HTTP traffic into plain request and reply objects and back. A Router compiles path
 * patterns when routes are added and later picks the handler for a method and path, along with its
 * decoded parameters. The body readers collect what the client sent, a handler answers from the
 * request and the shared SimState, and send writes that answer to the socket.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';

import type {SimState} from './state';

export type SimRequest = {
  method: string;
  /** Path below the service prefix, without leading slash, e.g. "deviceData/12". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  /** The body's bytes as received, for binary uploads. */
  rawBytes?: Buffer;
};

export type SimReply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The connection is refused: no answer at all, as from a host out of reach. */
  refused?: true;
};

export type Handler = (req: SimRequest, state: SimState) => SimReply | Promise<SimReply>;

type Route = {method: string; pattern: RegExp; keys: string[]; handler: Handler};

/** A small router: routes are "METHOD path/:param" patterns below one service prefix. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    // Names are collected in the same left-to-right order as the capture groups, which is what
    // lets match pair them by position. For example, "devices/:id" gives the keys ["id"] and the
    // pattern ^devices/([^/]+)/?$.
    const keys: string[] = [];
    const source = path
      .replace(/^\//, '')
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({method, pattern: new RegExp(`^${source}/?$`), keys, handler});
    return this;
  }

  match(method: string, path: string): {handler: Handler; params: Record<string, string>} | null {
    // Routes are tried in the order they were added and the first fit wins, so a literal path must
    // be added before a parameter pattern that also fits it.
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      // Group 0 is the whole match, hence i + 1. Decoding comes after matching, so an encoded
      // slash (%2F) stays within its parameter.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
      return {handler: route.handler, params};
    }
    return null;
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  // Decodes only once the bytes are joined, so a character split across two chunks survives.
  return readBodyBytes(req).then((bytes) => bytes.toString('utf8'));
}

export function readBodyBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: SimReply): void {
  const headers: Record<string, string> = {...(reply.headers ?? {})};
  let payload: string | Buffer = '';
  if (reply.body !== undefined && reply.status !== 204) {
    if (Buffer.isBuffer(reply.body)) {
      headers['Content-Type'] ??= 'application/octet-stream';
      payload = reply.body;
    } else if (typeof reply.body === 'string' && !headers['Content-Type']) {
      // A string goes out as plain text unless the reply names its own Content-Type, spelled
      // exactly so.
      headers['Content-Type'] = 'text/plain; charset=utf-8';
      payload = reply.body;
    } else if (typeof reply.body === 'string') {
      payload = reply.body;
    } else {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(reply.body);
    }
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/**
 * A missing or null body becomes {}, so the client still gets JSON to parse.
 */
export const ok = (body?: unknown): SimReply => ({status: 200, body: body ?? {}});
export const error = (status: number, message: string): SimReply => ({status, body: {message}});

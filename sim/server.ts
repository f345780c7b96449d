import './routes/energy';

import {createReadStream, existsSync, statSync} from 'node:fs';
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {extname, join, normalize, resolve} from 'node:path';

import {checkCaller} from './callers';
import {corruptReply} from './faults';
import {readBodyBytes, type Router, send, type SimReply, type SimRequest} from './http';
import {accountAdminRoutes, accountRoutes} from './routes/account';
import {adminRoutes, realtimeRoutes} from './routes/admin';
import {caldoriaAccessPointRoutes, caldoriaCloudRoutes} from './routes/caldoriaAdapter';
import {cloudRoutes} from './routes/cloud';
import {geofencingRoutes} from './routes/geofencing';
import {handleGraphql} from './routes/graphql';
import {
  documentsRoutes,
  heatPumpAdapterFirmwareRoutes,
  heatPumpCommandRoutes,
  heatPumpOtaRoutes,
} from './routes/heatPumpFirmware';
import {liteAccessPointRoutes} from './routes/liteAccessPoint';
import {mapsRoutes} from './routes/maps';
import {
  miniSplitAccessPointRoutes,
  miniSplitAdminRoutes,
  miniSplitCloudRoutes,
  miniSplitHomeRoutes,
} from './routes/miniSplitAdapter';
import {udpRelayRoutes} from './routes/miniSplitUdp';
import {phoneWifiRoutes} from './routes/phoneWifi';
import {thermostatCodeAdminRoutes, thermostatCodeRoutes} from './routes/thermostatCodes';
import {type SimOptions, SimState} from './state';

export type SimServerOptions = SimOptions & {
  port?: number;
  host?: string;
  /** Serves this folder (the built app) at "/", with the index page for unknown paths. */
  staticDir?: string;
  /** Prints each request to stdout. */
  verbose?: boolean;
  /**
   * Host names answered besides loopback ones (an emulator's or phone's name for this machine).
   * The `host` listened on is answered too, unless it is a wildcard address.
   */
  allowedHosts?: readonly string[];
};

export type SimServer = {
  url: string;
  state: SimState;
  server: Server;
  close(): Promise<void>;
};

/** Service name → router. Each service lives under "/sim/<name>/". */
export function createServices(): Map<string, Router[]> {
  return new Map<string, Router[]>([
    // The thermostat-code route answers POST devices before the general cloud routes.
    [
      'cloud',
      [
        thermostatCodeRoutes(),
        caldoriaCloudRoutes(),
        ...cloudRoutes(),
        realtimeRoutes(),
        accountRoutes(),
        geofencingRoutes(),
        heatPumpCommandRoutes(),
        miniSplitCloudRoutes(),
      ],
    ],
    [
      'admin',
      [
        adminRoutes(),
        accountAdminRoutes(),
        thermostatCodeAdminRoutes(),
        miniSplitAdminRoutes(),
        phoneWifiRoutes(),
      ],
    ],
    ['ota', [heatPumpOtaRoutes()]],
    ['documents', [documentsRoutes()]],
    ['caldoria-gateway', [heatPumpAdapterFirmwareRoutes()]],
    ['minisplit', [miniSplitAccessPointRoutes()]],
    ['minisplit-home', [miniSplitHomeRoutes()]],
    ['udp', [udpRelayRoutes()]],
    ['maps', [mapsRoutes()]],
    ['lite', [liteAccessPointRoutes()]],
    ['caldoria-ap', [caldoriaAccessPointRoutes()]],
  ]);
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function serveStatic(root: string, urlPath: string, res: ServerResponse): void {
  const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = resolve(join(root, safe));
  if (!file.startsWith(resolve(root))) {
    send(res, {status: 403, body: 'Forbidden'});
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    file = existsSync(index) && urlPath.startsWith('/builds/') ? index : join(root, 'index.html');
  }
  if (!existsSync(file)) {
    send(res, {status: 404, body: 'Not found'});
    return;
  }
  res.writeHead(200, {'Content-Type': MIME[extname(file)] ?? 'application/octet-stream'});
  createReadStream(file).pipe(res);
}

/** The cross-origin headers for a page on an allowed origin; none for a request without one. */
const corsHeaders = (origin: string | undefined): Record<string, string> =>
  origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, x-api-key',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        Vary: 'Origin',
      }
    : {};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The logged status of a request whose connection a fault broke. */
export const DROPPED = -1;

/** Whether a request comes from a browser (which re-sends a request whose connection dropped). */
const fromBrowser = (req: IncomingMessage) => /Mozilla\//.test(req.headers['user-agent'] ?? '');

/** Starts the simulated cloud (and optionally the built app) on loopback. */
export async function startSimServer(options: SimServerOptions = {}): Promise<SimServer> {
  const state = new SimState(options);
  const services = createServices();

  const extraHosts = [
    ...(options.allowedHosts ?? []),
    ...(options.host && !['0.0.0.0', '::'].includes(options.host) ? [options.host] : []),
  ];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://sim.local');
    // A heat-pump adapter on loopback takes its firmware at its own root path.
    if (url.pathname === '/firmware') url.pathname = '/sim/caldoria-gateway/firmware';
    // So does a mini-split adapter its owner registration.
    if (url.pathname === '/config/adapter/user_info') {
      url.pathname = '/sim/minisplit-home/config/adapter/user_info';
    }
    // A page may reach the simulator only from its own or another loopback origin, and only by a
    // loopback name (see callers.ts); the built app's files are refused by the name only. The
    // check reads the path each request ends up at, so the adapters' root paths are checked as
    // the routes they stand for.
    const caller = checkCaller(
      url.pathname.startsWith('/sim/') ? req.headers : {host: req.headers.host},
      extraHosts,
    );
    if (!caller.allowed) {
      send(res, {status: 403, body: {message: caller.reason}});
      return;
    }
    const cors = corsHeaders(caller.corsOrigin);
    if (!url.pathname.startsWith('/sim/')) {
      if (options.staticDir) serveStatic(options.staticDir, url.pathname, res);
      else send(res, {status: 404, body: 'Not found'});
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const [, , service = '', ...rest] = url.pathname.split('/');
    const path = rest.join('/').replace(/\/$/, '');
    const method = req.method ?? 'GET';
    const rawBytes = await readBodyBytes(req);
    const rawBody = rawBytes.toString('utf8');
    let body: unknown = undefined;
    if (rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const requestKey = `${method} ${service}/${path} ${rawBody}`;
    if (service !== 'admin' && fromBrowser(req) && state.faults.takeResend(requestKey)) {
      req.socket.destroy();
      return;
    }
    const breakConnection = () => {
      if (fromBrowser(req)) state.faults.noteDropped(requestKey);
      req.socket.destroy();
    };
    const logged = {
      at: state.now(),
      method,
      path: `${service}/${path}`,
      body,
      headers: {
        authorization: req.headers.authorization,
        'x-api-key': req.headers['x-api-key'] as string | undefined,
      },
      status: 0,
    };
    if (service !== 'admin') state.requestLog.push(logged);
    if (options.verbose) console.log(`${method} /sim/${service}/${path}`);

    const fault = service !== 'admin' ? state.faults.take(method, `${service}/${path}`) : null;
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        logged.status = DROPPED;
        breakConnection();
        return;
      }
      if (fault.status) {
        logged.status = fault.status;
        send(res, {
          status: fault.status,
          body: fault.body ?? {message: 'InternalErrorException'},
          headers: {...fault.headers, ...cors},
        });
        return;
      }
    }

    const simReq: SimRequest = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      rawBytes,
    };
    let reply: SimReply;
    if (service === 'twcs' && path === 'graphql' && method === 'POST') {
      reply = await handleGraphql(simReq, state);
    } else {
      const match = (services.get(service) ?? [])
        .map((router) => router.match(method, path))
        .find(Boolean);
      if (!match) {
        reply = {status: 404, body: {message: 'NotFound'}};
      } else {
        simReq.params = match.params;
        try {
          reply = await match.handler(simReq, state);
        } catch (e) {
          reply = {status: 500, body: {message: (e as Error).message}};
        }
      }
    }
    if (fault?.dropAfterApply || reply.refused) {
      logged.status = DROPPED;
      breakConnection();
      return;
    }
    if (fault?.corrupt) reply = corruptReply(fault.corrupt, reply);
    logged.status = reply.status;
    send(res, {...reply, headers: {...cors, ...(reply.headers ?? {})}});
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent) send(res, {status: 500, body: {message: String(e)}});
    });
  });
  await new Promise<void>((resolveListen) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolveListen),
  );
  const address = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${address.port}`,
    state,
    server,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

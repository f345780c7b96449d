import {CORRUPT_PATTERNS, type FaultSpec, isCorruptPattern} from '../faults';
import {error, ok, Router} from '../http';
import {redactLoggedRequest} from '../logRedaction';
import {createSeed} from '../seed';

const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** Test controls: reset, faults, the request log, token expiry and device state. */
export function adminRoutes(): Router {
  const r = new Router();
  r.add('POST', 'reset', (_req, state) => {
    state.load(createSeed());
    return ok({reset: true});
  });
  /**
   * Arms a fault: {route: "METHOD path" with * wildcards, e.g. "GET cloud/deviceData" or
   * "* lite/*", and one of: status (+ body and headers), delayMs, drop, dropAfterApply, or corrupt: a
   * pattern of CORRUPT_PATTERNS (GET faults/patterns lists them), which lets the request through
   * and spoils its reply: null entries, objects for texts, texts for numbers, numbers for texts,
   * an empty body, a text body, a 200 with an empty body or with an HTML page whatever the
   * handler answered, 2,000 entries, ids "constructor" and "__proto__"; times: how
   * many requests it applies to}.
   */
  r.add('POST', 'faults', (req, state) => {
    const spec = asRecord(req.body) as FaultSpec;
    if (typeof spec.route !== 'string') return error(400, 'route required');
    if (spec.corrupt !== undefined && !isCorruptPattern(spec.corrupt))
      return error(400, `corrupt must be one of ${Object.keys(CORRUPT_PATTERNS).join(', ')}`);
    const headers: unknown = spec.headers;
    if (
      headers !== undefined &&
      (!headers ||
        typeof headers !== 'object' ||
        Object.values(headers).some((value) => typeof value !== 'string'))
    )
      return error(400, 'headers must be a record of texts');
    state.faults.add(spec);
    return ok({faults: state.faults.list()});
  });
  r.add('GET', 'faults', (_req, state) => ok({faults: state.faults.list()}));
  r.add('GET', 'faults/patterns', () => ok({corrupt: CORRUPT_PATTERNS}));
  r.add('DELETE', 'faults', (_req, state) => {
    state.faults.clear();
    return ok({faults: []});
  });
  r.add('GET', 'log', (req, state) => {
    const method = req.query.get('method');
    const prefix = req.query.get('path') ?? '';
    const entries = state.requestLog.filter(
      (e) => (!method || e.method === method) && e.path.startsWith(prefix),
    );
    // Handed out without the passwords, tokens and keys the requests carried.
    return ok({requests: entries.map(redactLoggedRequest)});
  });
  r.add('DELETE', 'log', (_req, state) => {
    state.requestLog = [];
    return ok({requests: []});
  });
  r.add('POST', 'expire-tokens', (_req, state) => {
    state.expireAccessTokens();
    return ok({expired: true});
  });
  r.add('POST', 'success-status', (req, state) => {
    const status = Number(asRecord(req.body).status);
    if (status !== 200 && status !== 201 && status !== 204)
      return error(400, 'status must be 200, 201 or 204');
    state.successStatus = status;
    return ok({status});
  });
  r.add('GET', 'devices/:id', (req, state) => {
    const device = state.devices.get(req.params.id);
    return device ? ok(device) : error(404, 'NotFound');
  });
  r.add('PATCH', 'devices/:id', (req, state) => {
    const device = state.devices.get(req.params.id);
    if (!device) return error(404, 'NotFound');
    const patch = asRecord(req.body);
    if (typeof patch.online === 'boolean') device.online = patch.online;
    if (patch.data && typeof patch.data === 'object') Object.assign(device.data, patch.data);
    return ok(device);
  });
  r.add('GET', 'realtime/:node', (req, state) =>
    ok({records: state.realtime.get(req.params.node) ?? []}),
  );
  r.add('GET', 'extra/:name', (req, state) =>
    ok({value: state.extra.get(req.params.name) ?? null}),
  );
  r.add('PUT', 'extra/:name', (req, state) => {
    state.extra.set(req.params.name, req.body);
    return ok({value: req.body});
  });
  return r;
}

/** The hosted realtime database's stand-in: appends records under a node. */
export function realtimeRoutes(): Router {
  const r = new Router();
  r.add('POST', 'realtime/:node', (req, state) => {
    const list = state.realtime.get(req.params.node) ?? [];
    list.push(req.body);
    state.realtime.set(req.params.node, list);
    return ok({key: `${req.params.node}-${list.length}`});
  });
  return r;
}

import type {AxiosInstance} from 'axios';

import {loadSchemaLibrary} from '@/common/schemaLibrary';

import type * as AxiosClient from './axiosClient';
import type {ClientSettings} from './axiosClient';

type Library = typeof AxiosClient;

// eslint-disable-next-line house/no-module-state -- the HTTP library's code, loaded once
let library: Promise<Library> | null = null;

/**
 * The HTTP library and the app's adapter over it, loaded on the first request of any client (the
 * first screen makes none). A load that fails is tried again at the next request.
 */
export function loadHttpLibrary(): Promise<Library> {
  library ??= import('./axiosClient').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

type Handler = {fulfilled?: unknown; rejected?: unknown; options?: unknown};
/** A client's list of request or response steps, as this module drives it. */
type Steps = {use(...args: unknown[]): number; eject(id: number): void; clear(): void};

/**
 * A step list that keeps its steps until the client is built, then hands them over in order (the
 * numbers it answered stay theirs) and passes everything on to the client's own list.
 */
function stepList(real: () => Steps | null) {
  let handlers: (Handler | null)[] = [];
  const list = {
    use(fulfilled?: unknown, rejected?: unknown, options?: unknown): number {
      const built = real();
      if (built) return built.use(fulfilled, rejected, options);
      handlers.push({fulfilled, rejected, options});
      return handlers.length - 1;
    },
    eject(id: number): void {
      const built = real();
      if (built) built.eject(id);
      else if (handlers[id]) handlers[id] = null;
    },
    clear(): void {
      const built = real();
      if (built) built.clear();
      else handlers = [];
    },
    /** Installs the kept steps into the client's own (empty) list. */
    handOver(target: Steps) {
      for (const handler of handlers) {
        if (handler) target.use(handler.fulfilled, handler.rejected, handler.options);
        else target.eject(target.use(undefined));
      }
      handlers = [];
    },
  };
  return list;
}

const REQUEST_METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'];
const FORM_METHODS = ['postForm', 'putForm', 'patchForm'];

/**
 * An HTTP client without steps; the start-up hand-over of the state container installs them.
 * It stands for the HTTP library's client, which is built at its first request: its settings
 * (`defaults`) and steps (`interceptors`) set before then apply to it, and every call waits for it.
 */
export function createHttpClient(settings: ClientSettings): AxiosInstance {
  let real: AxiosInstance | null = null;
  let building: Promise<AxiosInstance> | null = null;
  // Settings set before the client is built; they are copied over it when it is.
  const early: Record<PropertyKey, unknown> = {timeout: settings.timeout};
  const stepsOf = (made: AxiosInstance, kind: 'request' | 'response') =>
    made.interceptors[kind] as unknown as Steps;
  const request = stepList(() => (real ? stepsOf(real, 'request') : null));
  const response = stepList(() => (real ? stepsOf(real, 'response') : null));

  const build = (): Promise<AxiosInstance> => {
    if (real) return Promise.resolve(real);
    // The first request also brings in the schema library its reply is checked with.
    building ??= Promise.all([loadHttpLibrary(), loadSchemaLibrary()]).then(
      ([{createAxiosClient}]) => {
        const made = createAxiosClient(settings);
        Object.assign(made.defaults, early);
        request.handOver(stepsOf(made, 'request'));
        response.handOver(stepsOf(made, 'response'));
        real = made;
        return made;
      },
      (error: unknown) => {
        building = null;
        throw error;
      },
    );
    return building;
  };

  const defaults = new Proxy(early, {
    get: (target, key) => Reflect.get(real?.defaults ?? target, key),
    set: (target, key, value) => Reflect.set(real?.defaults ?? target, key, value),
    has: (target, key) => Reflect.has(real?.defaults ?? target, key),
    deleteProperty: (target, key) => Reflect.deleteProperty(real?.defaults ?? target, key),
    ownKeys: (target) => Reflect.ownKeys(real?.defaults ?? target),
    getOwnPropertyDescriptor: (target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(real?.defaults ?? target, key);
      return found && {...found, configurable: true};
    },
  });
  const interceptors = {request, response};

  // Once the client is built a call goes to it at once, so its request is on the wire in the
  // caller's own task, not after whatever else is queued before the promise steps that wait for
  // the build (a screen's first renders, say).
  const call = (send: (made: AxiosInstance) => unknown): Promise<unknown> => {
    const made = real;
    // A throw becomes the call's rejection, as it would in a step after the build.
    return made ? new Promise((resolve) => resolve(send(made))) : build().then(send);
  };
  const client = ((...args: unknown[]) =>
    call((made) => (made as (...a: unknown[]) => unknown)(...args))) as AxiosInstance;
  const forward =
    (method: string) =>
    (...args: unknown[]) =>
      call((made) =>
        (made as unknown as Record<string, (...a: unknown[]) => unknown>)[method](...args),
      );
  for (const method of [...REQUEST_METHODS, ...FORM_METHODS]) {
    Object.defineProperty(client, method, {value: forward(method)});
  }
  Object.defineProperty(client, 'defaults', {value: defaults});
  Object.defineProperty(client, 'interceptors', {value: interceptors});
  return client;
}

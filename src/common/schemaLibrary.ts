import type * as Zod from 'zod';

import {installedSchemaLibrary, type SchemaLibrary} from './installedSchemaLibrary';
import {importSchemaLibrary} from './schemaLibraryImport';
import {STORED_READ_RETRY_PAUSES_MS as RETRY_PAUSES_MS, wait} from './timing';

// The schema library's code is not part of the first screen's: the start-up modules build their
// schemas on first use (`lazySchema`), and the library loads beside the first request, the first
// stored record read back, or once the first screen is up. Those modules name it through `z`
// here; a module that loads later imports it from `./zod`, which installs it here as it loads.

type Library = SchemaLibrary;

// eslint-disable-next-line house/no-module-state -- its one load, shared by every caller
let loading: Promise<Library> | null = null;
// eslint-disable-next-line house/no-module-state -- how many of its tries failed, for the next one
let failedLoads = 0;

/**
 * Loads the schema library once; what reads outside data awaits it before its first check. A
 * load that fails is tried again at the next call, with a fresh fetch of its code in the browser
 * (`./schemaLibraryImport`).
 */
export function loadSchemaLibrary(): Promise<Library> {
  const installed = installedSchemaLibrary();
  if (installed) return Promise.resolve(installed);
  loading ??= importSchemaLibrary(failedLoads).then(
    () => installedSchemaLibrary()!,
    (error: unknown) => {
      failedLoads += 1;
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The schema library for a stored record just read back. A record must not read as absent because
 * the library's code failed to arrive (its slice would start empty and be saved over what was
 * stored), so a failed load is tried again after a pause until it comes in.
 */
export async function schemaLibraryForStoredRecords(): Promise<Library> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await loadSchemaLibrary();
    } catch {
      await wait(RETRY_PAUSES_MS[Math.min(attempt, RETRY_PAUSES_MS.length - 1)]!);
    }
  }
}

function library(): Library {
  const installed = installedSchemaLibrary();
  if (!installed) throw new Error('A schema was built before the schema library had loaded');
  return installed;
}

/**
 * The schema library's namespace for the start-up modules' schema builders, which run on first
 * use, once the library is in.
 */
export const z: Library = new Proxy({} as Library, {
  get: (_target, key) => Reflect.get(library(), key),
  has: (_target, key) => Reflect.has(library(), key),
});

// The library's types, which cost nothing at run time, under the same name.
// eslint-disable-next-line @typescript-eslint/no-namespace -- types only, beside the value
export declare namespace z {
  export type ZodType<Output = unknown, Input = unknown> = Zod.z.ZodType<Output, Input>;
  export type output<T> = Zod.z.output<T>;
  export type input<T> = Zod.z.input<T>;
  export type infer<T> = Zod.z.infer<T>;
}

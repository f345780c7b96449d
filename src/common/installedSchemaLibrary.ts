import type * as Zod from 'zod';

/** What of the schema library the start-up modules' schemas use. */
export type SchemaLibrary = Pick<
  typeof Zod.z,
  | 'NEVER'
  | 'array'
  | 'boolean'
  | 'custom'
  | 'enum'
  | 'literal'
  | 'looseObject'
  | 'number'
  | 'object'
  | 'record'
  | 'string'
  | 'union'
  | 'unknown'
>;

// eslint-disable-next-line house/no-module-state -- the schema library's code, loaded once
let installed: SchemaLibrary | null = null;

/** Makes the loaded library the one the start-up modules' `z` stands for (run as it loads). */
export function installSchemaLibrary(library: SchemaLibrary): void {
  installed = library;
}

/** The loaded library, or null while it has not loaded. */
export function installedSchemaLibrary(): SchemaLibrary | null {
  return installed;
}

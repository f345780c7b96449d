import builtChunk from 'virtual:schema-library-chunk';

// The browser keeps a failed `import()` failed: its module map holds the failure under the
// module's address, and importing that address again fails at once, with no fetch. A try after a
// failed load therefore imports the built chunk under an address of its own (the same file, with a
// query the server ignores). The chunk's own imports are start-up chunks, in the page before this
// code runs, so they need no second fetch (the build checks it: `schemaLibraryChunk` in
// vite.config.ts). The development server has no built chunk and imports the module again.

/** Imports the schema library's code; `failedLoads` counts the tries that failed before this one. */
export function importSchemaLibrary(failedLoads: number): Promise<unknown> {
  if (failedLoads === 0 || builtChunk === null) return import('./installZod');
  return import(/* @vite-ignore */ `${builtChunk}?retry=${failedLoads}`);
}

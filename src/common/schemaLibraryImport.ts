// A phone's bundle holds the schema library's code, so every try imports it the same way.

/** Imports the schema library's code; `failedLoads` counts the tries that failed before this one. */
export function importSchemaLibrary(_failedLoads: number): Promise<unknown> {
  return import('./installZod');
}

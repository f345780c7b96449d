// What a diagnostic record says about an error. The secure-store and biometric steps fail with
// errors whose messages can quote what they were working on (a JSON parse error quotes part of the
// stored tokens), so a record carries only the error's name and a fixed description of that kind
// of failure, never the error's own message.

// A map: an error's name is outside text, and "constructor" must find no description.
const DESCRIPTIONS = new Map<string, string>([
  ['SyntaxError', 'The stored value could not be read as JSON.'],
  ['TypeError', 'The platform answered an unexpected value.'],
]);

const DEFAULT_DESCRIPTION = 'The platform call failed.';

/** The JSON text describing an error for a diagnostic record. */
export function describeErrorForDiagnostics(error: unknown): string {
  const name =
    error && typeof error === 'object' && typeof (error as {name?: unknown}).name === 'string'
      ? (error as {name: string}).name
      : 'Error';
  return JSON.stringify({name, description: DESCRIPTIONS.get(name) ?? DEFAULT_DESCRIPTION});
}

/** Parses `KEY=value` lines of an env file (comments and blanks skipped); none for a missing file. */
export function parseEnvFile(path: string): Record<string, string>;

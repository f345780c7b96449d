// The cloud keeps one name field per user: first name, a separator, last name. Sign-up writes "|",
// later changes write "#"; a fetched name is split back on "#", else a blank, else the fallback.

/** firstName, separator, lastName, joined without blanks. */
export function composeFullName(firstName: string, lastName: string, separator = '#'): string {
  return `${firstName}${separator}${lastName}`;
}

/** The two parts of a stored full name; the last name is null when there is none. */
export function splitFullName(
  name: string,
  fallback = '|',
): {firstName: string; lastName: string | null} {
  // A separator in the very first place does not count: "#Lee" is a first name.
  const separator = name.indexOf('#') > 0 ? '#' : name.indexOf(' ') > 0 ? ' ' : fallback;
  const [firstName, lastName] = name.split(separator);
  return {firstName, lastName: lastName ? lastName : null};
}

const fullName = {composeFullName, splitFullName};
export default fullName;

/**
 * A database path as its encoded segments. None may step up or stay put, so a name taken from
 * outside never reaches another node of the tree; a path that tries throws.
 */
export function databasePathSegments(path: string): string {
  const parts = path.split('/').filter(Boolean);
  if (parts.some((part) => part === '.' || part === '..')) {
    throw new Error('A realtime database path has only named segments');
  }
  return parts.map(encodeURIComponent).join('/');
}

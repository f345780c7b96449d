/** Read access to files packaged with the app (its bundle on iOS, its assets on Android). */
export type PackagedFilesPort = {
  /**
   * The packaged file at a relative path such as "firmware/image.bin", as a file part that an
   * upload can send. Rejects for a missing file and for a path that climbs out of the package.
   */
  readFile(relativePath: string): Promise<Blob>;
};

/** A relative path inside the package: plain segments, no "..", no leading "/". */
export function isPackagedPath(path: string): boolean {
  if (!path || path.startsWith('/') || /[\\\0]/.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * A packaged file as React Native's networking sends one in a form: the file's address, its
 * content type and its name. The request reads the file itself; the script never holds it.
 */
export type PackagedFileReference = {uri: string; type: string; name: string};

/** A packaged file as an upload takes it: the browser's blob, or the phones' file reference. */
export type PackagedFile = Blob | PackagedFileReference;

/** Read access to files packaged with the app (its bundle on iOS, its assets on Android). */
export type PackagedFilesPort = {
  /**
   * The packaged file at a relative path such as "firmware/image.bin", as a file part that an
   * upload can send. Rejects for a missing file and for a path that climbs out of the package.
   */
  readFile(relativePath: string): Promise<PackagedFile>;
};

/** A binding whose files are blobs (the browser's, the tests'). */
export type BlobPackagedFiles = {readFile(relativePath: string): Promise<Blob>};

/** A relative path inside the package: plain segments, no "..", no leading "/". */
export function isPackagedPath(path: string): boolean {
  if (!path || path.startsWith('/') || /[\\\0]/.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * Appends a packaged file to a form as a file part under `field`, named `fileName`: a blob with
 * the name beside it, a reference with the name inside it (React Native's form reads only the
 * value's own `uri`, `type` and `name`).
 */
export function appendPackagedFile(
  form: FormData,
  field: string,
  file: PackagedFile,
  fileName: string,
): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, fileName);
  } else {
    const {uri, type} = file as PackagedFileReference;
    form.append(field, {uri, type, name: fileName} as unknown as Blob);
  }
}

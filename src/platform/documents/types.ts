/** Read access to files of the app's documents folder. */
export type DocumentsPort = {
  /**
   * The file's bytes as Base64 text. Rejects for a missing file and for a name that is not a
   * plain file name (no folders, no "..").
   */
  readFileAsBase64(fileName: string): Promise<string>;
};

/** A plain file name of the documents folder: no separator, not "." or "..". */
export function isPlainFileName(fileName: string): boolean {
  return (
    fileName.length > 0 &&
    !/[/\\\0]/.test(fileName) &&
    fileName !== '.' &&
    fileName !== '..' &&
    fileName.trim() === fileName
  );
}

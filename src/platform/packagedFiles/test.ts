/*
 * Serves packaged files from a map instead of a real package, with the same path check the
 * bindings use. The returned `files` is the map that reads consult, so a test can add or remove
 * entries after creation.
 */
import {createRecorder, type FailureSwitch, type Recorder} from '../testing';
import {type BlobPackagedFiles, isPackagedPath} from './types';

export type TestPackagedFiles = BlobPackagedFiles & {
  /** Relative path to content. */
  readonly files: Map<string, Uint8Array | string>;
  readonly calls: Recorder['calls'];
  fail: FailureSwitch;
};

/** An in-memory app package that records reads and can be told to fail. */
export function createTestPackagedFiles(
  initial: Record<string, Uint8Array | string> = {},
): TestPackagedFiles {
  const files = new Map(Object.entries(initial));
  const rec = createRecorder();
  return {
    readFile: rec.wrap('readFile', async (relativePath: string) => {
      if (!isPackagedPath(relativePath)) throw new Error('Not a path inside the app package');
      const content = files.get(relativePath);
      // Compared with undefined, so an entry holding empty text still counts as a file and yields
      // an empty blob.
      if (content === undefined) throw new Error('No such packaged file');
      return new Blob([typeof content === 'string' ? content : new Uint8Array(content)]);
    }),
    files,
    calls: rec.calls,
    fail: rec.fail,
  };
}

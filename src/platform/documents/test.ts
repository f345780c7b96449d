import {createRecorder, type FailureSwitch, type Recorder} from '../testing';
import {type DocumentsPort, isPlainFileName} from './types';

export type TestDocuments = DocumentsPort & {
  /** File name to Base64 text. */
  readonly files: Map<string, string>;
  readonly calls: Recorder['calls'];
  fail: FailureSwitch;
};

/** An in-memory documents folder that records reads and can be told to fail. */
export function createTestDocuments(initial: Record<string, string> = {}): TestDocuments {
  const files = new Map(Object.entries(initial));
  const rec = createRecorder();
  return {
    readFileAsBase64: rec.wrap('readFileAsBase64', async (fileName: string) => {
      if (!isPlainFileName(fileName)) throw new Error('Not a file name of the documents folder');
      const content = files.get(fileName);
      if (content === undefined) throw new Error('No such document');
      return content;
    }),
    files,
    calls: rec.calls,
    fail: rec.fail,
  };
}

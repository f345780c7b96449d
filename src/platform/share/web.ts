import {createRecordingShare, type RecordingShare} from './recording';

// A browser page has no share sheet the app can rely on, so the web build records what it was
// given; browser tests and developers read it through `window.__shareSheet.shared`.
let shared: RecordingShare | null = null;

export function webShare(): RecordingShare {
  if (!shared) {
    shared = createRecordingShare();
    (globalThis as {__shareSheet?: RecordingShare}).__shareSheet = shared;
  }
  return shared;
}

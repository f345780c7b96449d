import {createRecordingShare} from './recording';

/** In memory: `shared` lists every text handed out; `fail('share')` makes the sheet fail. */
export const createTestShare = createRecordingShare;

export type TestShare = ReturnType<typeof createTestShare>;

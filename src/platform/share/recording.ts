import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {ShareContent, SharePort} from './types';

export type RecordingShare = SharePort & {
  /** Every text handed to the sheet, in order. */
  readonly shared: ShareContent[];
  readonly calls: RecordedCall[];
  readonly fail: FailureSwitch;
};

/** A share sheet that keeps what it was given; failures can be injected. */
export function createRecordingShare(): RecordingShare {
  const rec = createRecorder();
  const shared: ShareContent[] = [];
  return {
    shared,
    calls: rec.calls,
    fail: rec.fail,
    share: rec.wrap('share', async (content: ShareContent) => {
      shared.push({title: content.title, message: content.message});
    }),
  };
}

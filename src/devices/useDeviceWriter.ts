import {useEffect, useRef, useState} from 'react';

import {usePlatform} from '@/platform';
import {useAppStore} from '@/store/hooks';

import {type ApplyEdit, type DeviceWriteFailure, DeviceWriter} from './deviceWriter';

export type {DeviceWriteFailure} from './deviceWriter';

export type UseDeviceWriterOptions = {
  /** Send every edit at once, without the quiet time (see `DeviceWriterOptions.immediate`). */
  immediate?: boolean;
  /** The optimistic store record; by default it also marks the device commissioned. */
  applyEdit?: ApplyEdit;
  /**
   * Told of a final failure after the store's recovery; `hostMounted` says whether the component
   * that made the edit is still on screen to show it.
   */
  onFailure?: (failure: DeviceWriteFailure, hostMounted: boolean) => void;
};

/** What a component edits devices with: `edit(deviceId, model, changes)` and `flush()`. */
export type DeviceEdits = Pick<DeviceWriter, 'edit' | 'flush'>;

/**
 * The device writer of one component (a card, the remote control's host). The writer lives as
 * long as the component; a send already asked for still goes out after it leaves the screen.
 */
export function useDeviceWriter(options: UseDeviceWriterOptions = {}): DeviceEdits {
  const store = useAppStore();
  const platform = usePlatform();
  const onFailure = useRef(options.onFailure);
  const mounted = useRef(false);
  useEffect(() => {
    onFailure.current = options.onFailure;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [writer] = useState(
    () =>
      new DeviceWriter({
        dispatch: store.dispatch,
        getState: store.getState,
        now: () => platform.timers.now(),
        timers: platform.timers,
        immediate: options.immediate,
        applyEdit: options.applyEdit,
        onFailure: (failure) => onFailure.current?.(failure, mounted.current),
      }),
  );
  return writer;
}

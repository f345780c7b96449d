import {useEffect, useRef} from 'react';
import {View} from 'react-native';

import type {CodeScannerPort, CodeScannerViewProps, ScannedCode} from './types';

export type TestCodeScanner = CodeScannerPort & {
  /** Whether a camera view is mounted and active now. */
  isScanning(): boolean;
  /** Hands the mounted, active camera view a batch of codes; false when none listens. */
  deliver(codes: ScannedCode[]): boolean;
  /** Fails the mounted, active camera views as a broken camera would; false when none is. */
  fail(error?: Error): boolean;
  /** Switches the back camera on or off for the next reads. */
  setHasBackCamera(value: boolean): void;
};

/** A scriptable scanner: tests deliver codes to whichever camera view is active. */
export function createTestCodeScanner(): TestCodeScanner {
  let hasBackCamera = true;
  const listeners = new Set<{current: CodeScannerViewProps}>();

  function TestCameraView(props: CodeScannerViewProps) {
    const ref = useRef(props);
    ref.current = props;
    useEffect(() => {
      listeners.add(ref);
      return () => {
        listeners.delete(ref);
      };
    }, []);
    return <View style={props.style} testID={props.testID} />;
  }

  const active = () => [...listeners].filter((l) => l.current.isActive);
  return {
    hasBackCamera: () => hasBackCamera,
    CameraView: TestCameraView,
    isScanning: () => active().length > 0,
    deliver(codes) {
      const views = active();
      for (const view of views) {
        const wanted = codes.filter((c) => view.current.codeTypes.includes(c.type));
        if (wanted.length > 0) view.current.onCodeScanned(wanted);
      }
      return views.length > 0;
    },
    fail(error = new Error('The camera failed')) {
      const views = active();
      for (const view of views) view.current.onError?.(error);
      return views.length > 0;
    },
    setHasBackCamera(value) {
      hasBackCamera = value;
    },
  };
}

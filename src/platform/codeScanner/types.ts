import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** The code types a scanner can be set to. */
export type CodeType = 'qr' | 'ean-13';

/** One code the scanner saw; `value` is its text, absent when it could not be read. */
export type ScannedCode = {type: CodeType; value?: string};

export type CodeScannerViewProps = {
  /** While false the camera shows nothing and reports nothing. */
  isActive: boolean;
  codeTypes: readonly CodeType[];
  /** Each batch of codes seen at once, in the order seen. */
  onCodeScanned(codes: ScannedCode[]): void;
  /**
   * The camera failed: it could not start or stopped on a fault. It shows and reports nothing
   * until it is made active again.
   */
  onError?(error: Error): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The phone's back camera with a code scanner. The camera's permission belongs to the set-up
 * permissions port.
 */
export type CodeScannerPort = {
  /** Whether the phone has a back camera. */
  hasBackCamera(): boolean;
  /** The live camera picture; reports the codes it sees while active. */
  CameraView: ComponentType<CodeScannerViewProps>;
};

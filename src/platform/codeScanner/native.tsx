/*
 * Adapts react-native-vision-camera to the scanner port. The view turns the asked code types into
 * the library's names on the way in, and `toScannedCodes` turns each detected batch back into the
 * port's shape on the way out.
 */
import {
  Camera,
  type Code,
  type CodeType as LibraryCodeType,
  useCameraDevice,
  useCodeScanner,
} from 'react-native-vision-camera';

import type {CodeScannerPort, CodeScannerViewProps, CodeType, ScannedCode} from './types';

const TO_LIBRARY: Record<CodeType, LibraryCodeType> = {qr: 'qr', 'ean-13': 'ean-13'};

/** The library's codes of the asked types, as the port's; other types are left out. */
export function toScannedCodes(codes: readonly Code[], asked: readonly CodeType[]): ScannedCode[] {
  const out: ScannedCode[] = [];
  for (const code of codes) {
    const type = asked.find((t) => TO_LIBRARY[t] === code.type);
    if (!type) continue;
    // An unread code has no `value` key at all, rather than one set to undefined.
    out.push(code.value === undefined ? {type} : {type, value: code.value});
  }
  return out;
}

function BackCameraView({
  isActive,
  codeTypes,
  onCodeScanned,
  onError,
  style,
  testID,
}: CodeScannerViewProps) {
  const device = useCameraDevice('back');
  const scanner = useCodeScanner({
    codeTypes: codeTypes.map((type) => TO_LIBRARY[type]),
    onCodeScanned: (codes) => {
      // A batch that arrives while the view is inactive is dropped, as the port promises silence
      // then.
      if (!isActive) return;
      const scanned = toScannedCodes(codes, codeTypes);
      // A batch with nothing but unasked types ends up empty and is not reported.
      if (scanned.length > 0) onCodeScanned(scanned);
    },
  });
  // Without a back camera nothing is drawn; this return stays below the hooks so their order is
  // the same on every render.
  if (!device) return null;
  return (
    <Camera
      device={device}
      isActive={isActive}
      codeScanner={scanner}
      onError={onError}
      style={style}
      testID={testID}
    />
  );
}

/** The back camera's code scanner through react-native-vision-camera. */
export const nativeCodeScanner: CodeScannerPort = {
  hasBackCamera: () =>
    Camera.getAvailableCameraDevices().some((device) => device.position === 'back'),
  CameraView: BackCameraView,
};

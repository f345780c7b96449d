// The phone's code scanner over react-native-vision-camera's Camera (the fake of libraryFakes.ts
// stands in for the native view): a camera failure reaches the view's owner.
import {describe, expect, it, jest} from '@jest/globals';
import {render} from '@testing-library/react-native';
import {createElement} from 'react';

import {nativeCodeScanner} from '../../src/platform/codeScanner/native';
import {renderedViews, visionCameraModule} from './libraryFakes';

describe('the native code scanner', () => {
  it("hands the camera's runtime error to the view's owner", () => {
    jest
      .spyOn(visionCameraModule, 'useCameraDevice')
      .mockReturnValue({id: 'back', position: 'back'} as never);
    const onError = jest.fn();
    render(
      createElement(nativeCodeScanner.CameraView, {
        isActive: true,
        codeTypes: ['qr'],
        onCodeScanned: () => undefined,
        onError,
      }),
    );
    const camera = renderedViews.get('camera')!;
    expect(camera.isActive).toBe(true);
    const failure = Object.assign(new Error('The camera is in use'), {
      code: 'device/camera-already-in-use',
    });
    (camera.onError as (error: Error) => void)(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

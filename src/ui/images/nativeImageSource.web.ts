import type {ImageSourcePropType} from 'react-native';

import {NATIVE_PICTURE_FILES} from './nativePictureFiles.web';

/**
 * The image source of a native picture name. The browser has no native resources, so each name
 * maps to its packaged placeholder file; an unknown name yields nothing.
 */
export function nativeImageSource(name: string): ImageSourcePropType | undefined {
  if (!Object.prototype.hasOwnProperty.call(NATIVE_PICTURE_FILES, name)) return undefined;
  return {uri: NATIVE_PICTURE_FILES[name]};
}

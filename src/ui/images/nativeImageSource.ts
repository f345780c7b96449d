import type {ImageSourcePropType} from 'react-native';

/** The image source of a native picture name: Android drawables and iOS assets resolve it. */
export function nativeImageSource(name: string): ImageSourcePropType | undefined {
  return {uri: name};
}

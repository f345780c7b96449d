import {useWindowDimensions} from 'react-native';

/** "portrait" or "landscape", following the window; sizes taken from it are rebuilt on a turn. */
export function useOrientation(): 'portrait' | 'landscape' {
  const {width, height} = useWindowDimensions();
  return width > height ? 'landscape' : 'portrait';
}

import {Image} from 'react-native';

import type {AppearancePort} from '@/platform/appearance/types';
import {nativePictureNames} from '@/ui/images/Images';
import {nativeImageSource} from '@/ui/images/nativeImageSource';
import {getSystemThemeWith} from '@/ui/theme/appearance';

/** The background picture of a theme: the light one for ids with "light", else the dark one. */
export function getBackgroundImage(themeId: string): string {
  return themeId.includes('light')
    ? nativePictureNames.loginBackground
    : nativePictureNames.darkLoginBackground;
}

/** The logo picture of a theme. */
export function getLogo(themeId: string): string {
  return themeId.includes('light') ? nativePictureNames.logo : nativePictureNames.darkLogo;
}

/**
 * Starts loading the sign-in screen's pictures for the system's appearance (the one the screen
 * starts in) while the app's code loads, so that the screen draws them in its first frame instead
 * of painting again when they arrive. A picture that cannot be loaded is left to the screen.
 */
export function prefetchSignInPictures(appearance: AppearancePort): void {
  const {themeId} = getSystemThemeWith(appearance);
  for (const name of [getBackgroundImage(themeId), getLogo(themeId)]) {
    const source = nativeImageSource(name);
    const uri = source && !Array.isArray(source) && typeof source === 'object' ? source.uri : null;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

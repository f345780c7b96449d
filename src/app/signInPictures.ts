import {getBackgroundImage, getLogo} from '@/auth/screens/LoginScreen';
import type {AppearancePort} from '@/platform/appearance/types';
import {nativeImageSource} from '@/ui/images/nativeImageSource';
import {getSystemThemeWith} from '@/ui/theme/appearance';

/**
 * Puts the pictures the sign-in first shows (those of the system's colour scheme) into the image
 * cache while the app starts. A picture found there is drawn with the screen's first frame; one
 * that is not waits for the screen's own load of it, a frame or more later. A picture that fails
 * to load is left to that load.
 */
export function prefetchSignInPictures(
  appearance: AppearancePort,
  prefetch: (uri: string) => Promise<unknown>,
): void {
  const {themeId} = getSystemThemeWith(appearance);
  for (const name of [getBackgroundImage(themeId), getLogo(themeId)]) {
    const source = nativeImageSource(name);
    const uri = source && !Array.isArray(source) && typeof source === 'object' ? source.uri : null;
    if (uri) prefetch(uri).catch(() => undefined);
  }
}

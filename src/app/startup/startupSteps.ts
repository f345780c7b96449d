import type {Keychain} from '@/api/keychain';
import {GEOFENCING_NOTIFICATION_ENABLED} from '@/common/appConstants';
import {createAppInfoStorage} from '@/common/appInfoStorage';
import {createAppStorage} from '@/common/appStorage';
import {logger} from '@/common/logger';
import {getPlatform} from '@/platform';
import {getCurrentThemeWith, getSystemThemeWith} from '@/ui/theme/appearance';
import type {ThemeId} from '@/ui/theme/theme';

/**
 * On a fresh installation no sign-in may survive a reinstall: the token entry is deleted and
 * geofencing notifications start switched on. Nothing here stops start-up: a failed write is
 * logged, and an unreadable stored flag counts as a fresh installation, whose first successful
 * dashboard load then rewrites the flag.
 */
export async function handleFreshStartup(
  keychain: Pick<Keychain, 'deleteTokenEntry'>,
): Promise<void> {
  let isFresh = true;
  try {
    isFresh = (await createAppInfoStorage(getPlatform()).isFreshInstallation()) !== false;
  } catch (error) {
    logger.warn('The fresh-installation flag could not be read; treating it as fresh', error);
  }
  if (!isFresh) return;
  // Each step runs on its own: a failed flag write never spares the stored sign-in.
  try {
    await createAppStorage(getPlatform().keyValue).setItem(GEOFENCING_NOTIFICATION_ENABLED, true);
  } catch (error) {
    logger.error('Error on handleFreshStartup:>> ', error);
  }
  try {
    await keychain.deleteTokenEntry();
  } catch (error) {
    logger.error('Error on handleFreshStartup:>> ', error);
  }
}

/**
 * Start-up's sequential chain: crash reports on, the stored appearance's theme, then the
 * fresh-installation step. Each step that fails is logged and the chain goes on, so the splash
 * always hides and the navigation tree always appears.
 */
export async function runCrashReportsAppearanceAndFreshStartup(
  setInitialThemeId: (themeId: ThemeId) => void,
  keychain: Pick<Keychain, 'deleteTokenEntry'>,
): Promise<void> {
  try {
    await getPlatform().crashReports.setCrashlyticsCollectionEnabled(true);
  } catch (error) {
    logger.warn('Crash-report collection could not be switched on', error);
  }
  try {
    setInitialThemeId((await getCurrentThemeWith(getPlatform())).themeId);
  } catch (error) {
    logger.warn('The stored appearance could not be read; following the system', error);
    try {
      setInitialThemeId(getSystemThemeWith(getPlatform().appearance).themeId);
    } catch {
      // the default theme stays
    }
  }
  await handleFreshStartup(keychain);
}

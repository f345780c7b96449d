import {Platforms} from '@/common/appConstants';
import {logger} from '@/common/logger';
import {getPlatform} from '@/platform';

/** The Android foreground-service runner, where the build has one. */
export type ForegroundServiceRunner = {
  register(options: {
    config: {alert: boolean; onServiceErrorCallBack: (error: unknown) => void};
  }): void;
};

/**
 * Android only: lets the foreground-service runner report its errors to the diagnostic log. None
 * of the outcomes stops start-up.
 */
export function initializeForegroundService(
  loadRunner: () => ForegroundServiceRunner | null,
): void {
  try {
    if (getPlatform().deviceInfo.getPlatform() !== Platforms.android) {
      logger.info('Foreground service is only available on Android');
      return;
    }
    const runner = loadRunner();
    if (!runner) {
      logger.warn('Failed to load Foreground Service module');
      return;
    }
    try {
      runner.register({
        config: {
          alert: true,
          onServiceErrorCallBack: (error) => logger.warn('Foreground service error', error),
        },
      });
      logger.info('Foreground service registered successfully');
    } catch (error) {
      logger.error('Failed to register foreground service:', error);
    }
  } catch (error) {
    logger.error('Error initializing foreground service:', error);
  }
}

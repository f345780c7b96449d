import type {SystemSettingsPort} from './types';

/** A browser has no settings page for the app. */
export const webSystemSettings: SystemSettingsPort = {
  get: () => null,
};

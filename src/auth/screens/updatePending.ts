import {getSettingsData, type SettingsState} from '@/store/settingsSlice';

/**
 * Whether the version gate's last check found an update (forced or offered). While it has, a
 * stored sign-in is neither restored nor resumed; a manual sign-in stays possible.
 */
export const isUpdatePending = (state: {settingsReducer: SettingsState}): boolean =>
  getSettingsData(state).updateStatus.isUpdateAvailable;

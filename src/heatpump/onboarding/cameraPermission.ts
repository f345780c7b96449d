/** What the hotspot screen does with the camera permission's answer. */
export type CameraOutcome = {
  isPermitted: boolean;
  /** Turn the camera on (and close any dialog). */
  isActivated: boolean;
  /** Offer the app settings, the only place left to grant it. */
  isSettingsOffered: boolean;
};

/**
 * Whether the permission may only be read, not asked for: back from the settings, or on iOS
 * while the app is not in front, a request would go unseen.
 */
export const isQuietPermissionRead = (
  isReturningFromSettings: boolean,
  os: string,
  appState: string,
  activeState: string,
) => isReturningFromSettings || (os === 'ios' && appState !== activeState);

/** The screen's answer to one permission reading. */
export const cameraOutcome = (answer: string, isQuiet: boolean): CameraOutcome => ({
  isPermitted: answer === 'granted',
  isActivated: answer === 'granted',
  isSettingsOffered: answer === 'denied' && !isQuiet,
});

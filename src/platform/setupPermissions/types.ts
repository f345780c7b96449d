/** A permission's status as the system reports it. */
export type SystemPermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

/** The texts of Android's explanation before a runtime request. */
export type PermissionRationale = {title: string; message: string; buttonPositive: string};

/**
 * The permissions device set-up needs beside the location permissions of geofencing: Android's
 * fine-location runtime request and its location-services prompt, iOS's when-in-use status, the
 * local-network access and the camera (the heat pump's code scan).
 */
export type SetupPermissionsPort = {
  /** Android: requests fine location, showing the rationale first where the system wants one. */
  requestFineLocation(rationale: PermissionRationale): Promise<SystemPermissionStatus>;
  /** iOS: the status of the when-in-use location permission, without asking. */
  checkWhenInUseLocation(): Promise<SystemPermissionStatus>;
  /**
   * Android: makes sure location services are on, prompting the user when they are off. Resolves
   * when they are on (already, or the user agreed); rejects when the user refuses.
   */
  promptForEnableLocationIfNeeded(options: {
    interval: number;
  }): Promise<'already-enabled' | 'enabled'>;
  /** Whether the app may reach devices on the local network (asks the system at first use). */
  checkLocalNetworkAccess(): Promise<boolean>;
  checkCamera(): Promise<SystemPermissionStatus>;
  requestCamera(): Promise<SystemPermissionStatus>;
};

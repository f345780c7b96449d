/** A permission as the system answers it: the decision and whether the system may still ask. */
export type PermissionResponse = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
};

/**
 * Location services and the location permissions: whether services are on, the foreground
 * ("while using") and background ("always") permission, each read and requested, and the switch
 * of the network-based location provider.
 */
export type LocationPermissionsPort = {
  hasServicesEnabled(): Promise<boolean>;
  getForegroundPermission(): Promise<PermissionResponse>;
  requestForegroundPermission(): Promise<PermissionResponse>;
  getBackgroundPermission(): Promise<PermissionResponse>;
  requestBackgroundPermission(): Promise<PermissionResponse>;
  /** Asks the platform to switch its network-based location provider on. */
  enableNetworkProvider(): Promise<void>;
};

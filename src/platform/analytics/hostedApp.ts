import {getApp} from '@react-native-firebase/app';

/**
 * Whether the hosted services are configured: the native side makes the default app only from
 * the deployment's service files, and without one every service lookup throws. A build without
 * those files runs with analytics, crash reports, in-app messages and push messages off.
 */
export function hasHostedApp(): boolean {
  try {
    getApp();
    return true;
  } catch {
    return false;
  }
}

/** The failure of a hosted-service call in a build without the services. */
export const hostedServicesOff = () => new Error('The hosted services are not configured');

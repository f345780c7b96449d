import {createApiServices} from '@/api/serviceRegistry';
import {createAppInfoStorage} from '@/common/appInfoStorage';
import {createGeofencingRuntime, type GeofencingEnv} from '@/geofencing/geofencingEnv';
import {getPlatform} from '@/platform';

/**
 * A geofencing environment over the test's installed platform, for tests that call the
 * geofencing operations without a state container (one with a container uses its own).
 */
export function testGeofencingEnv(): GeofencingEnv {
  return {
    get platform() {
      return getPlatform();
    },
    geofencing: createGeofencingRuntime(),
    appInfo: createAppInfoStorage(getPlatform),
    services: createApiServices(getPlatform),
  };
}

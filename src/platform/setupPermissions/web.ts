import {SimulatedPermissions} from './simulatedPermissions';
import type {SetupPermissionsPort, SystemPermissionStatus} from './types';

const fromBrowserState = (state: PermissionState): SystemPermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

/**
 * The browser has no Wi-Fi location rule or local-network gate: those answer granted. The camera
 * follows the browser's own permission where it can be read.
 */
export function createWebSetupPermissions(): SetupPermissionsPort {
  const simulated = new SimulatedPermissions().port();
  const cameraState = async (): Promise<SystemPermissionStatus> => {
    try {
      const status = await navigator.permissions.query({name: 'camera' as PermissionName});
      return fromBrowserState(status.state);
    } catch {
      return navigator.mediaDevices ? 'denied' : 'unavailable';
    }
  };
  return {
    ...simulated,
    checkCamera: cameraState,
    requestCamera: async () => {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({video: true});
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch {
        return cameraState();
      }
    },
  };
}

import {Platform} from 'react-native';
import type * as LocationEnabler from 'react-native-android-location-enabler';
import {check, PERMISSIONS, request} from 'react-native-permissions';

import type {UdpPort} from '../udp/types';
import type {SetupPermissionsPort, SystemPermissionStatus} from './types';

// react-native-permissions answers with the port's own five statuses ("blocked": the system will
// not ask again; "denied": it may still ask), so they pass through unchanged.
const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/**
 * The location-services prompt exists on Android only: the library looks its native module up
 * when it loads, which throws on iOS. It is loaded on first use.
 */
const loadLocationEnabler = (): typeof LocationEnabler =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  require('react-native-android-location-enabler') as typeof LocationEnabler;

/** An address no device answers on; a datagram there only tests the way onto the network. */
const LOCAL_NETWORK_PROBE = {address: '224.0.0.251', port: 5353};

/**
 * iOS has no query for the local-network permission: the first datagram to the local network asks
 * for it, and a denied permission fails the send. Android needs none.
 */
async function probeLocalNetwork(udp: UdpPort): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  const socket = udp.createSocket();
  try {
    await socket.bind(0);
    await socket.send(new Uint8Array([0]), LOCAL_NETWORK_PROBE.port, LOCAL_NETWORK_PROBE.address);
    return true;
  } catch {
    return false;
  } finally {
    // The answer is in; a failed close does not change it.
    await socket.close().catch(() => undefined);
  }
}

/** Device set-up's permissions through react-native-permissions and the location enabler. */
export function createNativeSetupPermissions(udp: UdpPort): SetupPermissionsPort {
  return {
    requestFineLocation: (rationale): Promise<SystemPermissionStatus> =>
      request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, rationale),
    checkWhenInUseLocation: () => check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE),
    promptForEnableLocationIfNeeded: async (options) =>
      loadLocationEnabler().promptForEnableLocationIfNeeded(options),
    checkLocalNetworkAccess: () => probeLocalNetwork(udp),
    checkCamera: () => check(CAMERA),
    requestCamera: () => request(CAMERA),
  };
}

// The adapter's firmware upload: the app's (`updateFirmware`) and the factory of a container's own.

import {appApiServices} from '../appServices';

/** Uploads the app's packaged firmware to the adapter (the app's set's upload). */
export function updateFirmware() {
  const set = appApiServices;
  return set.miniSplit.updateFirmware(set.platform().packagedFiles);
}

export * from './firmwareUploadCore';

import type {Timers} from '@/platform/timers/types';

import {createMiniSplitClient} from './apiServerCore';
import {createFirmwareUpload, type FirmwareUpload} from './firmwareUploadCore';
import {createOwnerRegistration, type OwnerRegistration} from './ownerRegistrationCore';
import {
  AdapterService,
  ConnectService,
  FirmwareService,
  ScanService,
  SettingService,
} from './services';

/**
 * The adapter's services over one local client, their time-outs measured on `timers`. The adapter
 * and firmware services reach the registration and the upload through this set's members at each
 * call, so a member replaced there is what they call.
 */
export function createMiniSplitServices(timers: () => Timers) {
  const client = createMiniSplitClient(timers);
  const registration: {
    registerOwnerInformation: OwnerRegistration;
    updateFirmware: FirmwareUpload;
  } = {
    registerOwnerInformation: createOwnerRegistration(timers),
    updateFirmware: createFirmwareUpload(timers),
  };
  return Object.assign(registration, {
    /** The adapter's local client (every call but the upload and the registration). */
    client,
    adapterService: AdapterService(client, (ip, body) =>
      registration.registerOwnerInformation(ip, body),
    ),
    connectService: ConnectService(client),
    firmwareService: FirmwareService(client, (files) => registration.updateFirmware(files)),
    scanService: ScanService(client),
    settingService: SettingService(client),
  });
}

export type MiniSplitServices = ReturnType<typeof createMiniSplitServices>;

export {type AdapterReply, isAdapterSuccess} from './services';

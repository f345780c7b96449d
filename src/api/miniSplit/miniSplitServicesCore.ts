import type {Timers} from '@/platform/timers/types';

import {createMiniSplitClient} from './apiServerCore';
import {createFirmwareUpload} from './firmwareUploadCore';
import {createOwnerRegistration} from './ownerRegistrationCore';
import {
  AdapterService,
  ConnectService,
  FirmwareService,
  ScanService,
  SettingService,
} from './services';

/** The adapter's services over one local client, their time-outs measured on `timers`. */
export function createMiniSplitServices(timers: () => Timers) {
  const client = createMiniSplitClient(timers);
  const registerOwnerInformation = createOwnerRegistration(timers);
  const updateFirmware = createFirmwareUpload(timers);
  return {
    /** The adapter's local client (every call but the upload and the registration). */
    client,
    registerOwnerInformation,
    updateFirmware,
    adapterService: AdapterService(client, registerOwnerInformation),
    connectService: ConnectService(client),
    firmwareService: FirmwareService(client, updateFirmware),
    scanService: ScanService(client),
    settingService: SettingService(client),
  };
}

export type MiniSplitServices = ReturnType<typeof createMiniSplitServices>;

export {type AdapterReply, isAdapterSuccess} from './services';

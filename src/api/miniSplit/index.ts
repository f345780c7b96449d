import type {Timers} from '@/platform/timers/types';

import {createMiniSplitClient} from './apiServer';
import {createFirmwareUpload} from './firmwareUpload';
import {createOwnerRegistration} from './ownerRegistration';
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
  return {
    adapterService: AdapterService(client, createOwnerRegistration(timers)),
    connectService: ConnectService(client),
    firmwareService: FirmwareService(client, createFirmwareUpload(timers)),
    scanService: ScanService(client),
    settingService: SettingService(client),
  };
}

export type MiniSplitServices = ReturnType<typeof createMiniSplitServices>;

export {type AdapterReply, isAdapterSuccess} from './services';

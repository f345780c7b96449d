import {apiServer} from './apiServer';
import {
  AdapterService,
  ConnectService,
  FirmwareService,
  ScanService,
  SettingService,
} from './services';

export const adapterService = AdapterService(apiServer);
export const connectService = ConnectService(apiServer);
export const firmwareService = FirmwareService(apiServer);
export const scanService = ScanService(apiServer);
export const settingService = SettingService(apiServer);

export {type AdapterReply, isAdapterSuccess} from './services';

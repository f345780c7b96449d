// The mini-split adapter's services of the app, and the factory of a container's own.

export {
  adapterService,
  connectService,
  firmwareService,
  injectMiniSplitStore as injectStore,
  scanService,
  settingService,
} from '../namedServices';
export * from './miniSplitServicesCore';

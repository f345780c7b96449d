// The mini-split adapter's services of the app, each made once with the app's set over its local
// client, and the factory of a container's own.

import {appApiServices} from '../appServices';

export {injectStore} from './apiServer';

export const {adapterService, connectService, firmwareService, scanService, settingService} =
  appApiServices.miniSplit;

export * from './miniSplitServicesCore';

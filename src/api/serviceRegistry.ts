// The registry: the app's cloud REST service objects, each made once with the app's set over its
// REST client (callers import the objects, never the factories), and that client's hand-over. The
// factory of a set of one's own (`createApiServices`) is beside them, for a second container.

import {appApiServices} from './appServices';

export {type ApiServices, createApiServices} from './apiServices';
export {injectStore} from './cloud/apiServer';

export const {
  authService,
  userService,
  locationService,
  deviceService,
  geofencingService,
  homeIntegrationService,
} = appApiServices;

// The registry: the app's service objects and the cloud REST client's hand-over (callers import
// the objects, never the factories); the factory of a container's own set beside them.

export {type ApiServices, createApiServices} from './apiServices';
export {
  authService,
  deviceService,
  geofencingService,
  homeIntegrationService,
  injectRestStore as injectStore,
  locationService,
  userService,
} from './namedServices';

// Every cloud REST service object, made once at load over the one REST client. Callers import the
// objects from here, never the factories.

import {apiServer, injectStore} from './cloud/apiServer';
import {AuthService} from './cloud/authService';
import {DeviceService} from './services/deviceService';
import {GeofencingService} from './services/geofencingService';
import {HomeIntegrationService} from './services/homeIntegrationService';
import {LocationService} from './services/locationService';
import {UserService} from './services/userService';

export const authService = AuthService(apiServer);
export const userService = UserService(apiServer);
export const locationService = LocationService(apiServer);
export const deviceService = DeviceService(apiServer);
export const geofencingService = GeofencingService(apiServer);
export const homeIntegrationService = HomeIntegrationService(apiServer);

export {injectStore};

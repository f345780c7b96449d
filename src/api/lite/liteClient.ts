// The Lite thermostat's local client and service: the app's (`apiServer`,
// `miniThermostatService`, the one instance the actions use) and the factories of a container's
// own.

import {appApiServices} from '../appServices';

export const apiServer = appApiServices.clients.lite;
export const miniThermostatService = appApiServices.lite;

export * from './liteClientCore';

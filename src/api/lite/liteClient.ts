// The Lite thermostat's local client and service: the app's (`apiServer`,
// `miniThermostatService`) and the factories of a container's own.

export {liteApiServer as apiServer, miniThermostatService} from '../namedServices';
export * from './liteClientCore';

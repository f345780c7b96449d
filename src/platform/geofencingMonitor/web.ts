import {getWebSimulatedPhone} from '../location/web';
import type {GeofencingMonitorPort} from './types';

/** Region monitoring of the simulated phone (see the location port's web binding). */
export const webGeofencingMonitor = (): GeofencingMonitorPort => getWebSimulatedPhone().monitor;

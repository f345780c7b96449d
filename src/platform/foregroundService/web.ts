import {systemTimers} from '../timers/web';
import {createSimulatedForegroundService} from './simulated';

/** Browsers have no foreground service; the web build runs a simulated one on the page's timers. */
export const createWebForegroundService = () => createSimulatedForegroundService(systemTimers);

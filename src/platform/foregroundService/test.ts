import {systemTimers} from '../timers/web';
import {createSimulatedForegroundService} from './simulated';

/** A simulated service on the global timers, which Vitest's fake timers drive. */
export const createTestForegroundService = () => createSimulatedForegroundService(systemTimers);

export type TestForegroundService = ReturnType<typeof createTestForegroundService>;

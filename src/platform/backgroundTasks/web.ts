import {getWebSimulatedPhone} from '../location/web';
import type {BackgroundTasksPort} from './types';

/** The simulated phone's task runner (see the location port's web binding). */
export const webBackgroundTasks = (): BackgroundTasksPort => getWebSimulatedPhone().tasks;

import {getWebSimulatedPhone} from '../location/web';
import type {PositionFixPort} from './types';

/** The simulated phone's position (see the location port's web binding). */
export const webPositionFix = (): PositionFixPort => getWebSimulatedPhone().positionFix;

import {createAction} from '@reduxjs/toolkit';

// The location slice's reset, by its action type ("locationState/resetLocationState"): the
// location feature's slice answers it once mounted, and until then it changes nothing.
export const resetLocationState = createAction('locationState/resetLocationState');

export {resetAndStopAllGeofencingListenersAcrossAllLocations} from '../startup/geofencingBridge';

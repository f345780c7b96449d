export {resetLocationState} from '@/store/locationSlice';

export {resetAndStopAllGeofencingListenersAcrossAllLocations} from '../startup/geofencingBridge';

export {resetAndStopAllGeofencingListenersAcrossAllLocations} from '../startup/geofencingBridge';
export {resetLocationState} from '@/store/locationSlice';

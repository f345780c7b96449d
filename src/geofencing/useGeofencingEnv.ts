import {useMemo} from 'react';

import {useAppDispatch} from '@/store/hooks';

import {type GeofencingEnv, readGeofencingEnv} from './geofencingEnv';

/** The geofencing environment of the container the component is in. */
export function useGeofencingEnv(): GeofencingEnv {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(readGeofencingEnv), [dispatch]);
}

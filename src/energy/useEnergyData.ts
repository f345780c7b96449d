import {useQuery, useQueryClient} from '@tanstack/react-query';
import {useEffect, useMemo, useRef} from 'react';

import type {ApiServices} from '@/api/serviceRegistry';
import {TEN_SECOND_TIMEOUT} from '@/api/timeouts';
import type {ReportingWindow} from '@/energy/reportingWindow';
import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';
import {useAppSelector, useAppServices} from '@/store/hooks';
import type {ThermostatDetails} from '@/store/locationTypes';

import type {EnergyQueryData} from './energyTypes';
import {useReportingWindow} from './useReportingWindow';

/** The one cache entry of the energy report, for the whole app. */
export const ENERGY_QUERY_KEY = ['energyData'] as const;
/** Cached data younger than this opens the report without a request. */
export const ENERGY_STALE_TIME_MS = 86_400_000;
/** The units text of a device whose datamap has none. */
const NO_UNITS = '-';

export const energyKeysOf = (
  deviceIds: readonly string[],
  devices: Record<string, ThermostatDetails> | undefined,
) => ({
  idsKey: deviceIds.join(','),
  unitsKey: deviceIds
    .map((id) => {
      const units = devices?.[id]?.data?.units;
      return units === undefined || units === null ? NO_UNITS : String(units);
    })
    .join(','),
});

/** Fetches the energy records of the devices over the reporting window. */
export async function fetchEnergyData(
  services: Pick<ApiServices, 'getEnergyDataQuery'>,
  accessToken: string | null,
  deviceIds: readonly string[],
  keys: {idsKey: string; unitsKey: string},
  window: ReportingWindow,
): Promise<EnergyQueryData> {
  if (!accessToken) throw new Error('No access token');
  const records = await services.getEnergyDataQuery.getEnergyData(
    accessToken,
    [...deviceIds],
    window.earliestFetchableDateStr,
    window.latestSelectableDateStr,
  );
  return {...keys, result: records};
}

/**
 * The energy query of the report. A cached answer made for another device list or other units is
 * shown at once and replaced 10 seconds after the report sees the change.
 */
export function useEnergyData(
  deviceIds: readonly string[],
  devices: Record<string, ThermostatDetails> | undefined,
) {
  const queryClient = useQueryClient();
  const accessToken = useAppSelector((state) => state.authReducer.accessToken);
  const {timers} = usePlatform();
  const services = useAppServices();
  const window = useReportingWindow();
  const {idsKey, unitsKey} = useMemo(() => energyKeysOf(deviceIds, devices), [deviceIds, devices]);
  const query = useQuery({
    queryKey: ENERGY_QUERY_KEY,
    queryFn: () => fetchEnergyData(services, accessToken, deviceIds, {idsKey, unitsKey}, window),
    staleTime: ENERGY_STALE_TIME_MS,
    enabled: deviceIds.length > 0 && !!accessToken,
  });
  const {refetch} = query;
  const refetchRef = useRef(refetch);
  refetchRef.current = refetch;

  useEffect(() => {
    const cached = queryClient.getQueryData<EnergyQueryData>(ENERGY_QUERY_KEY);
    if (!cached || (cached.idsKey === idsKey && cached.unitsKey === unitsKey)) return undefined;
    const handle: TimerHandle = timers.setTimeout(() => {
      void refetchRef.current();
    }, TEN_SECOND_TIMEOUT);
    return () => timers.clearTimeout(handle);
  }, [queryClient, idsKey, unitsKey, timers]);

  return query;
}

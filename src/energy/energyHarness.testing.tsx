// Test-only: the providers the energy report's components read, over a seeded state container.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';

import {createTestContainer, setSliceState} from '@/app/appTestHarness';
import {initialLocationState} from '@/store/locationSlice';
import type {ThermostatDetails} from '@/store/locationTypes';
import {ThemeProvider} from '@/ui/theme/ThemeProvider';

/**
 * Only the id is required, since it keys the record and serves as the default name; other fields
 * given override the defaults.
 */
export type SeedDevice = Partial<ThermostatDetails> & {id: string};

/** A container signed in, with one location "L1" holding the given devices in order. */
export function energyContainer(devices: SeedDevice[], locationId = 'L1') {
  const container = createTestContainer();
  const {store} = container;
  store.dispatch(
    setSliceState('authReducer', {
      ...store.getState().authReducer,
      authStatus: 'AUTHENTICATED',
      accessToken: 'test-access',
    }),
  );
  // The seed is spread last, so its fields win. A device {id: 'T2', locationId: 'L2'} keeps L2 in
  // its record although the location below still lists it.
  const records = Object.fromEntries(
    devices.map((d) => [
      d.id,
      {
        locationId,
        name: d.id,
        brand: 'OV',
        commonName: null,
        online: true,
        firmware: '1',
        data: {},
        ...d,
      } as ThermostatDetails,
    ]),
  );
  // Both id lists and the records come from the same array, so they agree and keep its order.
  store.dispatch(
    setSliceState('locationReducer', {
      ...initialLocationState,
      locations: {
        ids: [locationId],
        multiLocationDetails: {
          [locationId]: {id: locationId, name: 'Home', deviceIds: devices.map((d) => d.id)},
        },
      },
      thermostats: {ids: devices.map((d) => d.id), multiThermostatDetails: records},
    }),
  );
  return container;
}

export function makeQueryClient() {
  // Without retries a failing query reports its error at once, and an infinite gcTime starts no
  // collection timer that could outlast a test.
  return new QueryClient({defaultOptions: {queries: {retry: false, gcTime: Infinity}}});
}

/** The providers around a component under test. */
export function EnergyProviders({
  container,
  queryClient,
  children,
}: {
  /**
   * The caller owns the container and the client, so a rerender keeps the same store and cache.
   */
  container: ReturnType<typeof createTestContainer>;
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <Provider store={container.store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider initialThemeId="tandel-light-theme">{children}</ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
}

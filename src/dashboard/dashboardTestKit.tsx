// Helpers for the dashboard's component tests: a real state container with seeded locations and
// devices, and the providers the dashboard's components read.
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react';
import type {ReactElement, ReactNode} from 'react';
import {Provider} from 'react-redux';

import {createAppStore} from '@/store/appStore';
import {getLocationsAndThermostats} from '@/store/locationSlice';
import type {LocationDetails, ThermostatDetails} from '@/store/locationTypes';
import {ThemeProvider} from '@/ui/theme/ThemeProvider';

export type TestStore = ReturnType<typeof createAppStore>['store'];

/** A device record with defaults a test overrides. */
export function device(patch: Partial<ThermostatDetails> & {id: string}): ThermostatDetails {
  return {
    locationId: 'L1',
    name: `Device ${patch.id}`,
    model: 'ZELVOPLUS',
    brand: 'OV',
    commonName: null,
    online: true,
    firmware: '3.1.0',
    data: {},
    ...patch,
  };
}

/** Puts locations and devices into the store as a successful load would. */
export function seed(
  store: TestStore,
  devices: ThermostatDetails[],
  locations: Pick<LocationDetails, 'id' | 'name'>[] = [{id: 'L1', name: 'Home'}],
) {
  const multiLocationDetails: Record<string, LocationDetails> = {};
  for (const l of locations) {
    multiLocationDetails[l.id] = {
      address: '',
      city: '',
      province: '',
      country: 'US',
      postalCode: '',
      latitude: 0,
      longitude: 0,
      timeZone: null,
      geofencingRadiusInMeters: 1609.34,
      ...l,
      deviceIds: devices.filter((d) => d.locationId === l.id).map((d) => d.id),
    };
  }
  store.dispatch(
    getLocationsAndThermostats.fulfilled(
      {
        locations: {ids: locations.map((l) => l.id), multiLocationDetails},
        thermostats: {
          ids: devices.map((d) => d.id),
          multiThermostatDetails: Object.fromEntries(devices.map((d) => [d.id, d])),
        },
        receivedAt: Date.now(),
      },
      'seed',
      {},
    ),
  );
}

export function createStore(): TestStore {
  return createAppStore({persistTimeout: 0}).store;
}

const Stack = createNativeStackNavigator();

/** Renders with the store and theme, and inside a navigator when `withNavigation` is set. */
export function renderWithStore(
  ui: ReactElement,
  options: {store?: TestStore; withNavigation?: boolean} = {},
) {
  const store = options.store ?? createStore();
  const wrap = (children: ReactNode) =>
    options.withNavigation ? (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Test">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    ) : (
      children
    );
  const utils = render(
    <Provider store={store}>
      <ThemeProvider>{wrap(ui)}</ThemeProvider>
    </Provider>,
  );
  return {store, ...utils};
}

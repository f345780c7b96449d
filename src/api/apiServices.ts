// One set of cloud clients and the service objects over them. The app has one (`appApiServices`,
// made when the cloud layer loads), whose members are the registry objects that callers reach by
// name; every container of the app, a test kit's included, runs its actions on it, the container
// made last being the one its clients read. A second container that must not share the token
// refresh in flight, the refused refresh tokens, the session generation or the token entry's
// pending deletion builds its own set through this factory.

import type {Platform} from '@/platform';

import {createRestClient} from './cloud/apiServerCore';
import {AuthService} from './cloud/authService';
import {createTokenRefresh} from './cloud/tokenRefresh';
import {createCaldoriaClients} from './heatPump/caldoriaAdapterApiCore';
import {createHeatPumpFirmwareService} from './heatPump/firmwareServiceCore';
import {createHttpStoreSlot, type HttpStore, readAuth} from './httpStore';
import {createKeychain} from './keychain';
import {createLiteClient, MiniThermostatService} from './lite/liteClientCore';
import {createMiniSplitServices} from './miniSplit/miniSplitServicesCore';
import {DeviceService} from './services/deviceService';
import {GeofencingService} from './services/geofencingService';
import {HomeIntegrationService} from './services/homeIntegrationService';
import {LocationService} from './services/locationService';
import {UserService} from './services/userService';
import {createSessionClock} from './session';
import {createTwcsClient} from './twcs/twcsClientCore';
import {createDealerServices} from './twcs/twcsServiceRegistryCore';

/**
 * Builds one set over the platform (read at each use, so a set made before the bindings are
 * installed still reaches them). Its clients read the container handed to `attachStore`.
 */
export function createApiServices(platform: () => Platform) {
  // Each cloud client reads the container it was handed (`injectStore` of that client).
  const restSlot = createHttpStoreSlot();
  const twcsSlot = createHttpStoreSlot();
  const session = createSessionClock();
  const keychain = createKeychain({
    secureStore: () => platform().secureStore,
    deviceInfo: () => platform().deviceInfo,
  });
  const tokenRefresh = createTokenRefresh({keychain, session});
  const deps = {store: restSlot.get, tokenRefresh, platform};
  const rest = createRestClient(deps);
  const authService = AuthService(rest);
  const twcsDeps = {...deps, store: twcsSlot.get};
  const twcs = createTwcsClient(twcsDeps, authService);
  const timers = () => platform().timers;
  const liteClient = createLiteClient(timers);
  return {
    /** The platform this set's clients read at each use. */
    platform,
    authService,
    userService: UserService(rest),
    locationService: LocationService(rest),
    deviceService: DeviceService(rest),
    geofencingService: GeofencingService(rest),
    homeIntegrationService: HomeIntegrationService(rest),
    ...createDealerServices(twcs),
    /** The device adapters' local clients, their time-outs measured on this platform's timers. */
    caldoria: createCaldoriaClients(timers),
    heatPumpFirmware: createHeatPumpFirmwareService(timers, () => {
      const store = restSlot.get();
      return store ? readAuth(store).accessToken : undefined;
    }),
    lite: MiniThermostatService(liteClient),
    miniSplit: createMiniSplitServices(timers),
    keychain,
    session,
    tokenRefresh,
    /** The cloud clients and the Lite thermostat's local client themselves. */
    clients: {rest, twcs, lite: liteClient},
    /** What the shared request and response steps of each cloud client read. */
    interceptorDeps: {rest: deps, twcs: twcsDeps},
    /** Hands one client its container (the cloud REST client, the dealer-services client). */
    storeSlots: {rest: restSlot.set, twcs: twcsSlot.set},
    /** Hands this set its container: from now on every request reads its tokens there. */
    attachStore(store: HttpStore | null): void {
      restSlot.set(store);
      twcsSlot.set(store);
    },
  };
}

export type ApiServices = ReturnType<typeof createApiServices>;

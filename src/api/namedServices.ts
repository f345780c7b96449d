// The cloud layer's named service objects, clients and functions over the app's one set of cloud
// clients (`appServices()`). The service objects are the registry's factories over the app's
// clients, each read from the app's set at every request, so an object made while modules load
// reaches the set the composition root uses; they are plain objects, and the app's container
// calls them (`withRegistryObjects`), so a member replaced on one is what the actions then reach.
// The factories (`createApiServices`, `AuthService(client)`, `createMiniSplitServices(timers)`,
// …) stay for tests and for a second container. The modules that keep these names re-export them
// from here.

import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';

import {getPlatform} from '@/platform';

import type {ApiServices} from './apiServices';
import {appBound, appServices} from './appServices';
import {AuthService, type AuthServiceApi} from './cloud/authService';
import {
  ApiResponseInterceptorsWith,
  type ReplayStrategy,
  requestAuthorizationInterceptorWith,
  responseAuthTokenExpireInterceptorWith,
  responseNetworkFailureInterceptorWith,
} from './cloud/interceptorsCore';
import {CaldoriaService} from './heatPump/caldoriaAdapterApiCore';
import type {FirmwareTarget, FirmwareVersions} from './heatPump/firmwareServiceCore';
import type {HttpStore} from './httpStore';
import {MiniThermostatService} from './lite/liteClientCore';
import type {RegistrationBody} from './miniSplit/ownerRegistrationCore';
import {
  AdapterService,
  ConnectService,
  FirmwareService,
  ScanService,
  SettingService,
} from './miniSplit/services';
import {DeviceService} from './services/deviceService';
import {GeofencingService} from './services/geofencingService';
import {HomeIntegrationService} from './services/homeIntegrationService';
import {LocationService} from './services/locationService';
import {UserService} from './services/userService';
import {createDealerServices} from './twcs/twcsServiceRegistryCore';

/** A client of the app's set, callable like the client and with its members, read at each use. */
function appBoundClient(pick: (set: ApiServices) => AxiosInstance): AxiosInstance {
  const client = appBound(pick);
  return new Proxy((() => undefined) as unknown as AxiosInstance, {
    apply: (_target, _this, args: unknown[]) =>
      Reflect.apply(pick(appServices()), undefined, args) as unknown,
    get: (_target, key) => Reflect.get(client, key) as unknown,
    has: (_target, key) => Reflect.has(client, key),
  });
}

// The cloud REST client and its registry: the registry's factories over the app's client.

export const restApiServer = appBoundClient((s) => s.clients.rest);
export const authService = AuthService(restApiServer);
export const userService = UserService(restApiServer);
export const locationService = LocationService(restApiServer);
export const deviceService = DeviceService(restApiServer);
export const geofencingService = GeofencingService(restApiServer);
export const homeIntegrationService = HomeIntegrationService(restApiServer);

/** The cloud REST client's hand-over: from now on it reads this container at every request. */
export function injectRestStore(store: HttpStore): void {
  appServices().storeSlots.rest(store);
}

// The cloud REST client's shared steps, reading the app's container and refresh state.

/** Puts the app's present tokens into "Authorization", replacing any the caller set. */
export function requestAuthorizationInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  return requestAuthorizationInterceptorWith(appServices().interceptorDeps.rest.store)(config);
}

/** The token-expiry step of a client, over the app's container and token refresh. */
export function responseAuthTokenExpireInterceptor(
  client: AxiosInstance,
  authService: AuthServiceApi,
  strategy?: ReplayStrategy,
) {
  return responseAuthTokenExpireInterceptorWith(
    appServices().interceptorDeps.rest,
    client,
    authService,
    strategy,
  );
}

/** The network-failure step over the app's container and installed network reading. */
export function responseNetworkFailureInterceptor(failure: unknown): Promise<never> {
  return responseNetworkFailureInterceptorWith(appServices().interceptorDeps.rest)(failure);
}

/** Installs the two shared response steps on a client, reading `store` and the app's refresh. */
export function ApiResponseInterceptors(
  store: HttpStore,
  client: AxiosInstance,
  options?: {authService?: AuthServiceApi; strategy?: ReplayStrategy},
): void {
  ApiResponseInterceptorsWith(
    {...appServices().interceptorDeps.rest, store: () => store},
    client,
    options,
  );
}

// The dealer-services GraphQL client and its registry.

export const twcsApiServer = appBoundClient((s) => s.clients.twcs);
export const {
  appUpdateService,
  customerInvitationService,
  dealerServicesService,
  emailService,
  getEnergyDataQuery,
  homeOwnerAccess,
  notificationService,
} = createDealerServices(twcsApiServer);

/** The dealer-services client's hand-over: it reads this container when a request fails. */
export function injectTwcsStore(store: HttpStore): void {
  appServices().storeSlots.twcs(store);
}

// The mini-split adapter's local client and its services.

export const miniSplitApiServer = appBoundClient((s) => s.miniSplit.client);

/** Uploads the app's packaged firmware to the adapter (the app's set's upload). */
export function updateMiniSplitFirmware() {
  return appServices().miniSplit.updateFirmware(getPlatform().packagedFiles);
}

/** Hands the owner's details to the adapter on the home network (the app's set's registration). */
export function registerOwnerInformation(ip: string, body: RegistrationBody) {
  return appServices().miniSplit.registerOwnerInformation(ip, body);
}

export const adapterService = AdapterService(miniSplitApiServer, registerOwnerInformation);
export const connectService = ConnectService(miniSplitApiServer);
export const scanService = ScanService(miniSplitApiServer);
export const settingService = SettingService(miniSplitApiServer);
/** The adapter's firmware service; its upload reads the app's packaged firmware unless handed other. */
export const firmwareService = FirmwareService(miniSplitApiServer, (files) =>
  appServices().miniSplit.updateFirmware(files),
);

/**
 * The mini-split client's hand-over. Its one step (the JSON headers) is installed with the client
 * and it reads no state container, so the hand-over leaves it as it is.
 */
export function injectMiniSplitStore(_store: HttpStore): void {
  // nothing of the container is read by this client
}

// The Lite thermostat's local client.

export const liteApiServer = appBoundClient((s) => s.clients.lite);
export const miniThermostatService = MiniThermostatService(liteApiServer);

// The heat pump's adapter and firmware.

export const caldoriaService = CaldoriaService(appBoundClient((s) => s.caldoria.client));
// The configuration steps keep the networks of the last scan, so they stay the app set's own.
export const configWlanScan = () => appServices().caldoria.config.configWlanScan();
export const configWlanNetworks = () => appServices().caldoria.config.configWlanNetworks();
export const configWlanSettings = (
  settings: Parameters<ApiServices['caldoria']['config']['configWlanSettings']>[0],
) => appServices().caldoria.config.configWlanSettings(settings);
export const configWlanInfo = () => appServices().caldoria.config.configWlanInfo();
export const configCloudConnect = () => appServices().caldoria.config.configCloudConnect();
export const configAdapterInfo = () => appServices().caldoria.config.configAdapterInfo();

export function getLatestFirmwareVersions(client?: AxiosInstance): Promise<FirmwareVersions> {
  return appServices().heatPumpFirmware.getLatestFirmwareVersions(client);
}
export function updateOtaFirmware(deviceId: string, accessToken: string, target: FirmwareTarget) {
  return appServices().heatPumpFirmware.updateOtaFirmware(deviceId, accessToken, target);
}
export function checkFirmware(kind: FirmwareTarget, current: string): Promise<boolean> {
  return appServices().heatPumpFirmware.checkFirmware(kind, current);
}
export function updateFirmware(
  deviceId: string,
  accessToken: string | null | undefined,
  target: FirmwareTarget,
): Promise<void> {
  return appServices().heatPumpFirmware.updateFirmware(deviceId, accessToken, target);
}
export function downgradeMmiFirmware(deviceId: string, accessToken: string): Promise<unknown> {
  return appServices().heatPumpFirmware.downgradeMmiFirmware(deviceId, accessToken);
}
/**
 * Uploads the older adapter image of the app's documents folder. Called as `(gatewayIp)`, it is
 * allowed for the signed-in user: the access token is the app container's.
 */
export function downgradeWlanFirmware(
  gatewayIp: string,
  accessToken?: string | null,
): Promise<unknown> {
  return appServices().heatPumpFirmware.downgradeWlanFirmware(
    gatewayIp,
    accessToken,
    getPlatform().documents,
  );
}

/**
 * The app's set with the registry objects above in place of its own service objects, so the
 * actions of the app's container call what callers reach by name (and what a test put there).
 * The objects' requests go out through the set's own clients.
 */
export function withRegistryObjects(set: ApiServices): ApiServices {
  return {
    ...set,
    authService,
    userService,
    locationService,
    deviceService,
    geofencingService,
    homeIntegrationService,
    appUpdateService,
    customerInvitationService,
    dealerServicesService,
    emailService,
    getEnergyDataQuery,
    homeOwnerAccess,
    notificationService,
    lite: miniThermostatService,
    caldoria: {...set.caldoria, service: caldoriaService},
    miniSplit: {
      ...set.miniSplit,
      adapterService,
      connectService,
      scanService,
      settingService,
      firmwareService,
    },
  };
}

/**
 * The start-up hand-over of the app's state container, in this order, to the cloud REST client,
 * the dealer-services GraphQL client and the mini-split local client. The composition root calls
 * it once at start-up, before any request.
 */
export function injectStore(store: HttpStore): void {
  injectRestStore(store);
  injectTwcsStore(store);
  injectMiniSplitStore(store);
}

// The cloud layer's named service objects, clients and functions, bound to the app's one set of
// cloud clients (`appServices()`): each is read from the app's set at each call, so one made while
// modules load reaches the set the composition root uses. The factories they forward to
// (`createApiServices`, `AuthService(client)`, `createMiniSplitServices(timers)`, …) stay for
// tests and for a second container. The modules that keep these names re-export them from here.

import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';

import {getPlatform} from '@/platform';

import type {ApiServices} from './apiServices';
import {appBound, appServices} from './appServices';
import type {AuthServiceApi} from './cloud/authService';
import {
  ApiResponseInterceptorsWith,
  type ReplayStrategy,
  requestAuthorizationInterceptorWith,
  responseAuthTokenExpireInterceptorWith,
  responseNetworkFailureInterceptorWith,
} from './cloud/interceptorsCore';
import type {FirmwareTarget, FirmwareVersions} from './heatPump/firmwareServiceCore';
import {type HttpStore, readAuth} from './httpStore';
import type {RegistrationBody} from './miniSplit/ownerRegistrationCore';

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

// The cloud REST client and its registry.

export const restApiServer = appBoundClient((s) => s.clients.rest);
export const authService = appBound((s) => s.authService);
export const userService = appBound((s) => s.userService);
export const locationService = appBound((s) => s.locationService);
export const deviceService = appBound((s) => s.deviceService);
export const geofencingService = appBound((s) => s.geofencingService);
export const homeIntegrationService = appBound((s) => s.homeIntegrationService);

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
export const appUpdateService = appBound((s) => s.appUpdateService);
export const customerInvitationService = appBound((s) => s.customerInvitationService);
export const dealerServicesService = appBound((s) => s.dealerServicesService);
export const emailService = appBound((s) => s.emailService);
export const getEnergyDataQuery = appBound((s) => s.getEnergyDataQuery);
export const homeOwnerAccess = appBound((s) => s.homeOwnerAccess);
export const notificationService = appBound((s) => s.notificationService);

/** The dealer-services client's hand-over: it reads this container when a request fails. */
export function injectTwcsStore(store: HttpStore): void {
  appServices().storeSlots.twcs(store);
}

// The mini-split adapter's local client and its services.

export const miniSplitApiServer = appBoundClient((s) => s.miniSplit.client);
export const adapterService = appBound((s) => s.miniSplit.adapterService);
export const connectService = appBound((s) => s.miniSplit.connectService);
export const scanService = appBound((s) => s.miniSplit.scanService);
export const settingService = appBound((s) => s.miniSplit.settingService);
/** The adapter's firmware service; its upload reads the app's packaged firmware unless handed other. */
export const firmwareService = appBound((s) => s.miniSplit.firmwareService);

/** Uploads the app's packaged firmware to the adapter (the app's set's upload). */
export function updateMiniSplitFirmware() {
  return appServices().miniSplit.updateFirmware(getPlatform().packagedFiles);
}

/** Hands the owner's details to the adapter on the home network (the app's set's registration). */
export function registerOwnerInformation(ip: string, body: RegistrationBody) {
  return appServices().miniSplit.registerOwnerInformation(ip, body);
}

/**
 * The mini-split client's hand-over. Its one step (the JSON headers) is installed with the client
 * and it reads no state container, so the hand-over leaves it as it is.
 */
export function injectMiniSplitStore(_store: HttpStore): void {
  // nothing of the container is read by this client
}

// The Lite thermostat's local client.

export const liteApiServer = appBoundClient((s) => s.clients.lite);
export const miniThermostatService = appBound((s) => s.lite);

// The heat pump's adapter and firmware.

export const caldoriaService = appBound((s) => s.caldoria.service);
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
  const set = appServices();
  const store = set.interceptorDeps.rest.store();
  const token = accessToken === undefined ? store && readAuth(store).accessToken : accessToken;
  return set.heatPumpFirmware.downgradeWlanFirmware(gatewayIp, token, getPlatform().documents);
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

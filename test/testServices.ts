import {appApiServices} from '@/api/appServices';
import {getPlatform} from '@/platform';
import {createAppStore} from '@/store/appStore';
import type {AppServices} from '@/store/thunkExtra';

// The test kit's containers run on the app's one set, as the app's container does, so a member a
// test replaces on a registry object is what their actions call. Each test starts with the set's
// service objects as the app made them and with no container attached.

type Members = Record<string, unknown>;

/** The set's service objects, whose members a test may replace. */
function serviceObjects(set: AppServices): Members[] {
  return [
    set.authService,
    set.userService,
    set.locationService,
    set.deviceService,
    set.geofencingService,
    set.homeIntegrationService,
    set.appUpdateService,
    set.customerInvitationService,
    set.dealerServicesService,
    set.emailService,
    set.getEnergyDataQuery,
    set.homeOwnerAccess,
    set.notificationService,
    set.lite,
    set.caldoria,
    set.caldoria.service,
    set.caldoria.config,
    set.heatPumpFirmware,
    set.miniSplit,
    set.miniSplit.adapterService,
    set.miniSplit.connectService,
    set.miniSplit.firmwareService,
    set.miniSplit.scanService,
    set.miniSplit.settingService,
    set.keychain,
    set.session,
    set.tokenRefresh,
    set,
  ] as unknown as Members[];
}

const asMade = serviceObjects(appApiServices).map((object) => ({object, members: {...object}}));

// Whether the running test has a container of the kit's on the set.
let attached = false;

/** Puts back what the test before replaced on the set, and detaches its container. */
export function resetTestServices(): void {
  for (const {object, members} of asMade) {
    for (const key of Object.keys(object)) if (!(key in members)) delete object[key];
    Object.assign(object, members);
  }
  appApiServices.attachStore(null);
  attached = false;
}

/** The set a test kit's next container is built over: the app's one set. */
export function claimTestServices(): AppServices {
  attached = true;
  return appApiServices;
}

/**
 * The app's one set, which the kit's containers run on. Reached before any container, it is
 * handed one of its own first (its tokens, its offline answer), which the test's next container
 * replaces.
 */
export function testServices(): AppServices {
  if (!attached)
    createAppStore({platform: getPlatform, persistTimeout: 0, services: claimTestServices()});
  return appApiServices;
}

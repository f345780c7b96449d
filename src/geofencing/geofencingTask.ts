/*
 * Reports to the cloud whether this phone is inside or outside a location's geofence, driven by
 * region events the system delivers in the background. An event is matched to the stored location,
 * filtered against the last handled event and a stored failure, then sent with the tokens from the
 * keychain. A report that fails leaves a stored failure and a notification; a later crossing in
 * the same direction sends it again, and success deletes the record. Reports share one background
 * timer, counted in the environment, so overlapping ones must not stop it for each other.
 */
import {translate} from '@/api/contracts/i18n';
import {getNetworkStatusWith} from '@/api/requestUtils';
import {createBackgroundGeofencingClient} from '@/api/services/backgroundGeofencingClient';
import {BACKGROUND_TIMER_TIMEOUT} from '@/api/timeouts';
import {APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, AppBrandCode} from '@/common/appConstants';
import {translationKeys} from '@/i18n/translationKeys';
import type {TaskBody} from '@/platform/backgroundTasks/types';
import type {GeofencingTaskData} from '@/platform/geofencingMonitor/types';
import type {NetworkState} from '@/platform/network/types';

import {
  GeofencingEventType,
  GeofencingPushNotificationErrorTypes,
  GeofencingRegionTypes,
} from './geofencingConstants';
import type {GeofencingEnv} from './geofencingEnv';
import {convertGeofencingRadiusFromMetersToMiles} from './geofencingGeometry';
import {geofencingStatusLogWith, logQuietly} from './geofencingLogs';
import {
  deletePersistedLocationGeofencingListenerUpdateErrorDetailsWith,
  geofencingCodecs,
  geofencingUtilsWith,
  getPersistedLocationGeofencingEventLogWith,
  getPersistedLocationGeofencingInfoWith,
  getPersistedLocationGeofencingListenerUpdateErrorDetailsWith,
  getPersistedLocationGeofencingRadiusWith,
  persistLocationGeofencingEventLogWith,
  persistLocationGeofencingListenerUpdateErrorDetailsWith,
} from './geofencingUtils';
import {scheduleLocalNotificationWith} from './localNotifications';
import {removeGeofencingBackgroundListenerWith} from './regionMonitoring';

const ids = translationKeys.geofencingListener;
const errorTitle = () => translate(ids.errorNotificationTitle);

const eventText = (event: GeofencingEventType) =>
  event === GeofencingEventType.Enter ? 'Entry' : 'Exit';

/**
 * A failed lookup becomes null, which the error handling treats as no internet; reporting must not
 * break because the network state could not be read.
 */
const netStatus = (env: GeofencingEnv): Promise<NetworkState | null> =>
  getNetworkStatusWith(env.platform).catch(() => null);

/**
 * Gives back the failure data at once together with the promise of its storage. Callers await
 * stored before they schedule the notification, so the record exists by the time the user sees the
 * notice.
 */
function recordFailure(
  env: GeofencingEnv,
  locationId: string,
  event: GeofencingEventType,
  errorType: GeofencingPushNotificationErrorTypes,
) {
  const data = geofencingCodecs.buildGeofencingPushNotificationData(locationId, event, errorType);
  return {
    data,
    stored: persistLocationGeofencingListenerUpdateErrorDetailsWith(env, locationId, data),
  };
}

/**
 * Covers reports that cannot be authorised: no stored tokens, no usable refresh token, a failed
 * refresh, or a second 401 after one. The failure is stored like the others, so a later crossing
 * can retry once the user has signed in again.
 */
async function failAsUnauthorized(
  env: GeofencingEnv,
  locationId: string,
  event: GeofencingEventType,
): Promise<void> {
  const {data, stored} = recordFailure(
    env,
    locationId,
    event,
    GeofencingPushNotificationErrorTypes.Unauthorized,
  );
  await stored;
  await scheduleLocalNotificationWith(
    env.platform,
    errorTitle(),
    translate(ids.errorOnRefreshAccessTokenNotificationMessage),
    data,
  );
}

/** How a status report ended, for the caller's bookkeeping. */
export type StatusReportOutcome = 'sent' | 'failed' | 'removed';

/** Records a failed report by reachability and tells the user; a later crossing retries it. */
export async function onErrorGeofencingStatusUpdateWith(
  env: GeofencingEnv,
  locationId: string,
  mobileDeviceId: string,
  event: GeofencingEventType,
  name: string,
  _notify = true,
  status: number | string | null = null,
): Promise<void> {
  const network = await netStatus(env);
  const type = eventText(event);
  const details = {
    locationDetails: {locationId, name, mobileDeviceId},
    netStatus: network,
    eventType: `${type} - Error`,
  };
  const isEnter = event === GeofencingEventType.Enter;
  // Strictly true is required: a null network state or an undecided isInternetReachable goes down
  // the no-internet path below.
  if (network?.isInternetReachable === true) {
    await logQuietly(
      env,
      `Failed to called the api to update away mode for - ${type} event due to server error ${status}.`,
      details,
    );
    const {data, stored} = recordFailure(
      env,
      locationId,
      event,
      GeofencingPushNotificationErrorTypes.SomethingWentWrong,
    );
    await stored;
    await scheduleLocalNotificationWith(
      env.platform,
      errorTitle(),
      translate(isEnter ? ids.entryErrorNotificationMessage : ids.exitErrorNotificationMessage),
      data,
    );
    return;
  }
  await logQuietly(
    env,
    `Failed to called the api to update away mode for - ${type} event due to no internet connection with ${status}.`,
    details,
  );
  const {data, stored} = recordFailure(
    env,
    locationId,
    event,
    GeofencingPushNotificationErrorTypes.NoInternet,
  );
  await stored;
  await scheduleLocalNotificationWith(
    env.platform,
    errorTitle(),
    translate(
      isEnter ? ids.entryNoInternetNotificationMessage : ids.exitNoInternetNotificationMessage,
    ),
    data,
  );
}

/**
 * Keeps the script running in the background for the report's first 25 s. Reports that overlap
 * share the facility: it runs until 25 s after the start of the last one.
 */
function holdBackgroundTime(env: GeofencingEnv): void {
  const timer = env.platform.backgroundTimer;
  const heldReports = env.geofencing.backgroundHolds;
  const held = heldReports.get(timer) ?? 0;
  heldReports.set(timer, held + 1);
  if (held === 0) timer.start();
  // Every report has its own timeout, which nothing cancels when the report ends early. With
  // reports at 0 s and 20 s the count is 2, drops to 1 at 25 s and to 0 at 45 s, where the timer
  // stops.
  const handle = timer.setTimeout(() => {
    timer.clearTimeout(handle);
    const left = (heldReports.get(timer) ?? 1) - 1;
    heldReports.set(timer, left);
    if (left === 0) timer.stop();
  }, BACKGROUND_TIMER_TIMEOUT);
}

/**
 * Sends this phone's home or away status for the location with the stored tokens, refreshing
 * them once on a 401; records and announces what failed.
 */
export async function updateGeofencingMobileDeviceLocationStatusToServerWith(
  env: GeofencingEnv,
  locationId: string,
  mobileDeviceId: string,
  event: GeofencingEventType,
  name: string,
  notify = true,
  mayRefresh = true,
): Promise<StatusReportOutcome> {
  // Taken before the first await, so the script is held from the start. The replay after a refresh
  // passes here too and takes a hold of its own, which extends the time.
  holdBackgroundTime(env);
  const isInside = event === GeofencingEventType.Enter;
  const type = eventText(event);
  const record = geofencingCodecs.encodeMobileDeviceDetails(
    await geofencingUtilsWith.getUniqueDeviceId(env),
    await geofencingUtilsWith.getDeviceName(env),
    isInside,
    env.platform.timers.now(),
    AppBrandCode.Orvane,
  );
  // A keychain read that throws is handled like a missing entry: the report ends as unauthorised
  // without a request.
  const entry = await env.services.keychain.readTokenEntry().catch(() => null);
  if (!entry) {
    await logQuietly(
      env,
      'geofencing background listener - update api failed - no persisted auth credentials',
      {
        locationDetails: {locationId, name},
        eventType: type,
        netStatus: await netStatus(env),
      },
    );
    await failAsUnauthorized(env, locationId, event);
    return 'failed';
  }
  const client = createBackgroundGeofencingClient(env.platform.timers);
  const {tokens, email} = entry;
  let status: number | string | null;
  try {
    const result = await client.updateGeofencingMobileDeviceLocation(
      locationId,
      mobileDeviceId,
      record,
      isInside,
      {Authorization: `${tokens.tokenType} ${tokens.accessToken}`},
    );
    status = result.httpStatusCode;
  } catch {
    // A request that throws leaves status null, which matches none of the cases below and ends in
    // the general error handling.
    status = null;
  }
  // Exactly 200 counts as success; another 2xx code would be recorded as a failure.
  if (status === 200) {
    await logQuietly(env, `Successfully called the update away mode api with ${type} event.`, {
      locationDetails: {locationId, name},
      eventType: type,
      netStatus: await netStatus(env),
    });
    // Removes a failure left by an earlier report, otherwise the next matching crossing would
    // retry a status that has already arrived.
    await deletePersistedLocationGeofencingListenerUpdateErrorDetailsWith(env, locationId);
    return 'sent';
  }
  // Ends monitoring of the location instead of storing a failure, so there is nothing left to
  // retry. The outcome 'removed' tells the caller not to store a last event.
  if (status === 400) {
    // The phone's record was removed from the location's list on another phone.
    await removeGeofencingBackgroundListenerWith(env, locationId);
    await logQuietly(
      env,
      `Successfully called the update away mode api with ${type} event but the device was already deleted from the device list.`,
      {locationDetails: {locationId, name}, eventType: type},
    );
    await scheduleLocalNotificationWith(
      env.platform,
      name,
      translate(ids.updatingDeletedMobileDeviceErrorNotificationMessage),
      geofencingCodecs.buildGeofencingPushNotificationData(
        locationId,
        event,
        GeofencingPushNotificationErrorTypes.MobileDeviceAlreadyDeleted,
      ),
    );
    return 'removed';
  }
  if (status === 401) {
    // Two cases meet here: the entry has no refresh token, or this call is already the replay and
    // got 401 again. Without the second test a server that keeps answering 401 would cause endless
    // refreshes.
    if (!tokens.refreshToken || !mayRefresh) {
      await logQuietly(
        env,
        'Failed to update the device away mode because no refresh token is available.',
        {
          locationDetails: {locationId, name},
          eventType: type,
        },
      );
      await failAsUnauthorized(env, locationId, event);
      return 'failed';
    }
    let refreshStatus: number | string | null = null;
    let refreshed: {accessToken: string; tokenType: string} | null = null;
    try {
      const result = await client.refreshAccessToken(email, tokens.refreshToken);
      refreshStatus = result.httpStatusCode;
      refreshed = result.data;
    } catch {
      refreshStatus = null;
    }
    // Status and token are both needed. A refresh that threw has refreshStatus null, so it ends as
    // unauthorised even if the cause was the network.
    if (refreshStatus !== 200 || !refreshed?.accessToken) {
      await logQuietly(
        env,
        `Failed to update the device away mode because refresh token api failed with ${refreshStatus}.`,
        {locationDetails: {locationId, name}, eventType: type},
      );
      await failAsUnauthorized(env, locationId, event);
      return 'failed';
    }
    // Must be finished before the replay, which reads the tokens from the keychain again. The old
    // refresh token is written back because the refresh result supplies just an access token and
    // its type.
    await env.services.keychain.writeTokenEntry(email, {
      accessToken: refreshed.accessToken,
      refreshToken: tokens.refreshToken,
      tokenType: refreshed.tokenType,
    });
    await logQuietly(
      env,
      'Retrying the api call to update device away mode after successfully refreshing the user session.',
      {locationDetails: {locationId, name}, eventType: type},
    );
    return updateGeofencingMobileDeviceLocationStatusToServerWith(
      env,
      locationId,
      mobileDeviceId,
      event,
      name,
      notify,
      false,
    );
  }
  await onErrorGeofencingStatusUpdateWith(
    env,
    locationId,
    mobileDeviceId,
    event,
    name,
    notify,
    status,
  );
  return 'failed';
}

/** Arrival, departure, retry of a failed report, or skip of a repeated event. */
export async function handleGeofencingEventWith(
  env: GeofencingEnv,
  lastEvent: GeofencingEventType | undefined,
  event: GeofencingEventType,
  locationId: string,
  name: string,
  mobileDeviceId: string,
  hadAnyFailurePreviously = false,
): Promise<void> {
  // A location without a stored radius gives 0; the value is used only in the status log entry.
  const radius = convertGeofencingRadiusFromMetersToMiles(
    (await getPersistedLocationGeofencingRadiusWith(env, locationId)) ?? 0,
  );
  if (event === lastEvent) {
    if (hadAnyFailurePreviously) {
      await scheduleLocalNotificationWith(
        env.platform,
        name,
        translate(ids.tryingToUpdateMessage),
        {},
      );
      await updateGeofencingMobileDeviceLocationStatusToServerWith(
        env,
        locationId,
        mobileDeviceId,
        event,
        name,
        true,
      );
      await logQuietly(
        env,
        'Last attempt to update the thermostat status failed so trying again.',
        {
          locationDetails: {locationId, name, mobileDeviceId, hadAnyFailurePreviously},
          eventType: eventText(event),
          lastGeofencingEvent: lastEvent,
        },
      );
    } else {
      await logQuietly(
        env,
        'Skipping the second region call because no error has been recorded previously.',
        {
          locationDetails: {locationId, name, mobileDeviceId},
          eventType: eventText(event),
          lastGeofencingEvent: lastEvent,
        },
      );
    }
    return;
  }
  const isEnter = event === GeofencingEventType.Enter;
  const type = eventText(event);
  // Shown before the report is sent, so the user learns of the crossing even if the report fails
  // and a second, error notice follows.
  await scheduleLocalNotificationWith(
    env.platform,
    name,
    translate(isEnter ? ids.entryNotificationMessage : ids.exitNotificationMessage),
    {},
  );
  const outcome = await updateGeofencingMobileDeviceLocationStatusToServerWith(
    env,
    locationId,
    mobileDeviceId,
    event,
    name,
    true,
  );
  // A failure of the status log is swallowed; otherwise it would prevent the last event from being
  // stored below.
  await geofencingStatusLogWith
    .logEvent(env, {locationId, locationName: name, radius, eventType: type})
    .catch(() => undefined);
  // A location removed by the report (its phone was deleted elsewhere) keeps no last event.
  if (outcome !== 'removed') {
    // Stored after a failed report too. The retry relies on it: a later Enter is recognised as a
    // repeat of the failed Enter only if this value was kept.
    await persistLocationGeofencingEventLogWith(env, locationId, {lastGeofencingEvent: event});
  }
  await logQuietly(env, `${isEnter ? 'Entering' : 'Exiting'} the ${name}`, {
    locationDetails: {name, locationId, mobileDeviceId},
    eventType: type,
    netStatus: await netStatus(env),
  });
}

/** The task's intake of one platform event. */
/** The background task's body: one region event or monitoring failure of the phone. */
export async function onGeofencingTaskEvent(
  env: GeofencingEnv,
  body: TaskBody<GeofencingTaskData>,
): Promise<void> {
  if (body.error || !body.data) {
    await logQuietly(
      env,
      'Geofence task manager started with an error and could not continue to update the device status and send notification.',
      {
        errorCode: body.error?.code,
        errorMessage: body.error?.message,
        netStatus: await netStatus(env),
        eventType: 'Error',
      },
    );
    await scheduleLocalNotificationWith(
      env.platform,
      errorTitle(),
      translate(ids.listenerErrorNotificationMessage),
    );
    return;
  }
  const {eventType: event, region} = body.data;
  // Three regions share one location: '101', 'INNER_BUFFER_101' and 'OUTER_BUFFER_101' are split
  // into the location id 101 and the region type.
  const {locationId, regionType} = geofencingCodecs.parseLocationIdFromGeofencingRegion(
    region.identifier,
  );
  const info = await getPersistedLocationGeofencingInfoWith(env, locationId);
  // A region can fire for a location with no stored info. Without the name and device id no report
  // can be built, so the failure is recorded and the user told.
  if (!info) {
    const {data, stored} = recordFailure(
      env,
      locationId,
      event,
      GeofencingPushNotificationErrorTypes.SomethingWentWrong,
    );
    await stored;
    await scheduleLocalNotificationWith(
      env.platform,
      errorTitle(),
      translate(ids.errorOnUpdateGeofencingRequestNotificationMessage),
      data,
    );
    return;
  }
  const lastEvent = (await getPersistedLocationGeofencingEventLogWith(env, locationId))
    ?.lastGeofencingEvent;
  const failure = await getPersistedLocationGeofencingListenerUpdateErrorDetailsWith(
    env,
    locationId,
  );
  const freshLaunch = await env.platform.keyValue.getItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY);
  // The stored value is text, so it is compared with 'false'; a key that is absent or 'true'
  // counts as a fresh launch and blocks the retry.
  const hadAnyFailurePreviously = !!failure && freshLaunch === 'false';
  const isMain = regionType === GeofencingRegionTypes.MAIN;
  // Buffer regions serve retries only. After a failed Enter an inner Enter passes, while an inner
  // Exit or any buffer event without a stored failure ends here.
  if (!isMain && !(hadAnyFailurePreviously && event === lastEvent)) return;
  await handleGeofencingEventWith(
    env,
    lastEvent,
    event,
    locationId,
    info.name,
    info.mobileDeviceId,
    hadAnyFailurePreviously,
  );
}

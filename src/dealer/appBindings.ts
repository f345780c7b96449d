// Dealer services' named operations bound to the app: the phone's preference cache and
// invitation snooze, the push-message handlers and the home-integration requests. Each table of
// injected forms (environment first) is bound in one step to the part of the app's environment
// it takes (`bindToApp`): the phone's key-value store, the installed platform or the cloud
// services, read at every call.

import {bindToApp} from '@/store/bindToApp';

import {
  deleteAppApiKeyWith,
  getExistingAppApiWith,
  requestAppApiKeyWith,
  requestIntegratorTokenWith,
  resetIntegratorTokenWith,
} from './homeIntegration/homeIntegrationRequests';
import {
  cachePushNotificationPreferencesWith,
  clearSnoozedDealerInviteSignatureWith,
  getCachedPushNotificationPreferencesWith,
  getSnoozedDealerInviteSignatureWith,
  isDealerInviteNotificationEnabledWith,
  setSnoozedDealerInviteSignatureWith,
  updateCachedPushNotificationPreferenceWith,
} from './notificationPreferences';
import {
  onNotificationArrivedInBackgroundWith,
  onNotificationArrivedWith,
  onNotificationClickedWith,
} from './pushHandlers';

// ---- Preference cache, invitation snooze and the handlers of a tapped or background message ----

export const {
  getCachedPushNotificationPreferences,
  cachePushNotificationPreferences,
  updateCachedPushNotificationPreference,
  isDealerInviteNotificationEnabled,
  clearSnoozedDealerInviteSignature,
  onNotificationClicked,
  onNotificationArrivedInBackground,
} = bindToApp(
  {
    getCachedPushNotificationPreferences: getCachedPushNotificationPreferencesWith,
    cachePushNotificationPreferences: cachePushNotificationPreferencesWith,
    updateCachedPushNotificationPreference: updateCachedPushNotificationPreferenceWith,
    isDealerInviteNotificationEnabled: isDealerInviteNotificationEnabledWith,
    clearSnoozedDealerInviteSignature: clearSnoozedDealerInviteSignatureWith,
    onNotificationClicked: onNotificationClickedWith,
    onNotificationArrivedInBackground: onNotificationArrivedInBackgroundWith,
  },
  (app) => app.platform.keyValue,
);

// ---- Over the installed platform: the snooze's clock and a message that arrives ------------

export const {
  getSnoozedDealerInviteSignature,
  setSnoozedDealerInviteSignature,
  onNotificationArrived,
} = bindToApp(
  {
    getSnoozedDealerInviteSignature: getSnoozedDealerInviteSignatureWith,
    setSnoozedDealerInviteSignature: setSnoozedDealerInviteSignatureWith,
    onNotificationArrived: onNotificationArrivedWith,
  },
  (app) => app.platform,
);

// ---- Home-integration requests over the cloud services -------------------------------------

export const {
  resetIntegratorToken,
  requestIntegratorToken,
  getExistingAppApi,
  requestAppApiKey,
  deleteAppApiKey,
} = bindToApp(
  {
    resetIntegratorToken: resetIntegratorTokenWith,
    requestIntegratorToken: requestIntegratorTokenWith,
    getExistingAppApi: getExistingAppApiWith,
    requestAppApiKey: requestAppApiKeyWith,
    deleteAppApiKey: deleteAppApiKeyWith,
  },
  (app) => app.services,
);

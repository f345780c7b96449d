// The account feature's named operations bound to the app: the notification and language
// preference requests, the support request, the theme of an appearance mode and the page view's
// link rule. Each table of injected forms (environment first) is bound in one step to the part
// of the app's environment it takes (`bindToApp`), read at every call.

import {createLinkOpener} from '@/common/platformLinks';
import {bindToApp} from '@/store/bindToApp';
import type {ThunkExtra} from '@/store/thunkExtra';

import {
  getCustomerLanguagePreferenceWith,
  getPushNotificationPreferenceWith,
  type PreferenceDeps,
  turnOffAllNotificationsWith,
  turnOnAllNotificationsWith,
  updateCustomerLanguagePreferenceWith,
  updatePushNotificationPreferenceWith,
} from './notificationPreferences';
import {getThemeIdWith} from './settings/AppearanceView';
import {sendEmailWith} from './supportRequest';
import {onWebviewShouldStartLoadWithRequestWith} from './WebViewScreen';

/** The preference requests' stores and services: the app's phone, records and cloud services. */
const preferenceDeps = ({platform, appInfo, services}: ThunkExtra): PreferenceDeps => ({
  keyValue: platform.keyValue,
  appInfo,
  notificationService: services.notificationService,
  dealerServicesService: services.dealerServicesService,
});

// ---- Notification and language preferences ---------------------------------------------

export const {
  getPushNotificationPreference,
  updatePushNotificationPreference,
  getCustomerLanguagePreference,
  updateCustomerLanguagePreference,
  turnOnAllNotifications,
  turnOffAllNotifications,
} = bindToApp(
  {
    getPushNotificationPreference: getPushNotificationPreferenceWith,
    updatePushNotificationPreference: updatePushNotificationPreferenceWith,
    getCustomerLanguagePreference: getCustomerLanguagePreferenceWith,
    updateCustomerLanguagePreference: updateCustomerLanguagePreferenceWith,
    turnOnAllNotifications: turnOnAllNotificationsWith,
    turnOffAllNotifications: turnOffAllNotificationsWith,
  },
  preferenceDeps,
);

// ---- Support request, theme and page view ------------------------------------------------

export const {sendEmail} = bindToApp({sendEmail: sendEmailWith}, (app) => app.services);
export const {getThemeId} = bindToApp(
  {getThemeId: getThemeIdWith},
  (app) => app.platform.appearance,
);
export const {onWebviewShouldStartLoadWithRequest} = bindToApp(
  {onWebviewShouldStartLoadWithRequest: onWebviewShouldStartLoadWithRequestWith},
  (app) => createLinkOpener(app.platform),
);

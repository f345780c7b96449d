import type {AxiosInstance} from 'axios';

import type {ApiResult} from '../apiResult';
import {serviceCall} from '../serviceCall';
import {TWCS_LONG_API_TIMEOUT} from '../timeouts';
import * as ops from './operations';
import {apiEndpoints} from './twcsClient';

/** A GraphQL response object as the `data` of a dealer-services `ApiResult`. */
export type GraphQLResponse<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: {message: string; errorType?: string}[];
};

export type TwcsResult<T = Record<string, unknown>> = ApiResult<GraphQLResponse<T>>;

/** The phone's push registration. */
export type PushDeviceInfo = {
  /** The installation UUID. */
  device_id: string;
  /** The push token. */
  device_token: string;
  device_type: 'android' | 'ios';
  brand: string;
};

/** A location entry of a dealer invitation as the caller holds it. */
export type InviteLocationEntry = {id: string; dealerAccess: number} & Record<string, unknown>;

/** The support form, in the caller's field names. */
export type SupportEmailForm = {
  firstName: string;
  lastName: string;
  emailAddress: string;
  subject: string;
  question: string;
  phoneNumber: string;
  version: string;
  os: string;
  device: string;
  brand: string;
};

export type NotificationKey = 'DealerInvite' | 'IAQNotification' | 'OfflineThermostat';

/** One thermostat's energy report. */
export type EnergyDataRecord = {
  thermostat_id: string;
  toolTip: unknown;
  reminder: unknown;
  isEnergyReportSupported: boolean;
  units: unknown;
  energyData: {
    month: string;
    energy: number;
    daily: {timestamp: string; temp_max: number; energy: number}[];
  }[];
};

/** The app-version record of getAppVersion. */
export type AppVersionInfo = {
  ios_supported_version: string;
  ios_current_version: string;
  android_supported_version: string;
  android_current_version: string;
  force_message: string;
  optional_message: string;
};

/** One invited location of a dealer invitation. */
export type InvitedDealerLocationRecord = {
  id: string;
  address: string;
  city: string;
  state: string;
  zip_code: string;
  country: string;
  alreadyUsed: boolean;
  location_name: string;
};

export type DealerInvitationRecord = {
  dealer_name: string;
  dealer_phone: string;
  dealer_email: string;
  locations: InvitedDealerLocationRecord[];
};

export type CountryRecord = {id: string; short_code: string; name: string};
export type StateRecord = {id: string; name: string; short_code: string};

export type TwcsDealerLocationRecord = {
  exists: boolean;
  dealer_name: string;
  location_id: string;
  dealer_email: string;
  location_name: string;
  dealer_website: string;
  dealer_phonenumber: string;
};

export type CustomerPreferences = {guid: string; email: string; language: string};

export type NotificationPreferenceRecord = Record<NotificationKey, boolean>;

type Send = <T>(
  query: string,
  variables?: Record<string, unknown>,
  options?: {timeout?: number},
) => Promise<TwcsResult<T>>;

function sender(client: AxiosInstance): Send {
  return (query, variables, options) =>
    serviceCall(
      client.post(
        apiEndpoints.default,
        variables === undefined ? {query} : {query, variables},
        options?.timeout ? {timeout: options.timeout} : undefined,
      ),
    );
}

/** The app-version check. */
export function appUpdateService(client: AxiosInstance) {
  const send = sender(client);
  return {
    getAppVersion: () => send<{getAppVersion: AppVersionInfo | null}>(ops.GET_APP_VERSION, {}),
  };
}

/** Push registration, dealer invitations and the country and state lists. */
export function customerInvitationService(client: AxiosInstance) {
  const send = sender(client);
  return {
    /** deviceInfo: the push registration plus the access token. */
    registerDevice: (deviceInfo: PushDeviceInfo & {access_token: string | null}) =>
      send<{sendCustomerDeviceInfoV2: unknown}>(ops.SEND_CUSTOMER_DEVICE_INFO, {
        access_token: deviceInfo.access_token,
        device_id: deviceInfo.device_id,
        device_token: deviceInfo.device_token,
        device_type: deviceInfo.device_type,
        brand: deviceInfo.brand,
      }),
    fetchDealerLocation: (accessToken: string) =>
      send<{getInvitedCustomerDealerInfoV2: DealerInvitationRecord | null}>(
        ops.GET_INVITED_CUSTOMER_DEALER_INFO,
        {access_token: accessToken},
      ),
    acceptInvite: ({
      accessToken,
      locations,
    }: {
      accessToken: string;
      locations: InviteLocationEntry[];
    }) =>
      send<{updateCustomerSystemPermissionV2: {location_updated: unknown} | null}>(
        ops.UPDATE_CUSTOMER_SYSTEM_PERMISSION,
        {
          access_token: accessToken,
          locations: locations.map(({id, dealerAccess}) => ({id, dealerAccess})),
        },
        {timeout: TWCS_LONG_API_TIMEOUT},
      ),
    declineInvite: ({accessToken}: {accessToken: string}) =>
      send<{declineDealerInvitationV2: unknown}>(ops.DECLINE_DEALER_INVITATION, {
        access_token: accessToken,
      }),
    getCountryList: () => send<{getCountries: CountryRecord[] | null}>(ops.GET_COUNTRIES),
    getStateList: (countryId: string) =>
      send<{getStates: StateRecord[] | null}>(ops.GET_STATES, {id: countryId}),
  };
}

/** The dealer-services list and the language preference. */
export function DealerServicesService(client: AxiosInstance) {
  const send = sender(client);
  return {
    fetchDealerServicesList: (accessToken: string) =>
      send<{
        getTWCSStatusWithAccessToken: {
          exists: boolean;
          locations: TwcsDealerLocationRecord[];
        } | null;
      }>(ops.GET_TWCS_STATUS, {access_token: accessToken}),
    getCustomerPreferences: (accessToken: string) =>
      send<{getCustomerPreferences: CustomerPreferences | null}>(ops.GET_CUSTOMER_PREFERENCES, {
        access_token: accessToken,
      }),
    updateCustomerPreferences: (accessToken: string, language: 'en' | 'es' | 'fr') =>
      send<{updateCustomerPreferences: CustomerPreferences | null}>(
        ops.UPDATE_CUSTOMER_PREFERENCES,
        {access_token: accessToken, language},
      ),
  };
}

/** The support e-mail. */
export function emailService(client: AxiosInstance) {
  const send = sender(client);
  return {
    sendAnEmail: (accessToken: string, form: SupportEmailForm) =>
      send<{sendEmailUserInfoORHV2: unknown}>(ops.SEND_EMAIL_USER_INFO, {
        access_token: accessToken,
        input: {
          first_name: form.firstName,
          last_name: form.lastName,
          email: form.emailAddress,
          subject: form.subject,
          question: form.question,
          phone_number: form.phoneNumber,
          version: form.version,
          os: form.os,
          device: form.device,
          brand: form.brand,
        },
      }),
  };
}

/** Energy reports. Unlike the other operations, GraphQL errors make this call fail. */
export function GetEnergyDataQuery(client: AxiosInstance) {
  return {
    async getEnergyData(
      access_token: string,
      thermostat_ids: string[],
      start_date: string,
      end_date: string,
    ): Promise<EnergyDataRecord[]> {
      const response = await client.post<GraphQLResponse<{getEnergyData?: EnergyDataRecord[]}>>(
        apiEndpoints.default,
        {
          query: ops.GET_ENERGY_DATA,
          variables: {access_token, thermostat_ids, start_date, end_date},
        },
      );
      // The reply is read defensively: a body that is text, or an errors entry that is not a
      // record, still ends in a failure that names what the API said.
      const body = typeof response.data === 'object' ? response.data : null;
      const errors: unknown[] = Array.isArray(body?.errors) ? body.errors : [];
      if (errors.length > 0) {
        const messages = errors.map((e) =>
          e && typeof e === 'object' && 'message' in e ? String(e.message) : String(e),
        );
        throw new Error(messages.join(', '));
      }
      const records = body?.data?.getEnergyData;
      if (records) return records;
      throw new Error('No energy data returned');
    },
  };
}

/** Developer API keys and integrator tokens. */
export function homeOwnerService(client: AxiosInstance) {
  const send = sender(client);
  return {
    createApiKey: (access_token: string, app_name: string) =>
      send<{generateAPIKey: unknown}>(ops.GENERATE_API_KEY, {access_token, app_name}),
    getIntegratorToken: (access_token: string, password: string) =>
      send<{generateIntegratorToken: unknown}>(ops.GENERATE_INTEGRATOR_TOKEN, {
        access_token,
        password,
      }),
  };
}

/** Push-message preferences of this phone. */
export function NotificationService(client: AxiosInstance) {
  const send = sender(client);
  return {
    getPushNotificationPreference: (accessToken: string, email: string, deviceId: string) =>
      send<{getDeviceNotificationsV2: NotificationPreferenceRecord[] | null}>(
        ops.GET_DEVICE_NOTIFICATIONS,
        {access_token: accessToken, email, device_id: deviceId},
      ),
    updatePushNotificationPreference: (
      accessToken: string,
      email: string,
      deviceId: string,
      notification: NotificationKey,
      status: boolean,
    ) =>
      send<{updateDeviceNotificationV2: unknown}>(ops.UPDATE_DEVICE_NOTIFICATION, {
        access_token: accessToken,
        data: {email, device_id: deviceId, notification, status},
      }),
  };
}

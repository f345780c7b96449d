import type {AxiosInstance} from 'axios';
import type {z} from 'zod';

import {lazySchema} from '@/common/lazySchema';

import type {ApiResult} from '../apiResult';
import {listOf, readReply} from '../schema';
import {serviceCall} from '../serviceCall';
import {TWCS_LONG_API_TIMEOUT} from '../timeouts';
import * as ops from './operations';
import {apiEndpoints} from './twcsClientCore';
import {
  appVersionSchema,
  countrySchema,
  customerPreferencesSchema,
  dealerInvitationSchema,
  dealerStatusSchema,
  energyDataListSchema,
  graphQLReply,
  notificationPreferenceSchema,
  operationData,
  stateSchema,
  uncheckedAnswer,
} from './twcsSchemas';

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

/** One thermostat's energy report, as checked at the boundary. */
export type EnergyDataRecord = z.output<typeof energyDataListSchema>[number];

/** The app-version record of getAppVersion. */
export type AppVersionInfo = z.output<typeof appVersionSchema>;

export type DealerInvitationRecord = z.output<typeof dealerInvitationSchema>;
/** One invited location of a dealer invitation. */
export type InvitedDealerLocationRecord = DealerInvitationRecord['locations'][number];

export type CountryRecord = z.output<typeof countrySchema>;
export type StateRecord = z.output<typeof stateSchema>;

export type TwcsDealerLocationRecord = z.output<typeof dealerStatusSchema>['locations'][number];

export type CustomerPreferences = z.output<typeof customerPreferencesSchema>;

export type NotificationPreferenceRecord = Record<NotificationKey, boolean>;

type Send = <S extends z.ZodType>(
  data: () => S,
  query: string,
  variables?: Record<string, unknown>,
  options?: {timeout?: number},
) => Promise<TwcsResult<z.output<S>>>;

// Every answered body is checked here: callers see the operation's checked `data` member (null
// when it failed its schema) and the errors that carry a message, never the raw body. The schema
// is built once the reply is in, when the request has brought the schema library.
function sender(client: AxiosInstance): Send {
  return async (data, query, variables, options) => {
    const result = await serviceCall(
      client.post(
        apiEndpoints.default,
        variables === undefined ? {query} : {query, variables},
        options?.timeout ? {timeout: options.timeout} : undefined,
      ),
      {changes: ops.CHANGING_OPERATIONS.has(query)},
    );
    return result.data === null
      ? {...result, data: null}
      : {...result, data: graphQLReply(data()).parse(result.data)};
  };
}

/** The app-version check. */
export function appUpdateService(client: AxiosInstance) {
  const send = sender(client);
  return {
    getAppVersion: () =>
      send(
        () => operationData('getAppVersion', appVersionSchema.nullable()),
        ops.GET_APP_VERSION,
        {},
      ),
  };
}

/** Push registration, dealer invitations and the country and state lists. */
export function customerInvitationService(client: AxiosInstance) {
  const send = sender(client);
  return {
    /** deviceInfo: the push registration plus the access token. */
    registerDevice: (deviceInfo: PushDeviceInfo & {access_token: string | null}) =>
      send(() => uncheckedAnswer('sendCustomerDeviceInfoV2'), ops.SEND_CUSTOMER_DEVICE_INFO, {
        access_token: deviceInfo.access_token,
        device_id: deviceInfo.device_id,
        device_token: deviceInfo.device_token,
        device_type: deviceInfo.device_type,
        brand: deviceInfo.brand,
      }),
    fetchDealerLocation: (accessToken: string) =>
      send(
        () => operationData('getInvitedCustomerDealerInfoV2', dealerInvitationSchema.nullable()),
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
      send(
        () => uncheckedAnswer('updateCustomerSystemPermissionV2'),
        ops.UPDATE_CUSTOMER_SYSTEM_PERMISSION,
        {
          access_token: accessToken,
          locations: locations.map(({id, dealerAccess}) => ({id, dealerAccess})),
        },
        {timeout: TWCS_LONG_API_TIMEOUT},
      ),
    declineInvite: ({accessToken}: {accessToken: string}) =>
      send(() => uncheckedAnswer('declineDealerInvitationV2'), ops.DECLINE_DEALER_INVITATION, {
        access_token: accessToken,
      }),
    getCountryList: () =>
      send(
        () => operationData('getCountries', listOf(countrySchema).nullable()),
        ops.GET_COUNTRIES,
      ),
    getStateList: (countryId: string) =>
      send(() => operationData('getStates', listOf(stateSchema).nullable()), ops.GET_STATES, {
        id: countryId,
      }),
  };
}

/** The dealer-services list and the language preference. */
export function DealerServicesService(client: AxiosInstance) {
  const send = sender(client);
  const preferences = lazySchema(() =>
    operationData('getCustomerPreferences', customerPreferencesSchema.nullable()),
  );
  return {
    fetchDealerServicesList: (accessToken: string) =>
      send(
        () => operationData('getTWCSStatusWithAccessToken', dealerStatusSchema.nullable()),
        ops.GET_TWCS_STATUS,
        {access_token: accessToken},
      ),
    getCustomerPreferences: (accessToken: string) =>
      send(() => preferences, ops.GET_CUSTOMER_PREFERENCES, {access_token: accessToken}),
    updateCustomerPreferences: (accessToken: string, language: 'en' | 'es' | 'fr') =>
      send(
        () => operationData('updateCustomerPreferences', customerPreferencesSchema.nullable()),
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
      send(() => uncheckedAnswer('sendEmailUserInfoORHV2'), ops.SEND_EMAIL_USER_INFO, {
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
      const response = await client.post<unknown>(apiEndpoints.default, {
        query: ops.GET_ENERGY_DATA,
        variables: {access_token, thermostat_ids, start_date, end_date},
      });
      // The reply is read defensively: a body that is text, or an errors entry that is not a
      // record, still ends in a failure that names what the API said.
      const body: unknown = response.data;
      const rawErrors = body && typeof body === 'object' && 'errors' in body ? body.errors : null;
      const errors: unknown[] = Array.isArray(rawErrors) ? rawErrors : [];
      if (errors.length > 0) {
        const messages = errors.map((e) =>
          e && typeof e === 'object' && 'message' in e ? String(e.message) : String(e),
        );
        throw new Error(messages.join(', '));
      }
      const reply = readReply(
        graphQLReply(operationData('getEnergyData', energyDataListSchema)),
        body,
      );
      const records = reply?.data?.getEnergyData;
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
      send(() => uncheckedAnswer('generateAPIKey'), ops.GENERATE_API_KEY, {access_token, app_name}),
    getIntegratorToken: (access_token: string, password: string) =>
      send(() => uncheckedAnswer('generateIntegratorToken'), ops.GENERATE_INTEGRATOR_TOKEN, {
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
      send(
        () =>
          operationData(
            'getDeviceNotificationsV2',
            listOf(notificationPreferenceSchema).nullable(),
          ),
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
      send(() => uncheckedAnswer('updateDeviceNotificationV2'), ops.UPDATE_DEVICE_NOTIFICATION, {
        access_token: accessToken,
        data: {email, device_id: deviceId, notification, status},
      }),
  };
}

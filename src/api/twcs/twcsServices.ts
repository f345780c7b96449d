import type {AxiosInstance} from 'axios';
import type {z} from 'zod';

import {lazyConstant} from '@/common/lazyConstant';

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

/** An operation's reply schema, built on its first use. */
type Reply<S extends z.ZodType> = () => ReturnType<typeof graphQLReply<S>>;

type Send = <S extends z.ZodType>(
  reply: Reply<S>,
  query: string,
  variables?: Record<string, unknown>,
  options?: {timeout?: number},
) => Promise<TwcsResult<z.output<S>>>;

/**
 * An operation's reply schema, built on the first reply that needs it (once the request has
 * brought the schema library) and kept for every later reply: the schema library compiles an
 * object schema on its first parse, so a schema built afresh for each reply would pay that build
 * and compile again each time.
 */
const replyOf = <K extends string, T extends z.ZodType>(field: K, data: () => T) =>
  lazyConstant(() => graphQLReply(operationData(field, data())));
const unchecked = <K extends string>(field: K) =>
  lazyConstant(() => graphQLReply(uncheckedAnswer(field)));

const replies = {
  appVersion: replyOf('getAppVersion', () => appVersionSchema.nullable()),
  registerDevice: unchecked('sendCustomerDeviceInfoV2'),
  dealerLocation: replyOf('getInvitedCustomerDealerInfoV2', () =>
    dealerInvitationSchema.nullable(),
  ),
  acceptInvite: unchecked('updateCustomerSystemPermissionV2'),
  declineInvite: unchecked('declineDealerInvitationV2'),
  countries: replyOf('getCountries', () => listOf(countrySchema).nullable()),
  states: replyOf('getStates', () => listOf(stateSchema).nullable()),
  dealerStatus: replyOf('getTWCSStatusWithAccessToken', () => dealerStatusSchema.nullable()),
  preferences: replyOf('getCustomerPreferences', () => customerPreferencesSchema.nullable()),
  updatePreferences: replyOf('updateCustomerPreferences', () =>
    customerPreferencesSchema.nullable(),
  ),
  sendEmail: unchecked('sendEmailUserInfoORHV2'),
  energyData: replyOf('getEnergyData', () => energyDataListSchema),
  createApiKey: unchecked('generateAPIKey'),
  integratorToken: unchecked('generateIntegratorToken'),
  notifications: replyOf('getDeviceNotificationsV2', () =>
    listOf(notificationPreferenceSchema).nullable(),
  ),
  updateNotification: unchecked('updateDeviceNotificationV2'),
};

// Every answered body is checked here: callers see the operation's checked `data` member (null
// when it failed its schema) and the errors that carry a message, never the raw body.
function sender(client: AxiosInstance): Send {
  return async (reply, query, variables, options) => {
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
      : {...result, data: reply().parse(result.data)};
  };
}

/** The app-version check. */
export function appUpdateService(client: AxiosInstance) {
  const send = sender(client);
  return {
    getAppVersion: () => send(replies.appVersion, ops.GET_APP_VERSION, {}),
  };
}

/** Push registration, dealer invitations and the country and state lists. */
export function customerInvitationService(client: AxiosInstance) {
  const send = sender(client);
  return {
    /** deviceInfo: the push registration plus the access token. */
    registerDevice: (deviceInfo: PushDeviceInfo & {access_token: string | null}) =>
      send(replies.registerDevice, ops.SEND_CUSTOMER_DEVICE_INFO, {
        access_token: deviceInfo.access_token,
        device_id: deviceInfo.device_id,
        device_token: deviceInfo.device_token,
        device_type: deviceInfo.device_type,
        brand: deviceInfo.brand,
      }),
    fetchDealerLocation: (accessToken: string) =>
      send(replies.dealerLocation, ops.GET_INVITED_CUSTOMER_DEALER_INFO, {
        access_token: accessToken,
      }),
    acceptInvite: ({
      accessToken,
      locations,
    }: {
      accessToken: string;
      locations: InviteLocationEntry[];
    }) =>
      send(
        replies.acceptInvite,
        ops.UPDATE_CUSTOMER_SYSTEM_PERMISSION,
        {
          access_token: accessToken,
          locations: locations.map(({id, dealerAccess}) => ({id, dealerAccess})),
        },
        {timeout: TWCS_LONG_API_TIMEOUT},
      ),
    declineInvite: ({accessToken}: {accessToken: string}) =>
      send(replies.declineInvite, ops.DECLINE_DEALER_INVITATION, {
        access_token: accessToken,
      }),
    getCountryList: () => send(replies.countries, ops.GET_COUNTRIES),
    getStateList: (countryId: string) =>
      send(replies.states, ops.GET_STATES, {
        id: countryId,
      }),
  };
}

/** The dealer-services list and the language preference. */
export function DealerServicesService(client: AxiosInstance) {
  const send = sender(client);
  return {
    fetchDealerServicesList: (accessToken: string) =>
      send(replies.dealerStatus, ops.GET_TWCS_STATUS, {access_token: accessToken}),
    getCustomerPreferences: (accessToken: string) =>
      send(replies.preferences, ops.GET_CUSTOMER_PREFERENCES, {access_token: accessToken}),
    updateCustomerPreferences: (accessToken: string, language: 'en' | 'es' | 'fr') =>
      send(replies.updatePreferences, ops.UPDATE_CUSTOMER_PREFERENCES, {
        access_token: accessToken,
        language,
      }),
  };
}

/** The support e-mail. */
export function emailService(client: AxiosInstance) {
  const send = sender(client);
  return {
    sendAnEmail: (accessToken: string, form: SupportEmailForm) =>
      send(replies.sendEmail, ops.SEND_EMAIL_USER_INFO, {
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
      const reply = readReply(replies.energyData(), body);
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
      send(replies.createApiKey, ops.GENERATE_API_KEY, {access_token, app_name}),
    getIntegratorToken: (access_token: string, password: string) =>
      send(replies.integratorToken, ops.GENERATE_INTEGRATOR_TOKEN, {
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
      send(replies.notifications, ops.GET_DEVICE_NOTIFICATIONS, {
        access_token: accessToken,
        email,
        device_id: deviceId,
      }),
    updatePushNotificationPreference: (
      accessToken: string,
      email: string,
      deviceId: string,
      notification: NotificationKey,
      status: boolean,
    ) =>
      send(replies.updateNotification, ops.UPDATE_DEVICE_NOTIFICATION, {
        access_token: accessToken,
        data: {email, device_id: deviceId, notification, status},
      }),
  };
}

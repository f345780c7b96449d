/*
 * Reads and answers dealer invitations, and loads the dealer list and device records that the
 * dealer screens show. Each thunk checks its precondition first, calls a service from
 * `extra.services`, and then looks at both the HTTP status and the reply body, because a 200 alone
 * does not prove success. Results leave as payloads and failures as `rejectWithValue` payloads;
 * thrown errors are caught and become the same kind of rejection. The thunks store nothing
 * themselves, so the slice's reducers decide what is kept. Only the invitation fetch dispatches
 * another thunk, the token refresh.
 */
import {createAsyncThunk} from '@reduxjs/toolkit';

import type {RejectedThunkPayload} from '@/api/apiResult';
import {apiServerMessages} from '@/api/apiServerMessages';
import {translate} from '@/api/contracts/i18n';
import {timeoutWith} from '@/api/requestUtils';
import {readableListOf, readReply} from '@/api/schema';
import type {ApiServices} from '@/api/serviceRegistry';
import {deviceDetailsSchema} from '@/api/services/cloudSchemas';
import {curryGetThunkName} from '@/api/thunkName';
import type {TwcsResult} from '@/api/twcs/twcsServices';
import {lazySchema} from '@/common/lazySchema';
import {translationKeys} from '@/i18n/translationKeys';
import {defaultErrorDescription, defaultErrorTitle} from '@/i18n/validationFailureTexts';
import {refreshToken} from '@/store/authSlice';
import type {ThermostatDetails} from '@/store/locationTypes';
import type {ThunkConfig} from '@/store/thunkTypes';

import {REDUCER_NAME} from './dealerConstants';
import type {DealerInviteDetails, DealerLocationAccess, DealerServicesData} from './dealerTypes';
import {
  getDealerInviteSignature,
  getSnoozedDealerInviteSignatureWith,
  isDealerInviteNotificationEnabledWith,
} from './notificationPreferences';

const thunkName = curryGetThunkName(REDUCER_NAME);

/** The wait before the invitation fetch reads the access token. */
export const INVITATION_FETCH_DELAY_MS = 100;

/** The part of the state the dealer actions read. */
type DealerThunkState = {
  /**
   * Both tokens may be null. The thunks that send the access token reject before any request when
   * it is missing.
   */
  authReducer: {accessToken: string | null; refreshToken: string | null};
  userReducer: {accountDetails: {email: string | null}};
};

type Config = ThunkConfig<DealerThunkState>;

/**
 * These codes serve two purposes here: as the `messageId` of a rejection, and as values compared
 * with `httpStatusCode`, which can hold `NO_INTERNET` in place of an HTTP status.
 */
const errors = apiServerMessages.errors;

/** Invitation, decline and join failures: the translated default text, shown by nobody. */
const invitationFailure = (): RejectedThunkPayload => ({
  isMessageVisible: false,
  message: translate(defaultErrorDescription),
});

/** Dealer-list failures carry message ids, which the showing screen translates. */
const dealerListFailure = (): RejectedThunkPayload => ({
  isMessageVisible: false,
  message: defaultErrorDescription,
  messageId: errors.INTERNAL_ERROR_EXCEPTION,
});

/** Device-list failures carry translated texts. */
const deviceListFailure = (): RejectedThunkPayload => ({
  isMessageVisible: false,
  alertTitle: translate(defaultErrorTitle),
  message: translate(defaultErrorDescription),
});

/**
 * `typeof` answers 'object' for null and for arrays too, so both are ruled out before the
 * properties of an unknown reply are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `isAlertVisible` is left out because the reply alone cannot settle it: it also depends on the
 * stored notification preference and snooze.
 */
type InvitationDetails = Omit<DealerInviteDetails, 'isAlertVisible'>;

/**
 * Derived from the service method, so a change to its reply type shows up as a type error in
 * `readInvitation`.
 */
type InvitationReply = Awaited<
  ReturnType<ApiServices['customerInvitationService']['fetchDealerLocation']>
>;

/**
 * The invitation of a reply: null when the reply holds none (a failed status, no data, or no
 * invitation record; a malformed one reads as none, the boundary having refused it).
 */
function readInvitation(result: InvitationReply): InvitationDetails | null {
  if (result.httpStatusCode !== 200) return null;
  const invitation = result.data?.data?.getInvitedCustomerDealerInfoV2;
  if (!invitation) return null;
  // Only an explicit true removes a location; false, null or a missing flag keeps it. Flags of
  // true, false and undefined leave two locations. When all are used the invitation is still
  // returned, with an empty list, and the signature is computed from this filtered list.
  const locations = invitation.locations.filter((location) => location.alreadyUsed !== true);
  const dealerName = invitation.dealer_name;
  return {
    locations,
    dealerName,
    dealerPhone: invitation.dealer_phone,
    dealerEmail: invitation.dealer_email,
    inviteSignature: getDealerInviteSignature(dealerName, locations),
  };
}

/**
 * Looks at the first error only, and gives undefined when `errors` is missing, is not an array or
 * is empty. The result is unknown, so callers must compare it strictly.
 */
const firstErrorMessage = (result: TwcsResult): unknown => {
  const list = result.data?.errors;
  return Array.isArray(list) && list.length > 0 ? list[0]?.message : undefined;
};

/**
 * Fetches the open dealer invitation and decides whether it is to be shown now. An expired token
 * (the "Unauthorized" error inside a 200) is refreshed once and the query repeated once.
 */
export const fetchDealerLocationInformation = createAsyncThunk<DealerInviteDetails, void, Config>(
  thunkName('fetchDealerLocationInformation'),
  async (_arg, {getState, dispatch, rejectWithValue, extra}) => {
    try {
      // The wait comes before `getState()`, so the token used is the one in the store after the
      // delay, not the one present at dispatch.
      await timeoutWith(extra.platform.timers, INVITATION_FETCH_DELAY_MS);
      const accessToken = getState().authReducer.accessToken;
      if (!accessToken) return rejectWithValue(invitationFailure());
      let result = await extra.services.customerInvitationService.fetchDealerLocation(accessToken);
      let details = readInvitation(result);
      // The refresh runs only when no invitation could be read. A reply that carries both an
      // invitation and an error is used as it is.
      if (!details && firstErrorMessage(result) === 'Unauthorized') {
        // The state is read again after the request, so the refresh gets the email and refresh
        // token as they stand now.
        const state = getState();
        const refreshed = await dispatch(
          refreshToken({
            email: state.userReducer.accountDetails.email ?? '',
            refreshToken: state.authReducer.refreshToken ?? '',
          }),
        );
        // A dispatched thunk resolves with its rejected action instead of throwing, so the `catch`
        // below would not see this failure. The check also narrows `refreshed` to the fulfilled
        // action, whose payload holds the new token.
        if (refreshToken.rejected.match(refreshed)) return rejectWithValue(invitationFailure());
        result = await extra.services.customerInvitationService.fetchDealerLocation(
          refreshed.payload.accessToken ?? '',
        );
        // There is no loop: if the second reply has no invitation either, even through another
        // "Unauthorized", the next check rejects.
        details = readInvitation(result);
      }
      if (!details) return rejectWithValue(invitationFailure());
      const {keyValue, timers} = extra.platform;
      const wanted = await isDealerInviteNotificationEnabledWith(keyValue);
      const snoozed = await getSnoozedDealerInviteSignatureWith({keyValue, timers});
      // A snooze belongs to one signature, so an invitation with a different signature is shown
      // although an earlier one was snoozed.
      const isSnoozed = snoozed !== '' && snoozed === details.inviteSignature;
      // Visibility needs all three conditions. With notifications wanted, two open locations and
      // no matching snooze the flag is true; with no open locations it is false, yet the thunk
      // still fulfils and the details reach the store.
      return {
        ...details,
        isAlertVisible: wanted && details.locations.length > 0 && !isSnoozed,
      };
    } catch {
      return rejectWithValue(invitationFailure());
    }
  },
);

/** Declines the whole open invitation. */
export const declineInvite = createAsyncThunk<{isDeclinedInvite: true}, void, Config>(
  thunkName('declineInvite'),
  async (_arg, {getState, rejectWithValue, extra}) => {
    try {
      const accessToken = getState().authReducer.accessToken;
      if (!accessToken) return rejectWithValue(invitationFailure());
      const result = await extra.services.customerInvitationService.declineInvite({accessToken});
      const data = result.data?.data;
      // The decline counts only when the status is 200 and the field is exactly true. A 200 whose
      // body says false, or has no such field, is rejected.
      if (
        result.httpStatusCode === 200 &&
        isRecord(data) &&
        data.declineDealerInvitationV2 === true
      )
        return {isDeclinedInvite: true};
      return rejectWithValue(invitationFailure());
    } catch {
      return rejectWithValue(invitationFailure());
    }
  },
);

/** Joins the dealer's programme with an access level per invited location. */
export const joinDealerServiceProgram = createAsyncThunk<
  {joinedDealerService: true},
  {locations: DealerLocationAccess[]},
  Config
>(
  thunkName('joinDealerServiceProgram'),
  async ({locations}, {getState, rejectWithValue, extra}) => {
    try {
      const accessToken = getState().authReducer.accessToken;
      if (!accessToken) return rejectWithValue(invitationFailure());
      const result = await extra.services.customerInvitationService.acceptInvite({
        locations,
        accessToken,
      });
      const data = result.data?.data;
      // Falls back to undefined when the body is not a record, so the next check fails quietly
      // instead of throwing on a property read.
      const answer = isRecord(data) ? data.updateCustomerSystemPermissionV2 : undefined;
      if (result.httpStatusCode === 200 && isRecord(answer) && answer.location_updated === true)
        return {joinedDealerService: true};
      return rejectWithValue(invitationFailure());
    } catch {
      return rejectWithValue(invitationFailure());
    }
  },
);

/** The dealer on record for each of the owner's locations. */
export const getTwcsDealerLocationList = createAsyncThunk<DealerServicesData, void, Config>(
  thunkName('getTwcsDealerLocationList'),
  async (_arg, {getState, rejectWithValue, extra}) => {
    try {
      const accessToken = getState().authReducer.accessToken;
      if (!accessToken) return rejectWithValue(dealerListFailure());
      const result =
        await extra.services.dealerServicesService.fetchDealerServicesList(accessToken);
      // This must stay ahead of the general status check, which would otherwise catch the offline
      // code as well and replace the visible alert with an invisible one.
      if (result.httpStatusCode === errors.NO_INTERNET)
        return rejectWithValue({
          isMessageVisible: true,
          alertTitle: translationKeys.networkStatus.requestFailureAlertTitle,
          message: translationKeys.networkStatus.noInternetAlertMessage,
          messageId: errors.NO_INTERNET,
        });
      if (result.httpStatusCode !== 200)
        return rejectWithValue({
          isMessageVisible: false,
          alertTitle: defaultErrorTitle,
          message: defaultErrorDescription,
          messageId: errors.INTERNAL_ERROR_EXCEPTION,
        });
      const data = result.data?.data;
      const status = isRecord(data) ? data.getTWCSStatusWithAccessToken : undefined;
      if (!isRecord(status)) return rejectWithValue(dealerListFailure());
      // The payload always has a usable shape: `exists` is true only for a real true, and a
      // `locations` value that is not an array becomes an empty list.
      return {
        exists: status.exists === true,
        locations: Array.isArray(status.locations) ? status.locations : [],
      };
    } catch {
      return rejectWithValue(dealerListFailure());
    }
  },
);

/** The account's device list, whose unreadable records are dropped; built on first use. */
const dealerDeviceListSchema = lazySchema(() => readableListOf(deviceDetailsSchema));

/** The device records of one location, from the account's device list. */
export const getTwcsDealerDeviceList = createAsyncThunk<
  {locations: ThermostatDetails[]},
  {locationId?: string | null},
  Config
>(thunkName('getTwcsDealerDeviceList'), async ({locationId}, {rejectWithValue, extra}) => {
  try {
    // An undefined, null or empty id is rejected before any request is made.
    if (!locationId) return rejectWithValue(deviceListFailure());
    const result = await extra.services.deviceService.getAllDevicesData();
    // Null here covers a failed status, and the check on `devices` below treats an unreadable
    // reply the same way.
    const devices =
      result.httpStatusCode === 200 ? readReply(dealerDeviceListSchema, result.data) : null;
    // An empty array is truthy, so a location without devices fulfils with an empty list instead
    // of failing. Of records for L1, L2 and L1, asking for L1 returns two.
    if (devices) return {locations: devices.filter((record) => record.locationId === locationId)};
    if (result.httpStatusCode === errors.NO_INTERNET)
      return rejectWithValue({
        isMessageVisible: true,
        alertTitle: translate(translationKeys.networkStatus.requestFailureAlertTitle),
        message: translate(translationKeys.networkStatus.noInternetAlertMessage),
      });
    return rejectWithValue(deviceListFailure());
  } catch {
    return rejectWithValue(deviceListFailure());
  }
});

/*
 * Keeps the account owner's details and the outcome of account requests in one Redux slice. Each
 * thunk calls a service from `extra`, turns the HTTP status into a payload or a `rejectWithValue`,
 * and the slice's cases write that result into the state. The requests share one loading flag, one
 * response status and one message, so the state describes the latest write rather than a given
 * request. Rejections pass through a shared helper that copies only part of the payload; the rest
 * reaches just the dispatching caller. A sign-in finished by the auth slice is also watched, to
 * drop details of a different owner.
 */
import {createAsyncThunk, createSlice, type PayloadAction} from '@reduxjs/toolkit';

import {authActionNames} from '@/api/actionNames';
import {ApiResponseStatuses} from '@/api/apiConstants';
import {hasWriteAnswer, isNoConnection, type RejectedThunkPayload} from '@/api/apiResult';
import {apiServerMessages} from '@/api/apiServerMessages';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {translate} from '@/api/contracts/i18n';
import {SUPERSEDED_SESSION} from '@/api/session';
import {curryGetThunkName} from '@/api/thunkName';
import type {PushDeviceInfo} from '@/api/twcs/twcsServices';
import {LOGGED_IN_USER_ID} from '@/common/appConstants';
import {createAppStorage} from '@/common/appStorage';
import {translationKeys as ids} from '@/i18n/translationKeys';

import {composeFullName, splitFullName} from './fullName';
import type {ThunkConfig} from './thunkTypes';

/**
 * Used both as the slice's name and as the input of the thunk name helper, so a change here
 * affects both.
 */
export const REDUCER_NAME = 'userState';
const thunkName = curryGetThunkName(REDUCER_NAME);
const errors = apiServerMessages.errors;

/** The account owner's data. */
export type AccountDetails = {
  id: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
};

/**
 * Request status and owner details side by side. The status fields are overwritten by whichever
 * thunk acts next, while the details change only on success, on a sign-in with another e-mail, or
 * through the slice's own actions.
 */
export type UserState = {
  isLoading: boolean;
  /**
   * Outcome of the last settled request. A pending request leaves it alone, so during loading it
   * still tells the previous outcome; read it together with `isLoading`.
   */
  responseStatus: ApiResponseStatuses;
  /**
   * Holds a loading text, a success text or an error. Errors from name change, owner loading and
   * e-mail change are stored as translation ids, so a reader must translate those before showing
   * them.
   */
  message: string | null;
  /**
   * Written only when account creation or confirmation is rejected, and not cleared by a later
   * success. The other thunks hand their title to the caller in the payload.
   */
  alertTitle: string;
  isMessageVisible: boolean;
  /**
   * True after a confirmation or after the owner's details load; a new account or a resent code
   * sets it back to false.
   */
  isUserConfirmed: boolean;
  didResendCode: boolean;
  /**
   * Once true, it stays so until `resetUserState`; a later refused registration does not clear it.
   */
  isDeviceRegistered: boolean;
  accountDetails: AccountDetails;
};

export const initialUserState: UserState = {
  isLoading: false,
  responseStatus: ApiResponseStatuses.Idle,
  message: null,
  alertTitle: '',
  isMessageVisible: false,
  isUserConfirmed: false,
  didResendCode: false,
  isDeviceRegistered: false,
  accountDetails: {id: null, email: null, firstName: null, lastName: null},
};

// Two kinds of rejection: account creation, confirmation, code resend and push registration carry
// translated texts (title in alertTitle); name change, owner loading and e-mail change carry ids
// that the screen translates, and may carry a messageId.

const networkTexts = () => ({
  message: translate(ids.networkStatus.noInternetAlertMessage),
  alertTitle: translate(ids.networkStatus.requestFailureAlertTitle),
});
/**
 * A function, so that `translate` runs when a rejection is built and not once at module load.
 */
const defaultTexts = () => ({
  message: translate(defaultErrorDescription),
  alertTitle: translate(defaultErrorTitle),
});
/**
 * A plain constant is enough here, because it holds untranslated ids that do not depend on when
 * they are read.
 */
const networkIds = {
  messageId: errors.NO_INTERNET,
  title: ids.networkStatus.requestFailureAlertTitle,
  message: ids.networkStatus.noInternetAlertMessage,
};

type CreateUserArg = {firstName: string; lastName: string; email: string; password: string};

/** Creates the account; only a 200 counts as created. */
export const createUser = createAsyncThunk<AccountDetails, CreateUserArg, ThunkConfig>(
  thunkName('createUser'),
  async ({firstName, lastName, email, password}, {rejectWithValue, extra}) => {
    try {
      // The separator is passed explicitly here, whereas `updateName` relies on the helper's
      // default. The two calls therefore must not be merged without keeping the '|'.
      const result = await extra.services.userService.createUser(
        composeFullName(firstName, lastName, '|'),
        email,
        password,
      );
      const status = result.httpStatusCode;
      // The details come from the form, not from the answer, so `id` stays null until
      // `getUserDetails` or `updateAccountDetails` supplies one. Any other status, even a 201,
      // goes on to the rejections below.
      if (status === 200) return {id: null, email, firstName, lastName};
      // Both the status and the error name must match; a 400 with another error name ends in the
      // default text.
      if (status === 400 && result.error === errors.USERNAME_EXISTS_EXCEPTION) {
        return rejectWithValue({
          isMessageVisible: true,
          message: translate(ids.CreateUserAlreadyExistsMessage),
          alertTitle: translate(ids.CreateUserAlreadyExistsAlertTitle),
        });
      }
      if (isNoConnection(status))
        return rejectWithValue({isMessageVisible: true, ...networkTexts()});
      // No `alertTitle` is given, so the reducer stores an empty title and clears one left by an
      // earlier failure.
      return rejectWithValue({isMessageVisible: true, message: translate(defaultErrorDescription)});
    } catch {
      return rejectWithValue({isMessageVisible: true, message: translate(defaultErrorDescription)});
    }
  },
);

/** Confirms the account with the e-mailed code. */
export const confirmUser = createAsyncThunk<
  void,
  {email: string; verificationCode: string},
  ThunkConfig
>(thunkName('confirmUser'), async ({email, verificationCode}, {rejectWithValue, extra}) => {
  try {
    const result = await extra.services.userService.confirmUser(email, verificationCode);
    const status = result.httpStatusCode;
    if (status === 200) return;
    // With the visible flag false, the reducer stores the text without asking for it to be shown.
    // The status code is not copied into the state, so only the caller can read it from the
    // payload.
    const base = {httpStatusCode: status, isMessageVisible: false};
    // Must stand before the plain 400 check, which would otherwise report this error as a wrong
    // code.
    if (status === 400 && result.error === errors.USER_NOT_CONFIRMED_EXCEPTION) {
      return rejectWithValue({
        ...base,
        message: translate(ids.AuthErrorUserNotConfirmed),
        alertTitle: translate(defaultErrorTitle),
      });
    }
    if (status === 400) {
      return rejectWithValue({
        ...base,
        message: translate(ids.CodeMismatchExceptionAlertDescription),
        alertTitle: translate(ids.CodeMismatchExceptionAlertTitle),
      });
    }
    if (isNoConnection(status)) return rejectWithValue({...base, ...networkTexts()});
    return rejectWithValue({...base, ...defaultTexts()});
  } catch {
    // The 404 is set here for a call that threw; it is not a status received from the server.
    return rejectWithValue({httpStatusCode: 404, isMessageVisible: false, ...defaultTexts()});
  }
});

/** Asks the cloud to e-mail a new confirmation code. */
export const resendOtpForAccountCreation = createAsyncThunk<
  {status: true},
  {email: string},
  ThunkConfig
>(thunkName('resendOtpForAccountCreation'), async ({email}, {rejectWithValue, extra}) => {
  try {
    const result = await extra.services.userService.confirmUserResend(email);
    const status = result.httpStatusCode;
    if (status === 200) return {status: true};
    const base = {httpStatusCode: status, isMessageVisible: false};
    if (isNoConnection(status)) return rejectWithValue({...base, ...networkTexts()});
    // The title travels in the payload only: the rejected case for this thunk does not ask for it
    // to be written to the state.
    return rejectWithValue({...base, ...defaultTexts()});
  } catch {
    return rejectWithValue({httpStatusCode: 404, isMessageVisible: false, ...defaultTexts()});
  }
});

/**
 * Loads the owner data and records the user's id under "LOGGED_IN_USER_ID" before it fulfils,
 * so an awaiting caller finds the id written.
 */
export const getUserDetails = createAsyncThunk<AccountDetails, void, ThunkConfig>(
  thunkName('getUserDetails'),
  async (_arg, {rejectWithValue, extra}) => {
    const generic = {
      isMessageVisible: true,
      title: defaultErrorTitle,
      message: defaultErrorDescription,
    };
    const sessions = extra.services.session;
    // Taken before the request starts, so that the check after the await can tell whether the
    // session changed while the answer was on its way.
    const session = sessions.currentSession();
    try {
      const result = await extra.services.userService.getUserDetails();
      // The owner of an earlier session must not land in the one that replaced it.
      if (!sessions.isCurrentSession(session)) {
        return rejectWithValue({
          ...generic,
          isMessageVisible: false,
          messageId: SUPERSEDED_SESSION,
        });
      }
      const status = result.httpStatusCode;
      // Tested before the general non-200 check, which would otherwise swallow it and lose the
      // network texts.
      if (isNoConnection(status)) {
        return rejectWithValue({httpStatusCode: status, isMessageVisible: true, ...networkIds});
      }
      if (status !== 200) return rejectWithValue({httpStatusCode: status, ...generic});
      const {id, email, name} =
        result.data ?? ({} as Partial<{id: string; email: string; name: string}>);
      // Awaited so that the write is finished before the thunk fulfils. If it fails, the catch
      // below rejects and the loaded details do not reach the state.
      await createAppStorage(extra.platform.keyValue).setItem(LOGGED_IN_USER_ID, id);
      // Also covers a 200 without data: the empty fallback object has no name, so the throw leads
      // to the generic rejection instead of a crash in `splitFullName`.
      if (typeof name !== 'string') throw new Error('Owner record without a name');
      const {firstName, lastName} = splitFullName(name);
      // Missing fields become null, the empty value that `AccountDetails` uses.
      return {id: id ?? null, email: email ?? null, firstName, lastName};
    } catch {
      return rejectWithValue({httpStatusCode: 404, ...generic});
    }
  },
);

/** Changes the owner's name; the cloud keeps it as "First#Last". */
export const updateName = createAsyncThunk<
  {firstName: string; lastName: string},
  {firstName: string; lastName: string},
  ThunkConfig
>(thunkName('updateName'), async ({firstName, lastName}, {rejectWithValue, extra}) => {
  try {
    const result = await extra.services.userService.updateName(
      composeFullName(firstName, lastName),
    );
    const status = result.httpStatusCode;
    // A 200 without the cloud's answer (an empty body, a portal's page) changed nothing known.
    if (status === 200 && hasWriteAnswer(result)) return {firstName, lastName};
    // Also reached by a 200 that failed the write check; it does not match here and goes on to the
    // checks below.
    if (status === 400) {
      return rejectWithValue({
        httpStatusCode: 400,
        isMessageVisible: true,
        messageId: errors.CLIENT_BAD_REQUEST_ERROR,
        title: defaultErrorTitle,
        message: ids.UpdateUserNameErrorMessage,
      });
    }
    if (isNoConnection(status)) {
      return rejectWithValue({httpStatusCode: status, isMessageVisible: true, ...networkIds});
    }
    return rejectWithValue({isMessageVisible: true, message: defaultErrorDescription});
  } catch {
    return rejectWithValue({isMessageVisible: true, message: defaultErrorDescription});
  }
});

/**
 * Texts for a refused e-mail change, keyed by the error name in the answer. The values are ids,
 * not translated texts; a name without an entry gets the generic pair.
 */
const EMAIL_CHANGE_400: Record<string, {title: string; message: string}> = {
  [errors.NOT_AUTHORIZED_EXCEPTION]: {
    title: ids.alertTitle.changeEmail,
    message: ids.alertDescription.incorrectPasswordChangeEmail,
  },
  [errors.EMAIL_ALREADY_EXISTS]: {
    title: ids.alertTitle.changeEmail,
    message: ids.alertDescription.emailExistsChangeEmail,
  },
};

/** Changes the account e-mail; the password confirms it. */
export const updateEmail = createAsyncThunk<
  {newEmail: string},
  {newEmail: string; password: string},
  ThunkConfig
>(thunkName('updateEmail'), async ({newEmail, password}, {rejectWithValue, extra}) => {
  // Built outside the try so that the 400 fallback, the last rejection and the catch can share it.
  const generic = {title: defaultErrorTitle, message: defaultErrorDescription};
  try {
    const result = await extra.services.userService.updateEmail(newEmail, password);
    const status = result.httpStatusCode;
    if (status === 200) return {newEmail};
    if (status === 400) {
      // Only the table's own names count: an error name such as "constructor" must not pick up
      // an inherited member and leave the rejection without texts.
      const name = typeof result.error === 'string' ? result.error : '';
      // For example, a 400 without an error string gives the name '', which is not in the table,
      // so the generic title and message are used.
      const texts = Object.hasOwn(EMAIL_CHANGE_400, name) ? EMAIL_CHANGE_400[name] : generic;
      return rejectWithValue({
        httpStatusCode: 400,
        isMessageVisible: true,
        messageId: errors.CLIENT_BAD_REQUEST_ERROR,
        ...texts,
      });
    }
    if (isNoConnection(status)) {
      return rejectWithValue({httpStatusCode: status, isMessageVisible: true, ...networkIds});
    }
    return rejectWithValue({httpStatusCode: status, isMessageVisible: true, ...generic});
  } catch {
    return rejectWithValue({isMessageVisible: true, ...generic});
  }
});

/**
 * Registers the phone for push messages with the dealer services. Only a true registration
 * result counts, whatever the HTTP status.
 */
export const registerDeviceForNotification = createAsyncThunk<
  {isDeviceRegistered: true},
  {deviceInfo: PushDeviceInfo},
  ThunkConfig<{authReducer: {accessToken: string | null}}>
>(
  thunkName('registerDeviceForNotification'),
  async ({deviceInfo}, {getState, rejectWithValue, extra}) => {
    // One refusal for a missing token, an unconfirmed result and a thrown call. Its message is
    // stored but not flagged visible, so the caller sees no difference between the causes.
    const refused = () =>
      rejectWithValue({isMessageVisible: false, message: translate(defaultErrorDescription)});
    const accessToken = getState().authReducer.accessToken;
    // A null or empty token ends here, before any request is sent.
    if (!accessToken) return refused();
    try {
      const result = await extra.services.customerInvitationService.registerDevice({
        ...deviceInfo,
        access_token: accessToken,
      });
      // The optional chain turns missing data at either level into a refusal, so a 200 with an
      // empty body does not count as registered.
      return result.data?.data?.sendCustomerDeviceInfoV2 ? {isDeviceRegistered: true} : refused();
    } catch {
      return refused();
    }
  },
);

/**
 * Starts loading and, when given an id, shows its translation as the message. Without one, as for
 * push registration, the previous message stays. The response status and visible flag keep their
 * values until the request settles.
 */
const pending = (state: UserState, messageId?: string) => {
  state.isLoading = true;
  if (messageId) state.message = translate(messageId);
};

/**
 * Clears the loading text too. Cases that report success must therefore set their own message
 * after calling this, not before.
 */
const fulfilled = (state: UserState) => {
  state.responseStatus = ApiResponseStatuses.Success;
  state.isLoading = false;
  state.message = null;
  state.isMessageVisible = false;
};

/**
 * Copies the message and its visible flag from the payload. The payload is undefined when a thunk
 * fails without `rejectWithValue`, for instance when aborted; the state then gets a null message
 * that is not visible.
 */
const rejected = (
  state: UserState,
  payload: RejectedThunkPayload | undefined,
  options: {writesTitle?: boolean} = {},
) => {
  state.responseStatus = ApiResponseStatuses.Error;
  state.isLoading = false;
  state.message = payload?.message ?? null;
  state.isMessageVisible = payload?.isMessageVisible ?? false;
  // Opt-in, because the id-based thunks name their title `title`, not `alertTitle`; writing it for
  // them would just blank the stored one.
  if (options.writesTitle) state.alertTitle = payload?.alertTitle ?? '';
};

export const userSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialUserState,
  reducers: {
    // Returning a value replaces the whole state, so the owner's details and the registration flag
    // go as well, not only the message.
    resetUserState: () => initialUserState,
    updateMessage(
      state,
      action: PayloadAction<{isMessageVisible: boolean; message: string | null}>,
    ) {
      state.isMessageVisible = action.payload.isMessageVisible;
      state.message = action.payload.message;
    },
    updateAccountDetails(state, action: PayloadAction<AccountDetails>) {
      const {id, email, firstName, lastName} = action.payload;
      // Picks the four fields one by one, so extra properties on the payload object do not enter
      // the store.
      state.accountDetails = {id, email, firstName, lastName};
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires the `addCase` calls to come before `addMatcher`; new cases belong in
    // this chain, above the matcher.
    builder
      .addCase(createUser.pending, (state) => pending(state, ids.CreateUserLoadingMessage))
      .addCase(createUser.fulfilled, (state, action) => {
        fulfilled(state);
        state.accountDetails = action.payload;
        state.isUserConfirmed = false;
        // A new account starts its own confirmation, so a resend made for an earlier one no longer
        // counts.
        state.didResendCode = false;
      })
      .addCase(createUser.rejected, (state, action) =>
        rejected(state, action.payload, {writesTitle: true}),
      )
      .addCase(confirmUser.pending, (state) => pending(state, ids.ConfirmUserLoadingMessage))
      .addCase(confirmUser.fulfilled, (state) => {
        fulfilled(state);
        state.isUserConfirmed = true;
        state.didResendCode = false;
      })
      .addCase(confirmUser.rejected, (state, action) => {
        rejected(state, action.payload, {writesTitle: true});
        // A failed code also takes back the resend notice, so the flag does not stay set beside
        // the error.
        state.didResendCode = false;
      })
      .addCase(updateName.pending, (state) => pending(state, ids.UpdateUserNameLoadingMessage))
      .addCase(updateName.fulfilled, (state, action) => {
        fulfilled(state);
        state.accountDetails.firstName = action.payload.firstName;
        state.accountDetails.lastName = action.payload.lastName;
        // Set after `fulfilled`, which has just nulled the message and hidden it; in the other
        // order the success text would be lost.
        state.message = translate('AccountScreenUpdateNameSuccessMessage');
        state.isMessageVisible = true;
      })
      .addCase(updateName.rejected, (state, action) => rejected(state, action.payload))
      .addCase(getUserDetails.pending, (state) =>
        pending(state, ids.GetAccountDetailsLoadingMessage),
      )
      .addCase(getUserDetails.fulfilled, (state, action) => {
        fulfilled(state);
        state.accountDetails = action.payload;
        // Loaded details count as proof of a confirmed account, so a returning user needs no
        // `confirmUser` call in this run.
        state.isUserConfirmed = true;
      })
      .addCase(getUserDetails.rejected, (state, action) => rejected(state, action.payload))
      .addCase(updateEmail.pending, (state) => pending(state, ids.GetAccountDetailsLoadingMessage))
      .addCase(updateEmail.fulfilled, (state, action) => {
        fulfilled(state);
        // Only the e-mail changes; the id and the names stay as they were.
        state.accountDetails.email = action.payload.newEmail;
        state.message = translate('AccountScreenUpdateEmailSuccessMessage');
        state.isMessageVisible = true;
      })
      .addCase(updateEmail.rejected, (state, action) => rejected(state, action.payload))
      .addCase(resendOtpForAccountCreation.pending, (state) =>
        pending(state, ids.ConfirmAccountResendOTPLoadingMesssage),
      )
      .addCase(resendOtpForAccountCreation.fulfilled, (state) => {
        fulfilled(state);
        state.didResendCode = true;
        state.isUserConfirmed = false;
      })
      .addCase(resendOtpForAccountCreation.rejected, (state, action) =>
        rejected(state, action.payload),
      )
      .addCase(registerDeviceForNotification.pending, (state) => pending(state))
      .addCase(registerDeviceForNotification.fulfilled, (state) => {
        fulfilled(state);
        state.isDeviceRegistered = true;
      })
      .addCase(registerDeviceForNotification.rejected, (state, action) =>
        rejected(state, action.payload),
      );
    // A sign-in to another account drops the previous owner's details at once: until the new
    // owner's details load, a token refresh must not go out with the old e-mail (and with none
    // stored, no refresh is tried).
    builder.addMatcher(
      (action): action is PayloadAction<unknown, string, {arg: {email: string}}> =>
        action.type === `${authActionNames.REDUCER_NAME}/authenticate/fulfilled`,
      (state, action) => {
        const email = action.meta.arg.email;
        // Compared without regard to case, so the same owner typing the e-mail differently keeps
        // the details, including names just entered in `createUser`. With no stored e-mail, the
        // comparison uses '' and a normal sign-in goes on to the reset.
        if ((state.accountDetails.email ?? '').toLowerCase() === email.toLowerCase()) return;
        state.accountDetails = {id: null, email: null, firstName: null, lastName: null};
      },
    );
  },
});

export const {resetUserState, updateMessage, updateAccountDetails} = userSlice.actions;
export const userReducer = userSlice.reducer;

/** The `userReducer` record. */
export const getUserState = (state: {userReducer: UserState}): UserState => state.userReducer;

/*
 * Keeps the state behind the dealer screens and folds the dealer thunks' outcomes into it. Direct
 * reducers toggle the invitation alert and edit one device's access, while `extraReducers` follow
 * each thunk from pending to settled. The invitation, dealer list and device list sit in separate
 * fields, so a result for one leaves the others in place. The file also registers the slice's
 * state type with the store and exports a selector.
 */
import {createSlice, isAnyOf, type PayloadAction} from '@reduxjs/toolkit';

import {REDUCER_NAME} from './dealerConstants';
import {
  declineInvite,
  fetchDealerLocationInformation,
  getTwcsDealerDeviceList,
  getTwcsDealerLocationList,
  joinDealerServiceProgram,
} from './dealerServicesActions';
import type {DealerServicesState} from './dealerTypes';

export const initialDealerServicesState: DealerServicesState = {
  isDealerServicesAlertVisible: false,
  fetchedLocation: [],
  isLoading: false,
  inviteSignature: '',
  dealerName: '',
  dealerPhone: '',
  dealerEmail: '',
  declinedInvite: false,
  declineInviteErr: false,
  joinDealerServiesProgram: false,
  dealerServicesData: {exists: false, locations: []},
  devicesListInALocation: [],
};

/**
 * The open dealer invitation and what the dealer-services screens show. Not persisted: every
 * launch starts from the initial state. `isLoading` is one flag for all actions and turns false
 * when the first of overlapping actions settles.
 */
export const dealerSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialDealerServicesState,
  reducers: {
    showAlert(state) {
      state.isDealerServicesAlertVisible = true;
    },
    hideAlert(state) {
      state.isDealerServicesAlertVisible = false;
    },
    /** Sets one listed device's dealer access after the cloud accepted it. */
    updateDealerAccess(state, action: PayloadAction<{index: number; access: number}>) {
      // The index refers to the device list as currently stored; a position outside it yields
      // undefined and the state stays unchanged.
      const record = state.devicesListInALocation[action.payload.index];
      if (!record) return;
      // The spread keeps the other keys of `data`, and null data becomes an object with
      // `dealerAccess` alone.
      record.data = {...(record.data ?? {}), dealerAccess: action.payload.access};
    },
  },
  // Redux Toolkit requires every `addCase` call to come before the first `addMatcher`; a case
  // added after a matcher throws when the reducer is built.
  extraReducers: (builder) => {
    builder
      .addCase(declineInvite.pending, (state) => {
        state.isLoading = true;
        // The alert disappears as soon as the decline starts and returns if it fails. That extra
        // step is why this pending action has its own case and is not in the shared matcher below.
        state.isDealerServicesAlertVisible = false;
      })
      .addCase(fetchDealerLocationInformation.fulfilled, (state, {payload}) => {
        state.isLoading = false;
        state.isDealerServicesAlertVisible = payload.isAlertVisible;
        state.fetchedLocation = payload.locations;
        state.inviteSignature = payload.inviteSignature;
        state.dealerName = payload.dealerName;
        state.dealerPhone = payload.dealerPhone;
        state.dealerEmail = payload.dealerEmail;
        // A freshly fetched invitation clears the outcome of an earlier decline, whether it
        // succeeded or failed.
        state.declinedInvite = false;
        state.declineInviteErr = false;
      })
      .addCase(fetchDealerLocationInformation.rejected, (state) => {
        state.isLoading = false;
        // Only the alert is hidden; locations and dealer details from an earlier fetch stay.
        state.isDealerServicesAlertVisible = false;
      })
      .addCase(declineInvite.fulfilled, (state, {payload}) => {
        state.isLoading = false;
        state.declinedInvite = payload.isDeclinedInvite;
        state.declineInviteErr = false;
        // The answered invitation loses its locations and signature, while the dealer's name,
        // phone and email remain.
        state.fetchedLocation = [];
        state.inviteSignature = '';
        state.isDealerServicesAlertVisible = false;
      })
      .addCase(declineInvite.rejected, (state) => {
        state.isLoading = false;
        // The invitation is still open, so the alert hidden at the start is put back.
        state.isDealerServicesAlertVisible = true;
        state.declinedInvite = false;
        state.declineInviteErr = true;
      })
      .addCase(joinDealerServiceProgram.fulfilled, (state, {payload}) => {
        state.isLoading = false;
        state.joinDealerServiesProgram = payload.joinedDealerService;
        state.fetchedLocation = [];
        state.inviteSignature = '';
        state.isDealerServicesAlertVisible = false;
      })
      .addCase(getTwcsDealerLocationList.fulfilled, (state, {payload}) => {
        state.isLoading = false;
        state.dealerServicesData = {exists: payload.exists, locations: payload.locations};
      })
      .addCase(getTwcsDealerDeviceList.fulfilled, (state, {payload}) => {
        state.isLoading = false;
        // Replaces the whole list, so an index taken from a previous list may point at another
        // device in `updateDealerAccess`.
        state.devicesListInALocation = payload.locations;
      })
      .addMatcher(
        isAnyOf(
          joinDealerServiceProgram.rejected,
          getTwcsDealerLocationList.rejected,
          getTwcsDealerDeviceList.rejected,
        ),
        (state) => {
          // A failed join leaves the invitation and its alert as they were, and failed list
          // requests keep the lists loaded before.
          state.isLoading = false;
        },
      )
      .addMatcher(
        isAnyOf(
          fetchDealerLocationInformation.pending,
          joinDealerServiceProgram.pending,
          getTwcsDealerLocationList.pending,
          getTwcsDealerDeviceList.pending,
        ),
        (state) => {
          state.isLoading = true;
        },
      );
  },
});

export const {showAlert, hideAlert, updateDealerAccess} = dealerSlice.actions;

/** The slice's reducer, mounted under `dealerServicesReducer`. */
export const dealerServicesReducer = dealerSlice.reducer;

// The store sits below the features: it learns this slice's state from here.
declare module '@/store/featureSlices' {
  // Declaration merging adds this key to the store's interface, so the store need not import the
  // feature.
  interface FeatureSliceStates {
    dealerServicesReducer: DealerServicesState;
  }
}

/**
 * Returns the whole slice object, so a component selecting it re-renders on a change to any of its
 * fields.
 */
export const selectDealerServices = (state: {dealerServicesReducer: DealerServicesState}) =>
  state.dealerServicesReducer;

export default dealerSlice.reducer;

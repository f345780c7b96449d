/*
 * Runs the dealer-services reducer directly, without a store or services, by feeding it slice
 * actions and hand-made thunk lifecycle actions. The cases pin how the invitation flag, the device
 * list, the dealer list and the shared loading flag change, and which fields must survive an
 * unrelated action.
 */
import {describe, expect, it} from 'vitest';

import type {ThermostatDetails} from '@/store/locationTypes';

import {fetchDealerLocationInformation, getTwcsDealerLocationList} from './dealerServicesActions';
import {
  dealerServicesReducer,
  hideAlert,
  initialDealerServicesState,
  showAlert,
  updateDealerAccess,
} from './dealerServicesSlice';

/**
 * `mode` is there so that a test can see whether an access change keeps the other keys of `data`.
 */
const device = (id: string, dealerAccess: number): ThermostatDetails => ({
  id,
  locationId: 'L1',
  name: id,
  brand: 'OV',
  commonName: null,
  online: true,
  firmware: '1',
  data: {dealerAccess, mode: 1},
});

describe('the dealer-services slice', () => {
  it('shows and hides the invitation flag', () => {
    const shown = dealerServicesReducer(initialDealerServicesState, showAlert());
    expect(shown.isDealerServicesAlertVisible).toBe(true);
    expect(dealerServicesReducer(shown, hideAlert()).isDealerServicesAlertVisible).toBe(false);
  });

  it('sets one listed device’s dealer access and leaves the rest of its datamap', () => {
    const state = {
      ...initialDealerServicesState,
      devicesListInALocation: [device('a', 0), device('b', 0)],
    };
    // Index 1 is device b: its access goes from 0 to 2 while device a keeps 0.
    const next = dealerServicesReducer(state, updateDealerAccess({index: 1, access: 2}));
    expect(next.devicesListInALocation.map((d) => d.data)).toEqual([
      {dealerAccess: 0, mode: 1},
      {dealerAccess: 2, mode: 1},
    ]);
  });

  it('ignores an access change for a position the list does not have (callers never send one)', () => {
    const state = {...initialDealerServicesState, devicesListInALocation: [device('a', 0)]};
    // Index 4 in a list of one finds no record, so the state must come back equal.
    expect(dealerServicesReducer(state, updateDealerAccess({index: 4, access: 2}))).toEqual(state);
  });

  it('keeps the invitation when the dealer list arrives and the list when an invitation arrives', () => {
    const list = {exists: true, locations: []};
    // `fulfilled` takes the payload and a request id; building the action by hand runs no thunk.
    let state = dealerServicesReducer(
      initialDealerServicesState,
      getTwcsDealerLocationList.fulfilled(list, 'r'),
    );
    state = dealerServicesReducer(
      state,
      fetchDealerLocationInformation.fulfilled(
        {
          locations: [],
          isAlertVisible: false,
          inviteSignature: '',
          dealerName: 'Acme',
          dealerPhone: '',
          dealerEmail: '',
        },
        'r',
      ),
    );
    // The invitation arrived second, so this fails if its reducer case overwrites the dealer list.
    expect(state.dealerServicesData).toEqual(list);
    expect(state.dealerName).toBe('Acme');
  });

  it('clears the loading flag when the first of two overlapping actions settles', () => {
    let state = dealerServicesReducer(
      initialDealerServicesState,
      fetchDealerLocationInformation.pending('a'),
    );
    state = dealerServicesReducer(state, getTwcsDealerLocationList.pending('b'));
    state = dealerServicesReducer(
      state,
      getTwcsDealerLocationList.rejected(null, 'b', undefined, {
        isMessageVisible: false,
        message: null,
      }),
    );
    // Request a is still pending here. The expectation records that the flag does not count
    // requests, so a switch to counting would have to change this test.
    expect(state.isLoading).toBe(false);
  });
});

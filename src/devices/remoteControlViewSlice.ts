import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export type RemoteControlViewState = {showModal: boolean};

const initialState: RemoteControlViewState = {showModal: false};

/**
 * Whether the dashboard's remote-control modal shows. The dealer-invitation dialog at the app's
 * root stays hidden while it does, since the modal carries its own copy.
 */
export const remoteControlViewSlice = createSlice({
  name: 'remoteControlViewSlice',
  initialState,
  reducers: {
    setShowModalState(state, action: PayloadAction<{shouldShow: boolean}>) {
      state.showModal = action.payload.shouldShow;
    },
  },
});

export const {setShowModalState} = remoteControlViewSlice.actions;

export const remoteControlViewReducer = remoteControlViewSlice.reducer;

// The store sits below the features: it learns this slice's state from here.
declare module '@/store/featureSlices' {
  interface FeatureSliceStates {
    remoteControlViewReducer: RemoteControlViewState;
  }
}

/** Whether the remote-control modal shows. */
export const selectShowRemoteControlModal = (state: {
  remoteControlViewReducer: RemoteControlViewState;
}): boolean => state.remoteControlViewReducer.showModal;

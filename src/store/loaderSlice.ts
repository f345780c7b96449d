import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The app-wide busy flag and the screen that last cleared it. Not persisted. */
export type LoaderState = {isLoading: boolean; className: string};

const initialState: LoaderState = {isLoading: false, className: ''};

/**
 * One boolean, not a counter: a single `hideLoader` clears the flag however many `showLoader`
 * came before.
 */
export const loaderSlice = createSlice({
  name: 'loaderState',
  initialState,
  reducers: {
    showLoader(state) {
      state.isLoading = true;
    },
    /** `className` is the calling screen's name. */
    hideLoader(state, action: PayloadAction<{className: string}>) {
      state.isLoading = false;
      state.className = action.payload.className;
    },
  },
});

export const {showLoader, hideLoader} = loaderSlice.actions;

/** Mounted in the root state under `loaderReducer`. */
export const loaderReducer = loaderSlice.reducer;

/** The loader record of the root state. */
export const getLoaderState = (state: {loaderReducer: LoaderState}): LoaderState =>
  state.loaderReducer;

/** Whether the busy overlay shows. */
export const selectIsLoading = (state: {loaderReducer: LoaderState}): boolean =>
  state.loaderReducer.isLoading;

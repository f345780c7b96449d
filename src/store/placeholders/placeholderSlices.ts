import {createSlice} from '@reduxjs/toolkit';

import {ApiResponseStatuses} from '@/api/apiConstants';

// Slices that later features own, mounted here with their initial state so that the state
// container has its full shape from the start. Each feature replaces its line in the root
// reducer with its real slice.

const placeholder = <S>(name: string, initialState: S) =>
  createSlice({name, initialState, reducers: {}}).reducer;

export const miniThermostatReducer = placeholder('miniThermostatSlice', {
  isLoading: false,
  responseStatus: ApiResponseStatuses.Idle,
  message: null as string | null,
  isMessageVisible: false,
  wifiList: [] as unknown[],
});

import type {RootState} from '@/store/appStore';

type IdList = {ids?: readonly string[]};
type LocationView = {locations?: IdList; thermostats?: IdList};

const view = (state: RootState) => state.locationReducer as LocationView;

/** The ids of the account's locations, in the state's order. */
export const selectLocationIds = (state: RootState): readonly string[] =>
  view(state).locations?.ids ?? EMPTY;

/** The ids of the account's devices. */
export const selectDeviceIds = (state: RootState): readonly string[] =>
  view(state).thermostats?.ids ?? EMPTY;

const EMPTY: readonly string[] = Object.freeze([]);

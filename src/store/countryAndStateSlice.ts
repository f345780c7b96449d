import {createAsyncThunk, createSlice} from '@reduxjs/toolkit';

import {defaultErrorDescription} from '@/api/contracts/appFrame';
import {displayLanguage, translate} from '@/api/contracts/i18n';
import {curryGetThunkName} from '@/api/thunkName';
import type {CountryRecord, StateRecord} from '@/api/twcs/twcsServices';
import {setOwn} from '@/common/ownKeys';

import {nameCollation} from './nameOrder';
import type {ThunkExtra} from './thunkTypes';

export const REDUCER_NAME = 'countryAndStateSlice';
const thunkName = curryGetThunkName(REDUCER_NAME);

export type CountryAndStateState = {
  /** The countries in the order of the last successful load. */
  allCountriesList: CountryRecord[];
  /** A country's short_code to its states or provinces. */
  allStateList: Record<string, StateRecord[]>;
  isLoading: boolean;
};

export const initialCountryAndStateState: CountryAndStateState = {
  allCountriesList: [],
  allStateList: {},
  isLoading: false,
};

const nonEmptyList = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0;

/**
 * Loads the countries, then each country's states one request after the other, stopping at the
 * first country whose states fail. It fulfils only with at least two countries and two state
 * lists; the countries come sorted by name from the last to the first.
 */
export const getCountryAndStateData = createAsyncThunk<
  {country: CountryRecord[]; stateList: Record<string, StateRecord[]>},
  void,
  {rejectValue: {isMessageVisible: false; message: string}; extra: ThunkExtra}
>(thunkName('getCountryAndStates'), async (_arg, {rejectWithValue, extra}) => {
  const refused = () =>
    rejectWithValue({isMessageVisible: false, message: translate(defaultErrorDescription)});
  try {
    const countries = (await extra.services.customerInvitationService.getCountryList()).data?.data
      ?.getCountries;
    if (!nonEmptyList<CountryRecord>(countries)) return refused();
    const country = countries.filter((c) => c.name !== 'Invalid');
    const stateList: Record<string, StateRecord[]> = {};
    for (const entry of country) {
      const result = await extra.services.customerInvitationService.getStateList(entry.id);
      const states = result.data?.data?.getStates;
      if (result.httpStatusCode !== 200 || !nonEmptyList<StateRecord>(states)) break;
      setOwn(stateList, entry.short_code, states);
    }
    if (country.length < 2 || Object.keys(stateList).length < 2) return refused();
    // Under the display language's collation, compared without the runtime's collator where the
    // names allow it.
    const byName = nameCollation(
      displayLanguage(),
      country.map((c) => c.name),
    );
    return {country: [...country].sort((a, b) => byName(b.name, a.name)), stateList};
  } catch {
    return refused();
  }
});

export const countryAndStateSlice = createSlice({
  name: REDUCER_NAME,
  initialState: initialCountryAndStateState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCountryAndStateData.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getCountryAndStateData.fulfilled, (state, action) => {
        state.isLoading = false;
        state.allCountriesList = action.payload.country;
        state.allStateList = action.payload.stateList;
      })
      .addCase(getCountryAndStateData.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const countryAndStateReducer = countryAndStateSlice.reducer;
export default countryAndStateReducer;

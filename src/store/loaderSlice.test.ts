/*
 * Replays action lists through the reducer and compares the whole resulting record, then checks
 * the action types and the selectors.
 */
import {describe, expect, it} from 'vitest';

import {
  getLoaderState,
  hideLoader,
  loaderReducer,
  selectIsLoading,
  showLoader,
} from './loaderSlice';

describe('loaderSlice', () => {
  // An undefined state with an unknown action yields the initial state, from which the actions are
  // folded in order; an empty list therefore shows the state at launch.
  const run = (actions: Parameters<typeof loaderReducer>[1][]) =>
    actions.reduce(loaderReducer, loaderReducer(undefined, {type: '@@init'}));

  // Two shows and one hide end at false, as nothing is counted. `showLoader` leaves `className`
  // alone, so "A" outlasts the next show.
  it.each([
    ['at launch', [], {isLoading: false, className: ''}],
    ['after showLoader', [showLoader()], {isLoading: true, className: ''}],
    [
      'after two showLoader and one hideLoader',
      [showLoader(), showLoader(), hideLoader({className: 'LoginScreen'})],
      {isLoading: false, className: 'LoginScreen'},
    ],
    [
      'after a hideLoader while hidden',
      [hideLoader({className: 'CustomDrawerContent'})],
      {isLoading: false, className: 'CustomDrawerContent'},
    ],
    [
      'after a showLoader again',
      [showLoader(), hideLoader({className: 'A'}), showLoader()],
      {isLoading: true, className: 'A'},
    ],
  ])('holds the flag %s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('names its actions after the slice and reads through its selectors', () => {
    expect([showLoader.type, hideLoader.type]).toEqual([
      'loaderState/showLoader',
      'loaderState/hideLoader',
    ]);
    const state = {loaderReducer: {isLoading: true, className: 'X'}};
    expect(getLoaderState(state)).toBe(state.loaderReducer);
    expect(selectIsLoading(state)).toBe(true);
  });
});

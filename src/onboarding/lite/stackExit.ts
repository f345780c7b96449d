import {CommonActions} from '@react-navigation/native';

import {isNavigatedFrom} from '../isNavigatedFrom';

type StackNavigation = Parameters<typeof isNavigatedFrom>[0] & {
  pop(count?: number): void;
  dispatch(action: ReturnType<typeof CommonActions.goBack> & {source?: string}): void;
};

/** Pops `count` screens, one more for each of these routes found in the stack. */
export function popCounting(
  navigation: StackNavigation,
  count: number,
  optionalRoutes: readonly string[],
): void {
  const extra = optionalRoutes.filter((name) => isNavigatedFrom(navigation, name)).length;
  navigation.pop(count + extra);
}

/**
 * Goes back from whatever screen is now on top of the stack (not from the calling screen, which
 * may have been popped already); at the first screen of the modal stack this closes the modal.
 */
export function goBackFromTop(navigation: StackNavigation): void {
  navigation.dispatch({...CommonActions.goBack(), source: undefined});
}

import {StackActions} from '@react-navigation/native';
import {useEffect} from 'react';

import {usePlatform} from '@/platform';
import {useAppSelector} from '@/store/hooks';

/** What the set-up screens need of their stack. */
export type SetupNavigation = {
  navigate(route: string, params?: object): void;
  popToTop(): void;
  goBack(): void;
  getState(): {routes: readonly {name: string}[]};
  getParent?(): {dispatch(action: ReturnType<typeof StackActions.popTo>): void} | undefined;
};

export const SETUP_LOADER = (className: string) => ({className});

/** Back to the first screen of the modal stack. */
export const backToFirstScreen = (navigation: SetupNavigation) => navigation.popToTop();

/** The drawer's locations screen; the set-up's modal stack closes on the way. */
export function toLocations(navigation: SetupNavigation) {
  const parent = navigation.getParent?.();
  const action = StackActions.popTo('DrawerNavigator', {screen: 'LocationsScreen'});
  if (parent) parent.dispatch(action);
  else navigation.navigate('DrawerNavigator', {screen: 'LocationsScreen'});
}

/**
 * A set-up screen's hardware-back guard: while the busy overlay shows a press does nothing;
 * otherwise it runs the handler. Installed while the screen is mounted and renewed when the
 * overlay or the handler changes.
 */
export function useAndroidBackHandler(handler: () => void) {
  const {hardwareBack} = usePlatform();
  const isLoading = useAppSelector((state) => state.loaderReducer.isLoading);
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (!isLoading) handler();
        return true;
      }),
    [hardwareBack, isLoading, handler],
  );
}

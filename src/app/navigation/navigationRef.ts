import {createNavigationContainerRef} from '@react-navigation/native';

import type {RootParamList} from './rootParamList';

/** The app's navigation container, for code mounted beside the navigators. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Leaves a new drawer alone on the signed-in stack: every open screen, modal or not, closes and
 * the drawer starts again on the dashboard.
 */
export function resetToNewDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({index: 0, routes: [{name: 'DrawerNavigator'}]});
}

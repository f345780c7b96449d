import type {HomeStackParamList} from './homeStackRoutes';

/**
 * What `useNavigation()` knows everywhere: the signed-in stack's routes (the drawer and the modal
 * stack are reached through their routes, "DrawerNavigator" and "ModalScreensNavigator").
 */
export type RootParamList = HomeStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends HomeStackParamList {}
  }
}

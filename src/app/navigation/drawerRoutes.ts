/*
 * Declares the drawer menu as data and works out which of its rows exist for the given account and
 * developer state. shownDrawerRows passes each entry of DRAWER_ROWS through its `shownWhen` rule
 * and keeps the table's order, so moving an entry moves the menu row. The caller supplies the
 * facts; nothing here reads the store or the build settings.
 */
import {translationKeys} from '@/i18n/translationKeys';
import type {SvgIconKey} from '@/ui/images/svgIcons';
import type {RouteTitle} from '@/ui/navigation/routeTitle';

/** Routes of the drawer; none takes parameters from the drawer. */
export type DrawerParamList = {
  LocationsScreen: undefined;
  EnergyScreen: undefined;
  AccountScreen: undefined;
  SettingsScreen: undefined;
  DealerServicesScreen: undefined;
  HelpScreen: undefined;
  GeofencingLogsListingScreen: undefined;
  GeofenceStatusLogsListingScreen: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** When a drawer row is registered at all. */
export type DrawerRowRule = 'always' | 'hasLocationAndDevice' | 'developerLogs';

export type DrawerRow = {
  name: DrawerRouteName;
  title: NonNullable<RouteTitle>;
  icon: SvgIconKey;
  shownWhen: DrawerRowRule;
};

/** The menu rows in menu order. */
export const DRAWER_ROWS: readonly DrawerRow[] = [
  {
    name: 'LocationsScreen',
    title: {id: translationKeys.Locations},
    icon: 'location',
    shownWhen: 'always',
  },
  {
    name: 'EnergyScreen',
    title: {id: translationKeys.drawerMenu.energy},
    icon: 'energyChart',
    shownWhen: 'hasLocationAndDevice',
  },
  {
    name: 'AccountScreen',
    title: {id: translationKeys.accountScreen.title.drawer},
    icon: 'account',
    shownWhen: 'always',
  },
  {
    name: 'SettingsScreen',
    title: {id: translationKeys.drawerMenuTitle.settingsTitle},
    icon: 'settings',
    shownWhen: 'always',
  },
  {
    name: 'DealerServicesScreen',
    title: {id: translationKeys.cloudServices.navigationHeaderTitle},
    icon: 'tools',
    shownWhen: 'always',
  },
  {name: 'HelpScreen', title: {id: translationKeys.Help}, icon: 'help', shownWhen: 'always'},
  {
    name: 'GeofencingLogsListingScreen',
    title: {text: 'Geofencing Logs'},
    icon: 'info',
    shownWhen: 'developerLogs',
  },
  {
    name: 'GeofenceStatusLogsListingScreen',
    title: {text: 'Geofence Status Logs'},
    icon: 'info',
    shownWhen: 'developerLogs',
  },
];

/**
 * Its row has the rule 'always', so the initial route is among the registered rows whatever the
 * facts are.
 */
export const DRAWER_INITIAL_ROUTE: DrawerRouteName = 'LocationsScreen';

export type DrawerFacts = {
  locationCount: number;
  deviceCount: number;
  isDeveloperMode: boolean;
  /** The build setting "LOGS_ENABLED"; read only while developer mode is on. */
  isLogsEnabled: () => boolean;
};

/** The rows to register, by the visibility rules; hidden rows are left out entirely. */
export function shownDrawerRows(facts: DrawerFacts): DrawerRow[] {
  // There is no default case: a new rule needs its own branch, as falling out of the switch gives
  // undefined and filter then drops the row.
  return DRAWER_ROWS.filter((row) => {
    switch (row.shownWhen) {
      case 'always':
        return true;
      case 'hasLocationAndDevice':
        // Both counts must be positive: 0 locations with 2 devices leaves the row out, 1 and 1
        // bring it in.
        return facts.locationCount > 0 && facts.deviceCount > 0;
      case 'developerLogs':
        // With developer mode on, the setting is read once per log row, so twice in one call.
        return facts.isDeveloperMode && facts.isLogsEnabled();
    }
  });
}

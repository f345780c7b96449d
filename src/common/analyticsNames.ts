import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import {Thermostat24vDatamapModel} from '@/datamap/Thermostat24vDatamapModel';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';

/** Names of the analytics events. */
export enum FirebaseEventName {
  GeofenceEnable = 'geofence_enable',
  GeofenceDisable = 'geofence_disable',
  ModeOff = 'mode_off',
  ModeHeat = 'mode_heat',
  ModeCool = 'mode_cool',
  ModeAuto = 'mode_auto',
  ModeEmergencyHeat = 'mode_emergency_heat',
  ModeFan = 'mode_fan',
  ModeDry = 'mode_dry',
  TemperatureUp = 'temperature_up',
  TemperatureDown = 'temperature_down',
  EnergyUse = 'energy_use',
  LocationAddressSearchStarted = 'location_address_search_started',
  LocationAddressAutocompleteSelected = 'location_address_autocomplete_selected',
  LocationSaveClick = 'location_save_click',
  LocationCreated = 'location_created',
}

/** Screen classes of the views that screens log themselves. */
export enum FirebaseScreenClass {
  /** Also the route name the automatic screen logging skips. */
  Webview = 'WebViewScreen',
  RemoteControl = 'RemoteControlView',
  FeatureHighlights = 'FeatureHighlights',
}

/** Screen name of the remote-control page's root path "/". */
export enum FirebaseScreenName {
  RemoteControlHome = 'Home',
}

/** Nodes of the hosted realtime database. */
export enum FirebaseNodeName {
  HelpMessages = 'Help_Messages',
  LoginErrorLogs = 'LoginErrorLogsV4',
  ForgotPasswordTraced = 'ForgotPasswordTracedV1',
}

/** The enumerators of one device family's `Mode` that have an event. */
export type ModeEnumeration = {
  OFF: unknown;
  HEAT: unknown;
  COOL: unknown;
  AUTO: unknown;
  EMERGENCY_HEAT?: unknown;
  FAN?: unknown;
  DRY?: unknown;
};

const MODE_EVENTS: readonly [keyof ModeEnumeration, FirebaseEventName][] = [
  ['OFF', FirebaseEventName.ModeOff],
  ['HEAT', FirebaseEventName.ModeHeat],
  ['COOL', FirebaseEventName.ModeCool],
  ['AUTO', FirebaseEventName.ModeAuto],
  ['EMERGENCY_HEAT', FirebaseEventName.ModeEmergencyHeat],
  ['FAN', FirebaseEventName.ModeFan],
  ['DRY', FirebaseEventName.ModeDry],
];

// The families in the order their enumerators are compared.
const MODE_FAMILIES: readonly ModeEnumeration[] = [
  ThermostatDatamapModel.Mode,
  MiniSplitDatamapModel.Mode,
  Thermostat24vDatamapModel.Mode,
];

/**
 * The event name of a system mode of any device family: the enumerators of the smart-thermostat,
 * mini-split and 24 V `Mode`s are compared by identity, event by event, the first match winning.
 * A value that is no enumerator answers its own text form.
 */
export function getFirebaseModeEventName(
  mode: unknown,
  families: readonly ModeEnumeration[] = MODE_FAMILIES,
): string {
  for (const [member, event] of MODE_EVENTS) {
    for (const family of families) {
      if (Object.prototype.hasOwnProperty.call(family, member) && family[member] === mode) {
        return event;
      }
    }
  }
  return String(mode);
}

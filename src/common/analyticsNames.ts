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

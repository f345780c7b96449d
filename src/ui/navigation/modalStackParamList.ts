type LocationFlow = {locationId?: string; navigateToRootScreen?: boolean};

/** Routes of the modal stack with their parameters. */
export type ModalStackParamList = {
  AddLocationScreen:
    | {
        type?: 'add' | 'update';
        id?: string;
        updateObject?: unknown;
        backButtonType?: 'back' | 'cross';
      }
    | undefined;
  AddLocationMapScreen:
    | {createAccObj?: unknown; viewport?: unknown; type?: 'add' | 'update'; locationId?: string}
    | undefined;
  SelectDeviceScreen: {id?: string; navigateToRootScreen?: boolean} | undefined;
  AddDeviceWifiInstructionsScreen: LocationFlow | undefined;
  AddDeviceCodeInstructionsScreen: LocationFlow | undefined;
  ConfigureWifiStepIScreen: {backButtonType?: 'back' | 'cross'} | undefined;
  ConfigureWifiStepIIScreen: undefined;
  ConfigureThermostatScreen:
    {deviceType?: string; ssidPrefix?: string; password?: string} | undefined;
  ConfigureWifiSetupScreen: undefined;
  AddDeviceScreen: ({model?: string} & LocationFlow) | undefined;
  ConfigureWifiNetworkScreen: undefined;
  ConfigureWifiPasswordScreen: {networkName: string; secure: boolean};
  MiniSplitStepScreen: undefined;
  MiniSplitNetworkScreen: undefined;
  MiniSplitPasswordScreen: {ssid: {name: string; idx: number; secure: boolean}};
  MiniSplitFirmwareUpdateScreen: {wifiName?: string; edid?: string; shouldUpdateFirmware?: boolean};
  MiniSplitRegisterDeviceScreen: {wifiName?: string; edid?: string};
  MiniSplitAddDeviceScreen: {edid?: string; name?: string};
  GeofencingRangeSettingMapScreen: {locationId: string};
  EmailScreen: undefined;
  ThermostatHelpScreen: {deviceModel?: string; brand?: string} | undefined;
  WebViewScreen: {title: string; link: string};
  CaldoriaInitialStepScreen: {isConfigureNetworkOnly?: boolean} | undefined;
  CaldoriaWifiScanScreen: {onDone?: (ssid: string, key: string) => void; onCancel?: () => void};
  CaldoriaWifiConnectionScreen: {isConfigureNetworkOnly?: boolean} | undefined;
  CaldoriaWifiPasswordScreen: {onReturn?: (password: string) => void; onCancel?: () => void};
  CarouselStepsScreen: {deviceType?: string} | undefined;
  CaldoriaConnectToHotspotScreen: undefined;
  CaldoriaNetworkScreen: undefined;
  CaldoriaPasswordScreen: {ssid: string; securityType?: string};
  CaldoriaAddDeviceScreen: undefined;
};

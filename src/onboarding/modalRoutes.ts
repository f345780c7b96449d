// The modal routes of adding a thermostat, with their parameters. The composition root's route table
// lists them; the screens here navigate by them.

type LocationFlow = {locationId?: string; navigateToRootScreen?: boolean};

declare module '@/ui/navigation/modalStackParamList' {
  interface ModalRoutes {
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
    ThermostatHelpScreen: {deviceModel?: string; brand?: string} | undefined;
    CarouselStepsScreen: {deviceType?: string} | undefined;
  }
}

export {};

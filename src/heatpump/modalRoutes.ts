// The modal routes of adding a hot-water heat pump, with their parameters. The composition root's route table
// lists them; the screens here navigate by them.

declare module '@/ui/navigation/modalStackParamList' {
  interface ModalRoutes {
    CaldoriaInitialStepScreen: {isConfigureNetworkOnly?: boolean} | undefined;
    CaldoriaWifiScanScreen: {onDone?: (ssid: string, key: string) => void; onCancel?: () => void};
    CaldoriaWifiConnectionScreen: {isConfigureNetworkOnly?: boolean} | undefined;
    CaldoriaWifiPasswordScreen: {onReturn?: (password: string) => void; onCancel?: () => void};
    CaldoriaConnectToHotspotScreen: undefined;
    CaldoriaNetworkScreen: undefined;
    CaldoriaPasswordScreen: {ssid: string; securityType?: string};
    CaldoriaAddDeviceScreen: undefined;
  }
}

export {};

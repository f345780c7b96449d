// The modal routes of adding a mini-split unit, with their parameters. The composition root's route table
// lists them; the screens here navigate by them.

declare module '@/ui/navigation/modalStackParamList' {
  interface ModalRoutes {
    MiniSplitStepScreen: undefined;
    MiniSplitNetworkScreen: undefined;
    MiniSplitPasswordScreen: {ssid: {name: string; idx: number; secure: boolean}};
    MiniSplitFirmwareUpdateScreen: {
      wifiName?: string;
      edid?: string;
      shouldUpdateFirmware?: boolean;
    };
    MiniSplitRegisterDeviceScreen: {wifiName?: string; edid?: string};
    MiniSplitAddDeviceScreen: {edid?: string; name?: string};
  }
}

export {};

// The modal routes of the geofencing range, with their parameters. The composition root's route table
// lists them; the screens here navigate by them.

declare module '@/ui/navigation/modalStackParamList' {
  interface ModalRoutes {
    GeofencingRangeSettingMapScreen: {locationId: string};
  }
}

export {};

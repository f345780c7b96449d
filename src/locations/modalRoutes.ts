// The modal routes of adding and editing a location, with their parameters. The composition root's route table
// lists them; the screens here navigate by them.

declare module '@/ui/navigation/modalStackParamList' {
  interface ModalRoutes {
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
  }
}

export {};

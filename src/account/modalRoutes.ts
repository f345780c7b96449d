// The modal routes of the account pages, with their parameters. The composition root's route table
// lists them; the screens here navigate by them.

declare module '@/ui/navigation/modalStackParamList' {
  interface ModalRoutes {
    EmailScreen: undefined;
    WebViewScreen: {title: string; link: string};
  }
}

export {};

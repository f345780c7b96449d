/** The launch splash screen. */
export type SplashPort = {hide(): void; isVisible(): boolean};

/** Links into the system: web addresses, settings pages, the dialler, the store page. */
export type LinksPort = {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The app's own settings page. */
  openSettings(): Promise<void>;
  /** Android intents such as "android.settings.WIFI_SETTINGS". */
  sendIntent(action: string): Promise<void>;
};

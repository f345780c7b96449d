/**
 * Values of the app's own page in the system settings (the iOS settings bundle), such as the
 * numeric preference "IS_DEVELOPER_MODE_ON". Platforms without such a page answer null.
 */
export type SystemSettingsPort = {
  get(key: string): unknown;
};

/** Paths of the mini-split adapter's local HTTP interface. */
export const apiEndpoints = Object.freeze({
  wifi: Object.freeze({
    scan: Object.freeze({request: 'config/wlan/scan/start', results: 'config/wlan/scan/result'}),
    connect: Object.freeze({
      start: 'config/wlan/connect/start',
      permit: 'config/wlan/connect/permit',
    }),
    settings: Object.freeze({save: 'config/net/settings', get: 'config/wlan/settings'}),
    firmware: Object.freeze({info: 'config/firmware/info', update: 'config/firmware/update'}),
    adapter: Object.freeze({register: 'config/adapter/user_info', reboot: 'config/system/reboot'}),
  }),
});

/** The adapter's result code of success. */
export const RSC_SUCCESS = 2000;
/** The result code with which the adapter also accepts the home-only registration. */
export const RSC_HOME_ONLY_ACCEPTED = 4000;

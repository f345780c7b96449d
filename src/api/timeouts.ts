// Client time-outs and the app's waits and periods, in milliseconds unless stated otherwise.

/** Cloud REST client, and the background geofencing update's own client. */
export const NIMBREL_API_TIMEOUT = 20_000;
/** Local device clients, heat-pump firmware, map and time-zone requests, the Lite Wi-Fi list wait. */
export const DEFAULT_API_TIMEOUT = 30_000;
/** Dealer-services GraphQL client. */
export const TWCS_DEFAULT_API_TIMEOUT = 180_000;
/** Per-request time-out of accepting a dealer invitation. */
export const TWCS_LONG_API_TIMEOUT = 180_000;
/** Seconds (not milliseconds) that joining a device's access point is retried in Wi-Fi set-up. */
export const ORVANE_LITE_DEFAULT_SCAN_TIMEOUT = 20;

export const MIN_TIMEOUT = 100;
export const DEFAULT_DEBOUNCE_TIMEOUT = 500;
export const ONE_SECOND_TIMEOUT = 1_000;
export const THREE_SECOND_TIMEOUT = 3_000;
/** How long each rotating status message of a dashboard card stays. */
export const FOUR_SECOND_TIMEOUT = 4_000;
export const FIVE_SECOND_TIMEOUT = 5_000;
export const SEVEN_SECOND_TIMEOUT = 7_000;
export const TEN_SECOND_TIMEOUT = 10_000;
/** Settle wait after joining a device's access point. */
export const IOS_LOCAL_NETWORK_TIMEOUT = 10_000;
/** Dashboard refresh period; three times it is the hold of a locally edited device record. */
export const POLLING_TIMEOUT = 10_000;
export const BACKGROUND_TIMER_TIMEOUT = 25_000;
export const ORVANE_LITE_CONNECT_TIMEOUT = 10_000;
export const MINI_SPLIT_CONNECT_TIMEOUT = 10_000;
export const MINI_SPLIT_REBOOT_TIMEOUT = 30_000;
export const MINI_SPLIT_SOCKET_INTERVAL = 500;
export const MINI_SPLIT_SOCKET_TIMEOUT = 20_000;
export const CALDORIA_DEBOUNCE_TIMEOUT = 15_000;

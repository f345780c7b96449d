/** The location chosen in device selection for a mini-split or heat pump; nothing clears it. */
export const LOCATION_ID_ASYNC_STORAGE_KEY = 'LOCATION_ID_ASYNC_STORAGE_KEY';

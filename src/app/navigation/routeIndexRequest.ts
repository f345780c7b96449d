// The route index is a development page of the browser build; phones never open it.

/** Whether the app was opened to show the route index in place of the dashboard (web only). */
export function isRouteIndexRequested(): boolean {
  return false;
}

/** Whether the route index should load the account first (web only). */
export function isRouteIndexLoadRequested(): boolean {
  return false;
}

/** Whether the route index is to load the account's locations first (web only). */
export function isRouteIndexLocationLoadRequested(): boolean {
  return false;
}

/** Whether the app was opened to show the route index in place of the dashboard (web only). */
export function isRouteIndexRequested(): boolean {
  return false;
}

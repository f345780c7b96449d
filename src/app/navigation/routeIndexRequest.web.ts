/**
 * Whether the page's address asks for the route index in place of the dashboard ("?routes=1"):
 * a way to open every signed-in route with its header from a browser, as the browser tests do.
 */
export function isRouteIndexRequested(search: string = globalThis.location?.search ?? ''): boolean {
  return new URLSearchParams(search).get('routes') === '1';
}

/**
 * Whether the address also asks the index to load the account's locations and devices
 * ("&load=1"), so the routes it opens name real ones.
 */
export function isRouteIndexLoadRequested(
  search: string = globalThis.location?.search ?? '',
): boolean {
  return new URLSearchParams(search).get('load') === '1';
}

/**
 * Whether the index is to load the account's locations first ("&locations=1"), as the dashboard
 * would, so that its routes open with the account's own ids.
 */
export function isRouteIndexLocationLoadRequested(
  search: string = globalThis.location?.search ?? '',
): boolean {
  return new URLSearchParams(search).get('locations') === '1';
}

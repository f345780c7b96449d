type NavigationWithState = {getState?: () => {routes?: readonly {name: string}[]} | undefined};

/** Whether the navigator holding the calling screen lists a route of exactly this name. */
export function isNavigatedFrom(navigation: NavigationWithState, routeName: string): boolean {
  try {
    const routes = navigation.getState?.()?.routes;
    return Array.isArray(routes) && routes.some((route) => route?.name === routeName);
  } catch {
    return false;
  }
}

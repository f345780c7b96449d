import {CommonActions} from '@react-navigation/native';

type FlowNavigation = {
  getState(): {routes: readonly {name: string}[]} | undefined;
  pop(count?: number): void;
  popToTop(): void;
  goBack(): void;
  dispatch(action: ReturnType<typeof CommonActions.goBack> & {source?: string}): void;
};

const STEP_ROUTES = ['CarouselStepsScreen', 'MiniSplitStepScreen'];

function stepIndex(routes: readonly {name: string}[]): number {
  for (let at = routes.length - 1; at >= 0; at -= 1) {
    if (STEP_ROUTES.includes(routes[at].name)) return at;
  }
  return -1;
}

/** Every set-up screen above the step screen leaves, so that the steps show again. */
export function backToSteps(navigation: FlowNavigation): void {
  const routes = navigation.getState()?.routes ?? [];
  const at = stepIndex(routes);
  if (at < 0) {
    navigation.goBack();
    return;
  }
  const count = routes.length - 1 - at;
  if (count > 0) navigation.pop(count);
}

/**
 * The whole set-up leaves after the adapter joined its new network: the step screen too, and the
 * help screen the flow came through; with nothing left below, the modal closes.
 */
export function closeAfterReconnect(navigation: FlowNavigation): void {
  const routes = navigation.getState()?.routes ?? [];
  const at = stepIndex(routes);
  if (at < 0) {
    navigation.goBack();
    return;
  }
  const keep = routes[at - 1]?.name === 'ThermostatHelpScreen' ? at - 1 : at;
  if (keep > 0) {
    navigation.pop(routes.length - keep);
    return;
  }
  navigation.popToTop();
  navigation.dispatch({...CommonActions.goBack(), source: undefined});
}

/** The whole device-adding modal closes: back to its first screen, then out of it. */
export function closeWholeFlow(navigation: FlowNavigation): void {
  navigation.popToTop();
  navigation.dispatch({...CommonActions.goBack(), source: undefined});
}

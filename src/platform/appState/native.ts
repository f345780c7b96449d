import {AppState, type AppStateStatus} from 'react-native';

import type {AppLifecycleState, AppStatePort} from './types';

// iOS reports "unknown" before the first change and "extension" inside an app extension: neither
// is a visible, running app.
const toState = (status: AppStateStatus): AppLifecycleState =>
  status === 'active' || status === 'background' || status === 'inactive' ? status : 'inactive';

/** React Native's app state. */
export const nativeAppState: AppStatePort = {
  current: () => toState(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(toState(status)));
    return () => subscription.remove();
  },
};

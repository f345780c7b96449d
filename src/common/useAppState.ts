import {useEffect, useState} from 'react';

import {usePlatform} from '@/platform';
import type {AppLifecycleState} from '@/platform/appState/types';

/**
 * The app's lifecycle state for the calling component: "active" at first, then each state the
 * platform reports, until the component goes away.
 */
export function useAppState(): AppLifecycleState {
  const {appState} = usePlatform();
  const [state, setState] = useState<AppLifecycleState>('active');
  useEffect(() => appState.addChangeListener(setState), [appState]);
  return state;
}

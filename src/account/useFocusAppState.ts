import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';

import {usePlatform} from '@/platform';
import type {AppLifecycleState} from '@/platform/appState/types';

/** The last app-state seen while the screen had focus ("active" at first). */
export function useFocusAppState(): AppLifecycleState {
  const {appState} = usePlatform();
  const [state, setState] = useState<AppLifecycleState>('active');
  useFocusEffect(useCallback(() => appState.addChangeListener(setState), [appState]));
  return state;
}

import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useState} from 'react';

import {useAppState} from '@/common/useAppState';
import {useAppInfoStorage} from '@/store/hooks';

/**
 * Developer mode as last read: read again each time the drawer gains focus and on each render
 * while the app is in the foreground, so switching it elsewhere shows or hides the log rows when
 * the user comes back. Reads may overlap; the last answer to arrive wins.
 */
export function useDeveloperMode(): boolean {
  const [isDeveloperMode, setDeveloperMode] = useState(false);
  const appState = useAppState();
  const appInfo = useAppInfoStorage();
  const read = useCallback(() => {
    appInfo.isDeveloperModeOn().then(
      (answer) => setDeveloperMode(answer === true),
      () => undefined,
    );
  }, [appInfo]);
  useFocusEffect(read);
  // Without dependencies on purpose: the read follows every render while active; an answer equal
  // to the state changes nothing, so this settles after one read.
  useEffect(() => {
    if (appState === 'active') read();
  });
  return isDeveloperMode;
}

import {useEffect, useState} from 'react';

import {Platforms} from '@/common/appConstants';
import {AppEventNames} from '@/common/signals/appEvents';
import {useAppEvent} from '@/common/signals/useAppEvent';
import {usePlatform} from '@/platform';
import {useAppInfoStorage} from '@/store/hooks';

import {TermsAndConditionView} from './TermsAndConditionView';
import {useFocusAppState} from './useFocusAppState';

/** The legal section: the generic pages and the home-integration terms. */
export function LegalView() {
  const [developerModeOn, setDeveloperModeOn] = useState(false);
  const appInfo = useAppInfoStorage();
  const {deviceInfo} = usePlatform();
  const appState = useFocusAppState();
  const read = () => {
    appInfo.isDeveloperModeOn().then(
      (on) => setDeveloperModeOn(on === true),
      () => setDeveloperModeOn(false),
    );
  };
  // On every redraw: an answer equal to the state changes nothing, so this settles.
  useEffect(() => {
    if (deviceInfo.getPlatform() !== Platforms.ios || appState === 'active') read();
  });
  useAppEvent(AppEventNames.DeveloperModeToggle, read);
  return <TermsAndConditionView shouldShowHomeIntegrationTerms developerModeOn={developerModeOn} />;
}

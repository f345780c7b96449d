import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useRef} from 'react';

import {DEFAULT_DEBOUNCE_TIMEOUT, MIN_TIMEOUT} from '@/api/timeouts';
import {useLocalization} from '@/i18n/LocalizationContext';
import {useSetupAlert} from '@/onboarding';
import {usePlatform} from '@/platform';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

/** How long a sub-screen stays after it is done, so its last touch settles before it goes. */
const FINISH_DELAYS = {scan: DEFAULT_DEBOUNCE_TIMEOUT, password: MIN_TIMEOUT} as const;

/** Once `isDone`, runs `finish` after the sub-screen's delay; a change before then restarts it. */
export function useFinishWhenDone(
  isDone: boolean,
  delay: keyof typeof FINISH_DELAYS,
  finish: () => void,
) {
  const {timers} = usePlatform();
  useEffect(() => {
    if (!isDone) return;
    const handle = timers.setTimeout(finish, FINISH_DELAYS[delay]);
    return () => timers.clearTimeout(handle);
  }, [timers, isDone, delay, finish]);
}

type ExitTexts = {title: string; description: string; buttonContinue: string; buttonExit: string};

/**
 * Turns every removal of the screen and the hardware back button into the exit confirmation,
 * except while it shows and once the screen is done.
 */
export function useExitGuard(
  navigation: {addListener: StackScreenProps<ModalStackParamList>['navigation']['addListener']},
  texts: ExitTexts,
  onExit: () => void,
  isDone: boolean,
) {
  const {translate} = useLocalization();
  const {hardwareBack} = usePlatform();
  const {alert, setAlert, dismiss} = useSetupAlert();
  const isUp = useRef(false);
  const doneRef = useRef(isDone);
  doneRef.current = isDone;
  const confirm = useCallback(() => {
    isUp.current = true;
    setAlert({
      isVisible: true,
      title: translate(texts.title),
      message: translate(texts.description),
      positiveBtnLabel: translate(texts.buttonContinue),
      negativeBtnLabel: translate(texts.buttonExit),
      onPress: () => {
        isUp.current = false;
        dismiss();
      },
      onCancel: () => {
        dismiss();
        onExit();
        isUp.current = false;
      },
    });
  }, [setAlert, dismiss, translate, texts, onExit]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isUp.current || doneRef.current) return;
        event.preventDefault();
        confirm();
      }),
    [navigation, confirm],
  );
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        confirm();
        return true;
      }),
    [hardwareBack, confirm],
  );
  return {alert, setAlert, dismiss};
}

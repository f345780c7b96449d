import type {StackNavigationProp} from '@react-navigation/stack';
import {type RefObject, useCallback, useEffect, useLayoutEffect, useRef} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {useTheme} from '@/ui/theme/ThemeProvider';

/** The set-up's step numbers, as the header titles count them. */
export type SetupStep = keyof typeof translationKeys.caldoria.navigationTitle.step;

/** Shows or hides the app's loader; a hide names the screen that asks for it. */
export function useSetupLoader(className: string) {
  const dispatch = useAppDispatch();
  return useCallback(
    (on: boolean) => dispatch(on ? showLoader() : hideLoader({className})),
    [dispatch, className],
  );
}

/** The set-up header: the close icon and the step's title, both asking before leaving. */
export function useSetupHeader(
  navigation: Pick<StackNavigationProp<ModalStackParamList>, 'setOptions'>,
  step: SetupStep,
  onClose: () => void,
) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={onClose}
          testID="app.header.close"
        />
      ),
      headerTitle: () => (
        <HeaderTitle
          title={translate(translationKeys.caldoria.navigationTitle.step[step])}
          onPress={onClose}
          testID="app.header.title"
        />
      ),
    });
  }, [navigation, theme, translate, step, onClose]);
}

/** Whether the screen is still shown; late answers check it before they touch the state. */
export function useMountedRef(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}

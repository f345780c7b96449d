import {useNavigation} from '@react-navigation/native';
import {useLayoutEffect} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {HeaderIcon} from '@/ui/navigation/headerControls';

/** The location form's header: a back arrow when asked for, and the update's own title. */
export function useFormHeader(mode: 'add' | 'update', backButtonType: string | undefined) {
  const navigation = useNavigation();
  const {translate} = useLocalization();
  useLayoutEffect(() => {
    const options: Record<string, unknown> = {};
    if (backButtonType === 'back') {
      options.headerLeft = () => (
        <HeaderIcon icon="back" onPress={() => navigation.goBack()} testID="app.header.back" />
      );
    }
    if (mode === 'update') {
      const title = translate(ids.addLocationScreen.UpdateLocationHeaderTitle);
      options.headerTitle = () => (
        <HeaderTitle title={title} onPress={() => navigation.goBack()} testID="app.header.title" />
      );
    }
    navigation.setOptions(options);
    // Set once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);
}

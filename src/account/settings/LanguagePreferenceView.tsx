/*
 * Shows the languages as selectable rows and saves a new choice through the dealer cloud. The tick
 * moves at once on a press; the save then either confirms it and tells the parent, or puts the
 * earlier tick back. The save's messages appear in this view's own dialog, and its loading state
 * drives the app's loader through the store.
 */
import {useEffect, useState} from 'react';
import {View} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {servicesOf, useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {StatusAlert} from '@/ui/dialog/StatusAlert';

import {
  Language,
  LanguagePreferenceModel,
  updateCustomerLanguagePreferenceWith,
} from '../notificationPreferences';
import {SelectableRow} from './SelectableRow';

export const LANGUAGE_VIEW_CLASS_NAME = 'LanguagePreferenceView';

/** The e-mail communication language, saved in the dealer cloud. */
export function LanguagePreferenceView({
  language,
  onSaved,
}: {
  /**
   * Null means no saved language; English is ticked then.
   */
  language: Language | null;
  onSaved: (language: Language) => void;
}) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.authReducer.accessToken);
  const [ticked, setTicked] = useState<Language>(language ?? Language.EN);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // The parent's value wins whenever it changes, for instance when it arrives after the first
  // render.
  useEffect(() => setTicked(language ?? Language.EN), [language]);
  const dismiss = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);

  const choose = (next: Language) => {
    // Pressing the ticked row sends nothing, which includes English when it is ticked merely as
    // the default.
    if (next === ticked) return;
    // Remembered before the tick moves, so the failure callback can restore it.
    const before = ticked;
    setTicked(next);
    void updateCustomerLanguagePreferenceWith(
      servicesOf(dispatch),
      accessToken ?? '',
      next,
      setAlert,
      dismiss,
      (saved) => {
        setTicked(saved);
        onSaved(saved);
      },
      () => setTicked(before),
      (isLoading) =>
        dispatch(isLoading ? showLoader() : hideLoader({className: LANGUAGE_VIEW_CLASS_NAME})),
    );
  };

  return (
    <View testID="settings.language">
      <StatusAlert status={alert} onClose={dismiss} testID="settings.language.dialog" />
      {LanguagePreferenceModel.map((row) => (
        <SelectableRow
          key={row.key}
          testID={`settings.language.${row.key}`}
          title={translate(row.title)}
          isSelected={ticked === row.key}
          onPress={() => choose(row.key)}
        />
      ))}
    </View>
  );
}

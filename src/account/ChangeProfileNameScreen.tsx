import {useRoute} from '@react-navigation/native';
import {useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';

import type {RejectedThunkPayload} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {getUserState, updateMessage, updateName} from '@/store/userSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {TextField} from '@/ui/controls/TextField';
import {useKeyboard} from '@/ui/controls/useKeyboard';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import {hasNameChanged, validateNameInput} from './accountForms';

export const CHANGE_NAME_CLASS_NAME = 'ChangeProfileNameScreen';

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(20)},
  half: {width: '48%'},
});

/** Changes the owner's first and last name. */
export function ChangeProfileNameScreen() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = (route.params ?? {}) as {firstName?: string; lastName?: string};
  const {accountDetails} = useAppSelector(getUserState);
  const isKeyboardShown = useKeyboard();
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const [firstName, setFirstName] = useState(params.firstName ?? '');
  const [lastName, setLastName] = useState(params.lastName ?? '');
  const close = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);
  const hide = () => dispatch(hideLoader({className: CHANGE_NAME_CLASS_NAME}));

  const show = (title: string, message: string, onPress: (() => void) | null) =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title,
      message,
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
      onPress,
    });

  const onSave = async () => {
    Keyboard.dismiss();
    const changed = hasNameChanged(
      accountDetails.firstName,
      accountDetails.lastName,
      firstName,
      lastName,
    );
    const verdict = validateNameInput(firstName, lastName);
    if (!verdict.isValid) {
      hide();
      show(translate(verdict.alertTitle ?? ''), translate(verdict.message ?? ''), null);
      return;
    }
    if (!changed) return;
    dispatch(showLoader());
    try {
      await dispatch(updateName({firstName, lastName})).unwrap();
      hide();
      show(
        translate(translationKeys.alertTitle.emailUpdateSuccessChangeEmail),
        translate(translationKeys.accountScreen.updateNameSuccessMessage),
        () => {
          dispatch(updateMessage({isMessageVisible: false, message: null}));
          close();
        },
      );
    } catch (error) {
      hide();
      const failure = (error ?? {}) as Partial<RejectedThunkPayload>;
      show(
        translate(failure.title ?? defaultErrorTitle),
        translate(failure.message ?? defaultErrorDescription),
        null,
      );
    }
  };

  return (
    <Background testID="account.changeName.screen">
      <StatusAlert status={alert} onClose={close} testID="account.changeName.dialog" />
      <ScrollView
        scrollEnabled={isKeyboardShown}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
      >
        <Label text={translate(translationKeys.accountScreen.title.main)} />
        <View style={styles.row}>
          <View style={styles.half}>
            <TextField
              testID="account.changeName.first"
              placeholder={translate(
                translationKeys.createAccountScreen.inputPlaceholder.firstName,
              )}
              accessibilityLabel={translate(
                translationKeys.createAccountScreen.inputPlaceholder.firstName,
              )}
              autoCapitalize="words"
              value={firstName}
              onChangeText={(_id, text) => setFirstName(text)}
            />
          </View>
          <View style={styles.half}>
            <TextField
              testID="account.changeName.last"
              placeholder={translate(translationKeys.createAccountScreen.inputPlaceholder.lastName)}
              accessibilityLabel={translate(
                translationKeys.createAccountScreen.inputPlaceholder.lastName,
              )}
              autoCapitalize="words"
              value={lastName}
              onChangeText={(_id, text) => setLastName(text)}
            />
          </View>
        </View>
        <Button
          testID="account.changeName.save"
          title={translate(translationKeys.accountScreen.updateBtnLabel)}
          onPress={() => void onSave()}
        />
      </ScrollView>
    </Background>
  );
}

import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {AlertMessageTypes, ApiResponseStatuses} from '@/api/apiConstants';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {logout} from '@/store/authSlice';
import {servicesOf, useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {resetQueryCache} from '@/store/queryCache';
import {getUserState} from '@/store/userSlice';
import {Delete} from '@/ui/controls/Delete';
import {OptionItem} from '@/ui/controls/OptionItem';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  deleteAllLocationsAndThermostats,
  type DeletionFailure,
  deletionFailureTexts,
  forgetDeletedAccount,
  requestAccountDeletion,
} from './accountDeletion';

export const ACCOUNT_VIEW_CLASS_NAME = 'AccountView';

type Navigation = {navigate: (route: string, params?: object) => void};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    firstRow: {borderTopWidth: 1, borderTopColor: theme.colors.border.divider},
  });

/** The owner rows (name, e-mail, password) and the deletion of the whole account. */
export function AccountView() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const {secureStore} = platform;
  const navigation = useNavigation() as unknown as Navigation;
  const {isLoading, responseStatus, accountDetails} = useAppSelector(getUserState);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // At most one deletion request at a time, however often "Try Again" is pressed.
  const isDeleting = useRef(false);

  useEffect(() => {
    if (isLoading || responseStatus !== ApiResponseStatuses.Success) return;
    setFirstName(accountDetails.firstName ?? '');
    setLastName(accountDetails.lastName ?? '');
    setEmail(accountDetails.email ?? '');
    // Rows change only on a successful load of the owner record.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [accountDetails]);

  const dismiss = useCallback(() => setAlert(DEFAULT_INITIAL_ALERT_STATUS), []);

  const onPressUserDeletionSuccessAlertOkay = () => {
    void dispatch(logout());
  };

  const callDeleteApi = async () => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    const verdict = await requestAccountDeletion(servicesOf(dispatch));
    dispatch(hideLoader({className: ACCOUNT_VIEW_CLASS_NAME}));
    if (verdict.messageType === AlertMessageTypes.Success) {
      try {
        await forgetDeletedAccount(dispatch, secureStore, accountDetails.id);
      } catch {
        // The account is gone in the cloud; signing out still follows.
      }
      void resetQueryCache();
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(translationKeys.alert.successTitle),
        message: verdict.message,
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
        onPress: onPressUserDeletionSuccessAlertOkay,
      });
    } else {
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(translationKeys.alertTitle.error),
        message: verdict.message,
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.tryAgain),
        negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
        onPress: () => void callDeleteApi(),
        onCancel: dismiss,
      });
    }
    isDeleting.current = false;
  };

  const deleteAccount = async () => {
    dispatch(showLoader());
    dismiss();
    try {
      await deleteAllLocationsAndThermostats(dispatch);
    } catch (failure) {
      const texts = await deletionFailureTexts(platform, failure as DeletionFailure);
      dispatch(hideLoader({className: ACCOUNT_VIEW_CLASS_NAME}));
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        ...texts,
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
      });
      return;
    }
    await callDeleteApi();
  };

  const onPressDeleteAccount = () =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(translationKeys.accountScreen.deleteAccountWarningAlertTitle),
      message: translate(translationKeys.accountScreen.deleteAccountWarningMessage),
      positiveBtnLabel: translate(
        translationKeys.accountScreen.deleteAccountWarningAlertOkayBtnLabel,
      ),
      negativeBtnLabel: translate(translationKeys.alert.cancelButtonLabel),
      onPress: () => void deleteAccount(),
      onCancel: dismiss,
    });

  return (
    <View testID="account.owner">
      <StatusAlert status={alert} onClose={dismiss} testID="account.owner.dialog" />
      <OptionItem
        testID="account.owner.name"
        title="name"
        actionButtonTitle={`${firstName} ${lastName}`}
        containerStyle={styles.firstRow}
        onPressActionButton={() =>
          navigation.navigate('ChangeProfileNameScreen', {firstName, lastName})
        }
      />
      <OptionItem
        testID="account.owner.email"
        title="email"
        actionButtonTitle={email}
        onPressActionButton={() => navigation.navigate('ChangeEmailScreen')}
      />
      <OptionItem
        testID="account.owner.password"
        title={translate(translationKeys.SecurityChangePassword)}
        onPressActionButton={() => navigation.navigate('ChangePasswordScreen')}
      />
      <Delete
        testID="account.owner.delete"
        title={translate(translationKeys.accountScreen.deleteAccountBtnLabel)}
        onPress={onPressDeleteAccount}
      />
    </View>
  );
}

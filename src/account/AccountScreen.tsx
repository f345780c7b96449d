import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {ApiResponseStatuses} from '@/api/apiConstants';
import type {RejectedThunkPayload} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {useBiometricAuth} from '@/auth';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {getUserDetails, resetUserState} from '@/store/userSlice';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {AccountView} from './AccountView';
import {LegalView} from './LegalView';
import {SecurityView} from './SecurityView';

export const ACCOUNT_SCREEN_CLASS_NAME = 'AccountScreen';

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    icon: {alignSelf: 'flex-start'},
    section: {marginBottom: hp(30)},
    title: {
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.labelSelected,
      marginBottom: hp(5),
    },
  }),
  iconColor: theme.colors.stroke.screenIcon,
});

/** The account screen: the owner, the sign-in options and the legal pages. */
export function AccountScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const biometricAuth = useBiometricAuth();
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const [showsSignInOptions, setShowsSignInOptions] = useState(false);
  const isFirstRefresh = useRef(true);

  useFocusEffect(
    useCallback(() => {
      const first = isFirstRefresh.current;
      void (async () => {
        if (first) dispatch(showLoader());
        void biometricAuth.checkForAuthenticationSupport().then(setShowsSignInOptions);
        if (store.getState().userReducer.responseStatus !== ApiResponseStatuses.Idle) {
          dispatch(resetUserState());
        }
        let rejection: RejectedThunkPayload | null = null;
        try {
          await dispatch(getUserDetails()).unwrap();
        } catch (error) {
          rejection = (error ?? {}) as RejectedThunkPayload;
        }
        if (first) dispatch(hideLoader({className: ACCOUNT_SCREEN_CLASS_NAME}));
        if (first && rejection) {
          setAlert({
            ...DEFAULT_INITIAL_ALERT_STATUS,
            isVisible: true,
            title: translate(rejection.title ?? defaultErrorTitle),
            message: translate(rejection.message ?? defaultErrorDescription),
            positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
          });
        }
        isFirstRefresh.current = false;
      })();
    }, [dispatch, store, translate, biometricAuth]),
  );

  const section = (titleId: string, body: React.ReactNode) => (
    <View style={styles.section}>
      <Label text={translate(titleId)} style={styles.title} />
      {body}
    </View>
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={screenContainerStyles.container}
      testID="account.screen"
    >
      <StatusAlert
        status={alert}
        onClose={() => setAlert(DEFAULT_INITIAL_ALERT_STATUS)}
        testID="account.screen.dialog"
      />
      <Icon
        Image={svgIcons.accountOutline}
        color={styles.iconColor}
        strokeColor={styles.iconColor}
        width={hp(30)}
        height={hp(30)}
        style={styles.icon}
        disabled
      />
      {section(translationKeys.accountScreen.title.accountOwnerHeader, <AccountView />)}
      {showsSignInOptions && section(translationKeys.settings.signInOptions, <SecurityView />)}
      {section(translationKeys.settings.legal, <LegalView />)}
    </ScrollView>
  );
}

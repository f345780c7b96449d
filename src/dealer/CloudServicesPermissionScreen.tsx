/*
 * Edits the access level of a single device in local state and sends it only when the right-hand
 * button is pressed. The route params supply the starting level, the device to write to and its
 * position in the location's list. The switch and the radio buttons both set the same dealerAccess
 * value; a successful save writes it to the cloud, then to the store's list, and goes back, while
 * a failed one stays here with a dialog.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import type {RejectedThunkPayload} from '@/api/apiResult';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {updateDatamap} from '@/store/locationSlice';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {AccessOptions} from './AccessOptions';
import {ButtonPair} from './ButtonPair';
import type {CloudServicesPermissionParams} from './CloudServicesScreen';
import {DealerAccessLevel, textOf} from './dealerAccess';
import {updateDealerAccess} from './dealerServicesSlice';
import {TitleToggleRow} from './TitleToggleRow';

export const CLOUD_SERVICES_PERMISSION_SCREEN_CLASS_NAME = 'CloudServicesPermissionScreen';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    titleRow: {marginBottom: hp(10)},
  });

type Navigation = {goBack: () => void};

/** One device's dealer access, written to its datamap once the owner confirms it. */
export function CloudServicesPermissionScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as Partial<CloudServicesPermissionParams>;
  // The index is the device's position in devicesListInALocation, as the list screen passed it;
  // updateDealerAccess uses it to find the entry.
  const {thermostatName = '', model = '', deviceId = '', index = 0} = params;
  // Starts on whatever the stored level is, so the radio buttons are there from the first render.
  const [isEnabled, setIsEnabled] = useState(true);
  // The param is read for the first render only; after that the switch and the radio buttons own
  // the value.
  const [dealerAccess, setDealerAccess] = useState<number>(Number(params.permission ?? 0));
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);

  // The switch replaces the level as well as hiding the options: off gives 0, and on again gives
  // 2, not the level chosen before. Picking "no access" among the radio buttons leaves the switch
  // on.
  const onToggle = (_id: unknown, on: boolean) => {
    setIsEnabled(on);
    setDealerAccess(on ? DealerAccessLevel.EDIT_ACCESS : DealerAccessLevel.NO_ACCESS);
  };

  const onPressSetPermission = async () => {
    dispatch(showLoader());
    try {
      // Without unwrap a rejected thunk would resolve like a successful one, and the list would be
      // changed and the screen left after a refused write.
      await dispatch(updateDatamap({deviceId, model, payload: {dealerAccess}})).unwrap();
      // Runs after the cloud has accepted the value, so the list screen never shows a level that
      // was refused.
      dispatch(updateDealerAccess({index, access: dealerAccess}));
      dispatch(hideLoader({className: CLOUD_SERVICES_PERMISSION_SCREEN_CLASS_NAME}));
      navigation.goBack();
    } catch (failure) {
      // The fallback object keeps the property reads below from throwing when the failure is null
      // or undefined.
      const rejection = (failure ?? {}) as RejectedThunkPayload;
      dispatch(hideLoader({className: CLOUD_SERVICES_PERMISSION_SCREEN_CLASS_NAME}));
      // The chosen level stays in state, so the owner can close the dialog and press the button
      // again.
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: textOf(rejection.title, translate(translationKeys.alertTitle.error)),
        message: textOf(
          rejection.message,
          translate(translationKeys.alertDescription.somethingWentWrong),
        ),
      });
    }
  };

  return (
    <View style={styles.screen} testID="dealer.device">
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <TitleToggleRow
          title={thermostatName}
          titleGap={8}
          toggleId="thermostatName"
          toggleLabel={thermostatName}
          isEnabled={isEnabled}
          onToggle={onToggle}
          style={styles.titleRow}
          testID="dealer.device.toggle"
        />
        {isEnabled ? (
          <AccessOptions
            testID="dealer.device.access"
            selected={dealerAccess}
            onSelect={setDealerAccess}
            showDescription
          />
        ) : null}
        <ButtonPair
          testID="dealer.device.buttons"
          leftTitle={translate(translationKeys.alertButtonTitle.cancel)}
          onLeft={() => navigation.goBack()}
          rightTitle={translate(translationKeys.orvaneZelvoCloudServices.button.setPermissionTitle)}
          onRight={() => void onPressSetPermission()}
        />
      </ScrollView>
      <StatusAlert
        status={alert}
        onClose={() => setAlert(DEFAULT_INITIAL_ALERT_STATUS)}
        defaultButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
        testID="dealer.device.dialog"
      />
    </View>
  );
}

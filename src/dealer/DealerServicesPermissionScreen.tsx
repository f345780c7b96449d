/*
 * Turns the invited locations of the dealer slice into editable rows and sends the owner's answer.
 * The toggles and access options change the rows in component state, and whether at least one row
 * is on decides between joining and declining. Both paths raise the busy overlay, dispatch a thunk
 * and have to lower the overlay again on success and on failure. A single alert state serves the
 * decline question, the thanks and the error, so setting one replaces the one before.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {Toggle} from '@/ui/controls/Toggle';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {AccessOptions} from './AccessOptions';
import {ButtonPair} from './ButtonPair';
import {DealerAccessLevel} from './dealerAccess';
import {declineInvite, joinDealerServiceProgram} from './dealerServicesActions';
import {hideAlert, selectDealerServices} from './dealerServicesSlice';
import type {DealerLocationAccess, InvitedDealerLocation} from './dealerTypes';

export const DEALER_SERVICES_PERMISSION_SCREEN_CLASS_NAME = 'DealerServicesPermissionScreen';

/** One invited location as the owner answers it. */
export type LocationPermissionRow = {
  id: string;
  /**
   * This is the value that gets sent, also for a row that is off. The toggle handler therefore
   * changes it together with toggle.
   */
  dealerAccess: DealerAccessLevel;
  /**
   * Never sent itself: it decides whether the row counts as joining and whether its access options
   * are shown.
   */
  toggle: boolean;
  title: string;
};

/** Every location starts switched on with full access. */
export const buildPermissionRows = (
  locations: readonly InvitedDealerLocation[],
): LocationPermissionRow[] =>
  locations.map((location) => ({
    id: location.id,
    dealerAccess: DealerAccessLevel.EDIT_ACCESS,
    toggle: true,
    title: location.location_name,
  }));

/** Joining sends every row, switched-off ones with 0; declining happens when none is on. */
export const joinsProgram = (rows: readonly LocationPermissionRow[]) => rows.some((r) => r.toggle);

/**
 * Does not look at toggle but relies on the handler having set the level already. A row switched
 * off as 102 goes out as id 102 with dealerAccess 0.
 */
export const permissionsToSend = (rows: readonly LocationPermissionRow[]): DealerLocationAccess[] =>
  rows.map(({id, dealerAccess}) => ({id, dealerAccess}));

/**
 * The button pair is positioned over the bottom of the list. The empty footer adds height below
 * the last row, so that row can be scrolled clear of the buttons.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    list: {paddingHorizontal: wp(30), paddingTop: hp(20)},
    header: {color: theme.colors.text.label, marginBottom: hp(10)},
    block: {marginTop: hp(15)},
    titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
    titleBox: {flex: 1, marginRight: 8},
    title: {
      flexShrink: 1,
      fontFamily: Typography.appFonts.Bold,
      color: theme.colors.text.labelSelected,
    },
    footer: {height: hp(80)},
    buttons: {
      position: 'absolute',
      left: wp(30),
      right: wp(30),
      bottom: 0,
      marginVertical: 0,
      paddingVertical: hp(15),
      backgroundColor: theme.colors.background.screen,
    },
  });

/**
 * Names just the two calls used here. The cast at useNavigation bypasses the type check, so a
 * further call has to be added to this type by hand.
 */
type Navigation = {canGoBack: () => boolean; goBack: () => void};

/** Answers a dealer invitation location by location: join with access levels, or decline. */
export function DealerServicesPermissionScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const {deviceInfo} = usePlatform();
  const insets = useSafeAreaInsets();
  const {fetchedLocation, dealerName, dealerPhone, dealerEmail} =
    useAppSelector(selectDealerServices);
  // Built once: a join or decline empties the slice's list, the rows stay on screen.
  const [rows, setRows] = useState(() => buildPermissionRows(fetchedLocation));
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);

  const goBack = () => {
    // Without a screen underneath, for example when this one is the first in its stack, nothing
    // happens.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Hiding keeps the texts, so the closing dialog does not flash empty.
  const closeDialog = () =>
    setAlert((current) => ({...current, isVisible: false, onPress: () => undefined}));
  const loaderOff = () =>
    dispatch(hideLoader({className: DEALER_SERVICES_PERMISSION_SCREEN_CLASS_NAME}));
  const ok = translate(translationKeys.alertButtonTitle.capsOk);

  // The updater form works on the latest rows, so two changes in quick succession both survive.
  // Using the index is sound because rows are never added, removed or reordered after the first
  // render.
  const change = (index: number, next: Partial<LocationPermissionRow>) =>
    setRows((current) => current.map((row, i) => (i === index ? {...row, ...next} : row)));

  const onPressDecline = async () => {
    closeDialog();
    dispatch(showLoader());
    try {
      // Without unwrap a rejected thunk would still resolve, and the screen would go back after a
      // failed decline.
      await dispatch(declineInvite()).unwrap();
      loaderOff();
      goBack();
    } catch {
      // The failed decline brings the invitation dialog back with its retry form.
      loaderOff();
    }
  };

  // One row on out of two means a join that sends both rows. With both off no request is made yet,
  // and the decline waits for OK in the dialog.
  const onPressSetPermission = async () => {
    dispatch(showLoader());
    if (!joinsProgram(rows)) {
      // This branch sends nothing, so no later step would lower the overlay while the question
      // waits for an answer.
      loaderOff();
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(translationKeys.alertTitle.dealerServiceDeclineAlert),
        message: translate(translationKeys.alertDescription.dealerServiceDeclineAlert),
        negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
        positiveBtnLabel: ok,
        // The promise can be dropped because onPressDecline catches a failed decline itself.
        onPress: () => void onPressDecline(),
        onCancel: closeDialog,
      });
      return;
    }
    try {
      await dispatch(joinDealerServiceProgram({locations: permissionsToSend(rows)})).unwrap();
      loaderOff();
      // Starting from the defaults leaves nothing of an earlier decline question behind, such as
      // its Cancel label. The dealer's name and contact are those of the render in which the
      // button was pressed, so a change of the slice during the request does not alter this text.
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(translationKeys.alertTitle.joinDealerProgramSuccess),
        message: translate(translationKeys.alertDescription.joinDealerProgramSuccess, {
          dealerName,
          dealerPhone,
          dealerEmail,
        }),
        positiveBtnLabel: ok,
        onPress: () => {
          // Closing also swaps onPress for a function that does nothing, so another tap on the
          // fading dialog does not go back a second time.
          closeDialog();
          goBack();
        },
      });
    } catch {
      loaderOff();
      // The rows are left as they are, so the owner can close this message and send the same
      // answers again.
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(translationKeys.alertTitle.error),
        message: translate(translationKeys.alertDescription.somethingWentWrong),
        positiveBtnLabel: ok,
        onPress: closeDialog,
      });
    }
  };

  // Sends no answer to the cloud. Lowering the shared flag also keeps the invitation dialogs
  // hidden once this screen is gone.
  const onPressCancel = () => {
    dispatch(hideAlert());
    goBack();
  };

  // On Android with an inset of 24 the buttons sit 24 above the bottom edge, because this value
  // comes last in the style list and overrides the 0 of the style sheet. Other platforms keep 0.
  const bottomInset = deviceInfo.getPlatform() === 'android' ? insets.bottom : 0;
  // Row keys include the index, so two locations with the same id still get different keys.
  // Switching a row off and on again gives it full access, not the level chosen before, since the
  // toggle handler sets the level both ways.
  return (
    <View style={styles.screen} testID="dealer.join">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Label
              text={translate(translationKeys.cloudServices.headerDescription)}
              style={styles.header}
            />
            <Divider type="horizontal" />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({item, index}) => (
          <View style={styles.block} testID={`dealer.join.location.${index}`}>
            <View style={styles.titleRow}>
              <Label
                text={item.title}
                containerStyle={styles.titleBox}
                style={styles.title}
                accessibilityRole="header"
              />
              <Toggle
                id="locationName"
                testID={`dealer.join.location.${index}.toggle`}
                accessibilityLabel={item.title}
                isEnabled={item.toggle}
                onToggle={(_id, on) =>
                  change(index, {
                    toggle: on,
                    dealerAccess: on ? DealerAccessLevel.EDIT_ACCESS : DealerAccessLevel.NO_ACCESS,
                  })
                }
              />
            </View>
            {item.toggle ? (
              <AccessOptions
                testID={`dealer.join.location.${index}.access`}
                selected={item.dealerAccess}
                onSelect={(level) => change(index, {dealerAccess: level})}
              />
            ) : null}
          </View>
        )}
      />
      <ButtonPair
        testID="dealer.join.buttons"
        style={[styles.buttons, {bottom: bottomInset}]}
        leftTitle={translate(translationKeys.alertButtonTitle.joinDealerServicesLater)}
        onLeft={onPressCancel}
        rightTitle={translate(
          joinsProgram(rows)
            ? translationKeys.orvaneZelvoCloudServices.button.setPermissionTitle
            : translationKeys.alertButtonTitle.joinDealerServicesDecline,
        )}
        onRight={() => void onPressSetPermission()}
      />
      <StatusAlert status={alert} onClose={closeDialog} testID="dealer.join.dialog" />
    </View>
  );
}

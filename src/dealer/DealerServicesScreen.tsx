/*
 * Loads the dealer list each time the screen gains focus and picks one body from what comes back:
 * a loader, an error with a retry, the list of locations, or a plain view for an account without
 * dealer data. The list itself arrives through the slice, so the load's return value is read for
 * failures alone. Pressing a cloud-services row asks for the dealer's invitation first; open
 * locations put a dialog in front, and the navigation then waits for its dismissal. Both requests
 * run through one helper that counts them for the loader and registers them, so that losing focus
 * can abort them.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import {FlatList, ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import type {RejectedThunkPayload} from '@/api/apiResult';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {defaultErrorDescription} from '@/i18n/validationFailureTexts';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {selectIsLoading} from '@/store/loaderSlice';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {svgIcons} from '@/ui/images/svgIcons';
import {LoaderGlyph} from '@/ui/loader/LoaderGlyph';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {CloudServicesParams} from './CloudServicesScreen';
import {fetchDealerLocationInformation, getTwcsDealerLocationList} from './dealerServicesActions';
import {DealerServicesAlertView} from './DealerServicesAlertView';
import {selectDealerServices, showAlert} from './dealerServicesSlice';
import type {TwcsDealerLocation} from './dealerTypes';
import {clearSnoozedDealerInviteSignatureWith} from './notificationPreferences';

export const DEALER_SERVICES_SCREEN_CLASS_NAME = 'DealerServicesScreen';

/**
 * Narrows the untyped navigation object to the two routes this screen opens, so a mistyped route
 * name fails to compile here.
 */
type Navigation = {
  navigate: (route: 'CloudServicesScreen' | 'HomeIntegrationScreen', params?: object) => void;
};

/**
 * The two colours stay outside StyleSheet.create because they are plain strings handed to the icon
 * and the loader as props, not style objects.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    headerRow: {flexDirection: 'row', alignItems: 'center', marginBottom: hp(15)},
    headerBox: {flex: 1, marginLeft: wp(10)},
    headerText: {color: theme.colors.text.label},
    item: {marginTop: hp(15)},
    bold: {fontFamily: Typography.appFonts.Bold, color: theme.colors.text.labelSelected},
    line: {color: theme.colors.text.label},
    row: {borderTopWidth: 1, borderTopColor: theme.colors.border.divider, marginTop: hp(10)},
    block: {marginTop: hp(30)},
    blockText: {color: theme.colors.text.label, marginVertical: hp(10)},
    error: {alignItems: 'center', marginTop: hp(40)},
    errorText: {textAlign: 'center', color: theme.colors.text.label, marginBottom: hp(20)},
    retry: {width: '60%'},
  }),
  icon: theme.colors.stroke.screenIcon,
  glyph: theme.colors.stroke.loader,
});

/** The dealer on record for each location, the way to each location's devices, and home integration. */
export function DealerServicesScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const {deviceInfo, keyValue} = usePlatform();
  const insets = useSafeAreaInsets();
  const {dealerServicesData} = useAppSelector(selectDealerServices);
  const isBusy = useAppSelector(selectIsLoading);
  const [error, setError] = useState<{visible: boolean; message: string}>({
    visible: false,
    message: defaultErrorDescription,
  });
  // Mounting the dialog is this screen's own decision, kept apart from the slice's alert flag; it
  // ends in onDialogDismissed.
  const [isDialogMounted, setDialogMounted] = useState(false);
  // Holds the row's destination while the dialog is open. A ref is enough, since nothing drawn
  // depends on it.
  const pendingTarget = useRef<CloudServicesParams | null>(null);
  // The dealer service may take its whole time limit to answer: the screen waits in its own
  // body, not behind the app's busy overlay, so back and the menu stay pressable. Leaving the
  // screen ends the visit; an answer that comes later changes nothing.
  const [waits, setWaits] = useState(0);
  // Number of the current visit. It grows by one at each loss of focus, so a request that started
  // in visit 0 and fails during visit 1 can tell that its screen has been left.
  const visit = useRef(0);
  // Requests still running, kept so that leaving can abort them. The same Set object lives as long
  // as the component, and waitFor adds to and deletes from it.
  const pending = useRef(new Set<{abort: () => void}>());

  // Wraps a dispatched request and turns a rejection into a returned value, so callers test for
  // 'outcome' or 'failure' instead of catching.
  const waitFor = useCallback(
    async <T,>(request: {abort: () => void; unwrap: () => Promise<T>}) => {
      const started = visit.current;
      pending.current.add(request);
      // The updater form matters because requests can overlap: two running at once give 2, and the
      // loader stays until both have ended.
      setWaits((n) => n + 1);
      try {
        return {current: visit.current === started, outcome: await request.unwrap()} as const;
      } catch (failure) {
        return {current: visit.current === started, failure} as const;
      } finally {
        pending.current.delete(request);
        // Leaving has already set the count to 0, so a request from an earlier visit must not
        // subtract again; otherwise the count would reach -1 and the next visit's loader would
        // vanish while its request still ran.
        if (visit.current === started) setWaits((n) => n - 1);
      }
    },
    [],
  );

  // Serves both the focus effect and the retry button. It hides the old error before asking, and
  // shows a new one only for a failure that belongs to the current visit, so the abort on leaving
  // raises no error.
  const loadList = useCallback(async () => {
    setError((current) => ({...current, visible: false}));
    const answer = await waitFor(dispatch(getTwcsDealerLocationList()));
    if (!answer.current || !('failure' in answer)) return;
    const rejection = (answer.failure ?? {}) as RejectedThunkPayload;
    // An absent or empty message falls back to the default. What is stored goes through translate
    // when drawn, not here.
    setError({visible: true, message: rejection.message || defaultErrorDescription});
  }, [dispatch, waitFor]);

  // The inner useCallback is required: useFocusEffect runs again whenever its function changes, so
  // an inline function would abort and reload on every render.
  useFocusEffect(
    useCallback(() => {
      void loadList();
      const running = pending.current;
      return () => {
        // The visit number must move before the aborts, because each aborted request compares
        // against it when its rejection arrives. The counter is reset here since those requests
        // will no longer lower it.
        visit.current += 1;
        setWaits(0);
        for (const request of running) request.abort();
        running.clear();
      };
    }, [loadList]),
  );

  // A failed invitation request does not block the row: it falls through to the navigation below.
  // A request aborted by leaving the screen returns early instead.
  const openCloudServices = async (target: CloudServicesParams) => {
    const answer = await waitFor(dispatch(fetchDealerLocationInformation()));
    if (!answer.current) return;
    if ('outcome' in answer) {
      await clearSnoozedDealerInviteSignatureWith(keyValue);
      // With one open location the length is 1, so the dialog comes first and the function returns
      // without navigating. With none, the row opens its target directly.
      if ((answer.outcome?.locations.length ?? 0) > 0) {
        pendingTarget.current = target;
        // The fetch can leave the alert flag down, for instance when the same invitation was
        // snoozed before the press, so the alert is asked for explicitly here.
        dispatch(showAlert());
        setDialogMounted(true);
        return;
      }
    }
    navigation.navigate('CloudServicesScreen', target);
  };

  const onDialogDismissed = () => {
    setDialogMounted(false);
    // The target is taken and cleared before navigating, so a second dismissal finds null and does
    // not open the screen again.
    const target = pendingTarget.current;
    pendingTarget.current = null;
    if (target) navigation.navigate('CloudServicesScreen', target);
  };

  const cloudServicesRow = (target: CloudServicesParams, testID: string) => (
    <OptionItem
      testID={testID}
      title={translate(translationKeys.cloudServices.title)}
      containerStyle={styles.row}
      onPressActionButton={() => void openCloudServices(target)}
    />
  );

  // Shared by the list's footer and the view without dealer data; the branches below exclude each
  // other, so it is mounted once at most. On Android it ends with a spacer as tall as the bottom
  // inset.
  const homeIntegrationBlock = (
    <View style={styles.block}>
      <Label
        text={translate(translationKeys.homeIntegration.title.main)}
        style={styles.bold}
        accessibilityRole="header"
      />
      <Label
        text={translate(translationKeys.homeIntegration.description.contact)}
        style={styles.blockText}
      />
      <OptionItem
        testID="dealer.services.homeIntegration"
        title={translate(translationKeys.homeIntegration.title.main)}
        containerStyle={styles.row}
        onPressActionButton={() => navigation.navigate('HomeIntegrationScreen')}
      />
      {deviceInfo.getPlatform() === 'android' ? <View style={{height: insets.bottom}} /> : null}
    </View>
  );

  const dealerIcon = (
    <Icon
      Image={svgIcons.dealerServices}
      color={styles.icon}
      strokeColor={styles.icon}
      width={wp(30)}
      height={hp(30)}
      disabled
    />
  );

  // The order of these branches is the priority: this screen's own requests, then the app-wide
  // busy state, which leaves the body empty, then an error, and last the data. An error therefore
  // hides a list loaded earlier.
  let body = null;
  if (waits > 0) {
    body = (
      <View style={styles.error} testID="dealer.services.busy">
        <LoaderGlyph stroke={styles.glyph} testID="dealer.services.busy.glyph" />
      </View>
    );
  } else if (isBusy) {
    body = null;
  } else if (error.visible) {
    body = (
      <View style={styles.error} testID="dealer.services.error">
        <Label text={translate(error.message)} style={styles.errorText} />
        <Button
          testID="dealer.services.retry"
          title={translate(translationKeys.alertButtonTitle.tryAgain)}
          onPress={() => void loadList()}
          style={styles.retry}
        />
      </View>
    );
  } else if (dealerServicesData.exists) {
    // Rows are keyed by position. Dealer lines appear for a location whose record exists, a
    // missing one as an empty line; the cloud-services row appears either way, with
    // servicesEnabled true only for an exact true.
    body = (
      <FlatList
        testID="dealer.services.list"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={screenContainerStyles.container}
        data={dealerServicesData.locations}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <View>
            <View style={styles.headerRow}>
              {dealerIcon}
              <Label
                text={translate(translationKeys.cloudServices.dealerInfoAvailableDescription)}
                containerStyle={styles.headerBox}
                style={styles.headerText}
              />
            </View>
            <Divider type="horizontal" />
          </View>
        }
        renderItem={({item, index}: {item: TwcsDealerLocation; index: number}) => (
          <View style={styles.item} testID={`dealer.services.location.${index}`}>
            <Label text={item.location_name} numberOfLines={1} style={styles.bold} />
            {item.exists
              ? [
                  item.dealer_name,
                  item.dealer_email,
                  item.dealer_phonenumber,
                  item.dealer_website,
                ].map((line, lineIndex) => (
                  <Label key={lineIndex} text={line ?? ''} style={styles.line} />
                ))
              : null}
            {cloudServicesRow(
              {
                title: item.location_name,
                servicesEnabled: item.exists === true,
                locationId: item.location_id,
              },
              `dealer.services.location.${index}.cloud`,
            )}
          </View>
        )}
        ListFooterComponent={homeIntegrationBlock}
      />
    );
  } else {
    // Without dealer data there is no location to name, so the target carries empty texts and
    // services switched off.
    body = (
      <ScrollView
        contentContainerStyle={screenContainerStyles.container}
        testID="dealer.services.none"
      >
        {dealerIcon}
        <Label
          text={translate(translationKeys.cloudServices.noDealerInfoAvailableDescription)}
          style={styles.blockText}
        />
        {cloudServicesRow(
          {title: '', servicesEnabled: false, locationId: ''},
          'dealer.services.cloud',
        )}
        {homeIntegrationBlock}
      </ScrollView>
    );
  }

  // The dialog sits beside the body, not in it, so a change of body, such as to the loader, does
  // not unmount it.
  return (
    <View style={styles.screen} testID="dealer.services">
      {body}
      {isDialogMounted ? (
        <DealerServicesAlertView
          modalType="modal"
          onAlertDismissed={onDialogDismissed}
          testID="dealer.services.invitation"
        />
      ) : null}
    </View>
  );
}

/*
 * Lays out the settings cards and keeps the notification switches in line with the phone's push
 * permission. Each time the screen gains focus it fetches the notification and language
 * preferences and reads the phone's geofencing map; the results land in local state and flow down
 * to the cards. `checkNotificationStatus` runs after that fetch and again on each return to the
 * foreground with focus, and switches notifications off when no push token can be had. The
 * geofenced count decides whether the notifications card shows, and is fed both by the stored map
 * and by the geofence section's own report.
 */
import {useFocusEffect, useIsFocused, useNavigation} from '@react-navigation/native';
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {getFCMTokenWith} from '@/auth';
import {GEOFENCING_NOTIFICATION_ENABLED} from '@/common/appConstants';
import {createAppStorage} from '@/common/appStorage';
import {ownValue} from '@/common/ownKeys';
import {useAppState} from '@/common/useAppState';
import {getPersistedLocationGeofencingInfoMapWith} from '@/geofencing';
import {useGeofencingEnv} from '@/geofencing';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {type KeyValueStore, usePlatform} from '@/platform';
import {
  servicesOf,
  useAppDispatch,
  useAppInfoStorage,
  useAppSelector,
  useAppStore,
} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  getCustomerLanguagePreferenceWith,
  getPushNotificationPreferenceWith,
  type Language,
  turnOffAllNotificationsWith,
} from '../notificationPreferences';
import {AppearanceView} from './AppearanceView';
import {DevicesView} from './DevicesView';
import {type GeofenceStatus, GeofenceView} from './GeofenceView';
import {LanguagePreferenceView} from './LanguagePreferenceView';
import {LocationsAndDevicesView} from './LocationsAndDevicesView';
import {NotificationView, type SwitchRecord} from './NotificationView';

export const SETTINGS_SCREEN_CLASS_NAME = 'SettingsScreen';
const settingsIconSize = hp(30);

/**
 * Stands for an unknown record as well as a switched-off one: it is the state before the first
 * fetch and after a failed one.
 */
const ALL_OFF: SwitchRecord = {
  DealerInvite: false,
  OfflineThermostat: false,
  GeofencingEvents: false,
  IAQNotification: false,
};

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    icon: {alignSelf: 'flex-start', marginBottom: hp(10)},
    card: {marginBottom: hp(30)},
    titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
    title: {fontFamily: Typography.appFonts.Bold, color: theme.colors.text.labelSelected},
    // A long title wraps beside the add control, which keeps its width up to half the row and
    // shrinks its text to fit that.
    titleBox: {flexShrink: 1},
    add: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 0,
      maxWidth: '50%',
      marginLeft: wp(10),
    },
    addText: {color: theme.colors.text.labelSelected, marginRight: wp(5)},
  }),
  iconColor: theme.colors.stroke.screenIcon,
});

/**
 * A missing entry is false and only JSON true is true. Malformed text rejects, which is why both
 * callers catch.
 */
const readFlag = async (keyValue: KeyValueStore, key: string) => {
  const text = await keyValue.getItem(key);
  return text === null ? false : JSON.parse(text) === true;
};

type Navigation = {navigate: (route: string, params?: object) => void};

/** The settings: locations, geofence, dashboard view, notifications, language, appearance. */
export function SettingsScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const geofencingEnv = useGeofencingEnv();
  const store = useAppStore();
  const navigation = useNavigation() as unknown as Navigation;
  const isFocused = useIsFocused();
  const appState = useAppState();
  const {push, keyValue} = usePlatform();
  const appInfo = useAppInfoStorage();
  const {thermostats} = useAppSelector((state) => state.locationReducer);
  const {isLoading, accountDetails} = useAppSelector((state) => state.userReducer);
  // Written from two places, the map read on focus and the report of the geofence section; the
  // later write stands.
  const [geofencedCount, setGeofencedCount] = useState(0);
  const [switches, setSwitches] = useState<SwitchRecord>(ALL_OFF);
  const [language, setLanguage] = useState<Language | null>(null);
  // A ref and not state, because changing it must neither redraw the screen nor give the focus
  // effect a new identity.
  const isFirstFetch = useRef(true);
  const switchesRef = useRef(switches);
  // Refreshed on every render so the lifecycle effect, which does not list `switches` among its
  // dependencies, still reads the latest record.
  switchesRef.current = switches;

  // Reads the store at call time and does not subscribe. The callbacks built on it keep their
  // identity when the token changes, so a token refresh does not set off another focus fetch.
  const credentials = useCallback(() => {
    const state = store.getState();
    return {
      accessToken: state.authReducer.accessToken ?? '',
      email: state.userReducer.accountDetails.email,
    };
  }, [store]);

  // Takes the record as an argument because the focus fetch calls it right after `setSwitches`,
  // before a render has made the new values visible. The overlay is for the foreground check;
  // after a focus fetch the check runs without one.
  const checkNotificationStatus = useCallback(
    async (record: SwitchRecord, withOverlay: boolean) => {
      try {
        // A token means notifications can be delivered, so the switches stay as they are.
        if (await getFCMTokenWith(push)) return;
        let next = record;
        if (await readFlag(keyValue, GEOFENCING_NOTIFICATION_ENABLED)) {
          await createAppStorage(keyValue).setItem(GEOFENCING_NOTIFICATION_ENABLED, false);
          // Works on a copy, so the cloud test below and the screen both see geofencing off. A
          // record with geofencing and air quality on becomes one with only air quality on, and
          // that still leads to the cloud call.
          next = {...next, GeofencingEvents: false};
          setSwitches(next);
        }
        const {accessToken, email} = credentials();
        // Geofencing is left out because its flag lives on the phone and was dealt with above.
        // With all three cloud switches off, no request is sent and no overlay appears.
        const anyCloudOn = next.DealerInvite || next.OfflineThermostat || next.IAQNotification;
        if (anyCloudOn && email) {
          if (withOverlay) dispatch(showLoader());
          await turnOffAllNotificationsWith(
            {keyValue, appInfo, ...servicesOf(dispatch)},
            accessToken,
            email,
          );
          // By now the geofencing flag is off too, either from the start or cleared above, so the
          // all-off record is right for all four switches.
          setSwitches(ALL_OFF);
          if (withOverlay) dispatch(hideLoader({className: SETTINGS_SCREEN_CLASS_NAME}));
        }
      } catch {
        // Takes the overlay down if the switch-off threw while it was up. Catching here also
        // matters because the callers do not await the promise.
        if (withOverlay) dispatch(hideLoader({className: SETTINGS_SCREEN_CLASS_NAME}));
      }
    },
    [credentials, dispatch, push, appInfo, keyValue],
  );

  // The memoised callback is required: a new function on each render would make the focus effect
  // run again each time, and its own state updates would then loop.
  useFocusEffect(
    useCallback(() => {
      // Captured once so that the show and the hide below belong together, even if another focus
      // changes the ref while this fetch is under way.
      const first = isFirstFetch.current;
      const {accessToken, email} = credentials();
      void (async () => {
        if (first) dispatch(showLoader());
        await Promise.all([
          getPushNotificationPreferenceWith(
            {keyValue, appInfo, ...servicesOf(dispatch)},
            accessToken,
            email ?? '',
            async (record) => {
              // The cloud record does not decide this switch; the phone's stored flag does. An
              // unreadable flag counts as off, so the rest of the record still reaches the screen.
              const geofencing = await readFlag(keyValue, GEOFENCING_NOTIFICATION_ENABLED).catch(
                () => false,
              );
              const next = {...record, GeofencingEvents: geofencing};
              setSwitches(next);
              // Passes `next` directly because the state set on the line above is not readable
              // until the next render.
              void checkNotificationStatus(next, false);
            },
            () => setSwitches(ALL_OFF),
          ),
          getCustomerLanguagePreferenceWith(servicesOf(dispatch), accessToken, setLanguage, () =>
            setLanguage(null),
          ),
        ]);
        if (first) dispatch(hideLoader({className: SETTINGS_SCREEN_CLASS_NAME}));
        // Set only once both fetches have finished, so from then on a return to the screen
        // refreshes the values without the overlay.
        isFirstFetch.current = false;
      })();
      // Runs beside the preference fetches and does not hold the loader. No stored map counts as
      // zero locations; a map with the keys 101 and 102 counts as two.
      void getPersistedLocationGeofencingInfoMapWith(geofencingEnv).then((map) =>
        setGeofencedCount(map ? Object.keys(map).length : 0),
      );
    }, [checkNotificationStatus, credentials, dispatch, geofencingEnv, appInfo, keyValue]),
  );

  // The first lifecycle value triggers nothing; each later return to "active" while focused does.
  const seenAppState = useRef(false);
  // `isFocused` is read but not listed, so merely regaining focus does not start this check; the
  // focus effect covers that case.
  useEffect(() => {
    if (!seenAppState.current) {
      seenAppState.current = true;
      return;
    }
    if (appState === 'active' && isFocused) void checkNotificationStatus(switchesRef.current, true);
    // Only lifecycle changes start the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [appState]);

  // Keeps the same identity between renders, so the geofence section is not handed a new callback
  // each time this screen redraws. Of three entries with two enabled, the count becomes 2.
  const onGeofenceReport = useCallback((list: GeofenceStatus[]) => {
    setGeofencedCount(list.filter((entry) => entry.isGeofenceEnabled).length);
  }, []);

  // One device that is not a mini-split is enough. An id without details also counts, since
  // undefined differs from the mini-split model.
  const hasGeofencingDevice = thermostats.ids.some(
    (id) => ownValue(thermostats.multiThermostatDetails, id)?.model !== DeviceType.MiniSplit,
  );
  // One thermostat leaves nothing to choose between, so the card needs at least two, and it waits
  // until the account has loaded with an e-mail address.
  const showsDevices = thermostats.ids.length > 1 && !isLoading && accountDetails.email !== null;

  // A plain function and not a component: defined inside the render, a component would get a new
  // type each time and remount its body, losing the state held in the cards.
  const card = (titleId: string, body: ReactNode, testID: string, control?: ReactNode) => (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Label
          text={translate(titleId)}
          containerStyle={styles.titleBox}
          style={styles.title}
          maxFontSizeMultiplier={Typography.fontMultiplier.FONT_MULTIPLIER_1_2}
        />
        {control}
      </View>
      {body}
    </View>
  );

  const addLocation = translate(translationKeys.addLocationScreen.AddLocationHeaderTitle);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={screenContainerStyles.container}
      testID="settings.screen"
    >
      <Icon
        Image={svgIcons.settingsOutline}
        color={styles.iconColor}
        strokeColor={styles.iconColor}
        width={settingsIconSize}
        height={settingsIconSize}
        style={styles.icon}
        disabled
      />
      {card(
        translationKeys.settings.locationAndDevices,
        <LocationsAndDevicesView />,
        'settings.card.locations',
        <TouchableOpacity
          testID="settings.addLocation"
          accessibilityRole="button"
          accessibilityLabel={addLocation}
          style={styles.add}
          onPress={() =>
            navigation.navigate('ModalScreensNavigator', {screen: 'AddLocationScreen'})
          }
        >
          <Label
            text={addLocation}
            numberOfLines={1}
            adjustsFontSizeToFit
            containerStyle={styles.titleBox}
            style={styles.addText}
          />
          <Icon
            Image={svgIcons.add}
            color={styles.iconColor}
            strokeColor={styles.iconColor}
            width={settingsIconSize}
            height={settingsIconSize}
            disabled
          />
        </TouchableOpacity>,
      )}
      {hasGeofencingDevice &&
        card(
          translationKeys.settings.geofence,
          <GeofenceView onReport={onGeofenceReport} />,
          'settings.card.geofence',
        )}
      {showsDevices &&
        card(translationKeys.settings.devices, <DevicesView />, 'settings.card.devices')}
      {geofencedCount > 0 &&
        card(
          translationKeys.settings.notifications,
          <NotificationView record={switches} />,
          'settings.card.notifications',
        )}
      {card(
        translationKeys.languagePreference.title,
        <LanguagePreferenceView language={language} onSaved={setLanguage} />,
        'settings.card.language',
      )}
      {card(translationKeys.appearance.title, <AppearanceView />, 'settings.card.appearance')}
    </ScrollView>
  );
}

/*
 * Draws the settings of one location from props alone: a warning about devices that are not
 * served, the location name, the geofencing switch, the range and phones rows and, where supplied,
 * a foreground service row. The view keeps no state of its own, so a press or a switch goes out
 * through a callback and the new value has to come back as a prop. Texts come from the
 * localization hook and styles from the theme hook. Pulling down calls onRefresh, while
 * isRefreshing feeds both the transparent refresh control and the separate spinner.
 */
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import type {AlertStatus} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {OptionActionTypes, OptionItem} from '@/ui/controls/OptionItem';
import {RefreshControlSpinner} from '@/ui/controls/RefreshControlSpinner';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {SettingsRows} from '../../geofencingSettings';

const texts = ids.geofencingSettingsScreen;

/**
 * Takes the theme as an argument so that useThemeAwareObject can build the sheet from it; both
 * components below pass this same function. The hidden style works with the transparent colours on
 * the refresh control: the pull gesture still triggers a refresh, but the native indicator is not
 * seen.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: {flex: 1, backgroundColor: theme.colors.background.screen},
    content: {paddingHorizontal: wp(20), paddingBottom: hp(30)},
    description: {color: theme.colors.text.label, marginTop: hp(20), marginBottom: hp(15)},
    warning: {color: theme.colors.stroke.warning, marginTop: hp(10), marginBottom: hp(15)},
    title: {
      color: theme.colors.text.label,
      fontFamily: Typography.appFonts.Medium,
      marginTop: hp(20),
      marginBottom: hp(10),
    },
    serviceDescription: {color: theme.colors.text.label, marginTop: hp(10)},
    hidden: {opacity: 0},
  });

export type GeofencingSettingsViewProps = {
  locationName: string;
  /** The location's devices geofencing does not serve, joined; empty when none. */
  unsupportedDevices: string;
  /**
   * Shown as given. A press does not change it here; the owner has to, and can put it back when
   * switching fails, as the switch flows do.
   */
  isGeofenceEnabled: boolean;
  onToggleGeofencing: (isEnabled: boolean) => void;
  /**
   * Holds a button title and an active flag for each of the two rows. An inactive row stays on
   * screen with its title and only loses its action: isRangeActive false becomes disableAction
   * true.
   */
  rows: SettingsRows;
  onOpenRange: () => void;
  onOpenPhones: () => void;
  /** Android only: the switch of the foreground service that keeps geofencing alive. */
  foregroundService: {isOn: boolean; onToggle: () => void} | null;
  isRefreshing: boolean;
  /**
   * The refresh control is controlled, so the owner must set isRefreshing to true in response to
   * this call and back to false when the loading ends.
   */
  onRefresh: () => void;
  /** iOS draws the pull spinner itself; the refresh control stays invisible. */
  showsRefreshSpinner: boolean;
  /**
   * The alert stays mounted throughout; the isVisible flag inside the status says whether there is
   * something to show.
   */
  alertStatus: AlertStatus;
  onCloseAlert: () => void;
};

/** The geofencing settings of one location: the switch, the range and phones rows. */
export function GeofencingSettingsView(props: GeofencingSettingsViewProps) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  // Tested for truthiness below: an empty string leaves just a divider, any other text is put into
  // the translated warning as its devices value.
  const {rows, unsupportedDevices: unsupported} = props;
  return (
    <Background testID="geofencing.settings.screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={props.isRefreshing}
            onRefresh={props.onRefresh}
            tintColor="transparent"
            colors={['transparent']}
            style={styles.hidden}
          />
        }
      >
        <Label text={translate(texts.description)} style={styles.description} />
        {unsupported ? (
          <View>
            <Label
              testID="geofencing.settings.unsupported"
              text={translate(texts.deviceNotSupported, {devices: unsupported})}
              style={styles.warning}
            />
            <Divider type="horizontal" />
          </View>
        ) : (
          <Divider type="horizontal" />
        )}
        <Label
          testID="geofencing.settings.locationName"
          text={props.locationName}
          style={styles.title}
        />
        <Divider type="horizontal" />
        <OptionItem
          testID="geofencing.settings.geofence"
          title={translate(texts.geofencingToggleLabel)}
          optionActionType={OptionActionTypes.Toggle}
          isActionToggleEnabled={props.isGeofenceEnabled}
          onToggleActionToggle={(_id: unknown, isEnabled: boolean) =>
            props.onToggleGeofencing(isEnabled)
          }
        />
        <OptionItem
          testID="geofencing.settings.range"
          title={translate(texts.geofencingRangeLabel)}
          actionButtonTitle={rows.rangeTitle}
          disableAction={!rows.isRangeActive}
          onPressActionButton={props.onOpenRange}
        />
        <OptionItem
          testID="geofencing.settings.phones"
          title={translate(texts.geofencingDevicesLabel)}
          actionButtonTitle={rows.phonesTitle}
          disableAction={!rows.isPhonesActive}
          onPressActionButton={props.onOpenPhones}
        />
        {props.foregroundService ? <ForegroundServiceRow {...props.foregroundService} /> : null}
      </ScrollView>
      {props.showsRefreshSpinner ? (
        <RefreshControlSpinner isRefreshing={props.isRefreshing} />
      ) : null}
      <StatusAlert
        status={props.alertStatus}
        onClose={props.onCloseAlert}
        testID="geofencing.settings.alert"
      />
    </Background>
  );
}

/**
 * A component of its own, mounted only when foregroundService is not null, so its hooks are not
 * called conditionally in the parent. Its onToggle takes no argument: it reports that the switch
 * was pressed, not which value is wanted, so the owner works out the new state itself.
 */
function ForegroundServiceRow({isOn, onToggle}: {isOn: boolean; onToggle: () => void}) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  return (
    <View>
      <OptionItem
        testID="geofencing.settings.foregroundService"
        title={translate(texts.foregroundServiceToggleTitle)}
        optionActionType={OptionActionTypes.Toggle}
        isActionToggleEnabled={isOn}
        onToggleActionToggle={onToggle}
      />
      <Label
        text={translate(texts.foregroundServiceDescription)}
        style={styles.serviceDescription}
      />
    </View>
  );
}

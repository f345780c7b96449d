/*
 * Turns a heat pump's datamap into switch states, a tank temperature and a status text, and sends
 * presses back by setting the same tank values. During a firmware update one line of text takes
 * the place of the switches and the temperature. A tap on the card arrives as a prop, and an
 * effect answers it with the remote control or with an alert about the update. That effect and the
 * powerful switch share one alert state, so a newer alert replaces the one before.
 */
import {NavigationContext} from '@react-navigation/native';
import {memo, useContext, useEffect, useState} from 'react';
import {Pressable, Text, View} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {StatusColor} from '@/datamap/equipmentStatus';
import {useCaldoria} from '@/heatpump';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {Images} from '@/ui/images/Images';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {DashboardViewType} from '../thermostatSlice';
import {AnimatedText} from './AnimatedText';
import type {CardDeviceProps} from './cardParts';
import {CardHeader, getDeviceIcon, TemperatureText, useCardSize} from './cardParts';
import {createStyles} from './cardStyles';
import {ThermostatCard} from './ThermostatCard';

/**
 * Adds the id, which selects the device and prefixes the test ids, and the mark that carries a tap
 * in from the parent.
 */
export type OnlineCaldoriaCardViewProps = CardDeviceProps & {
  id: string;
  model: string;
  /** True, for one rendering, when the user tapped this card. */
  isCaldoriaCardClicked?: boolean;
};

export const FLAMINGO = 'rgb(245, 90, 30)';
export const SILVER_CHALICE = 'rgb(170, 170, 170)';
/**
 * The accent colour at half strength, used for the shadow so that it matches the icons of a
 * running tank.
 */
const SEMI_TRANSPARENT_FLAMINGO = 'rgba(245, 90, 30, 0.5)';
const SEMI_TRANSPARENT_EMPEROR = 'rgba(85, 85, 85, 0.5)';

/**
 * Returns a component and not an element, so the caller chooses its fill and size.
 */
export const getModeImage = (on: boolean) =>
  on ? Images.svgIcons.caldoriaHeating : Images.svgIcons.power;
export const getIconColor = (on: boolean) => (on ? FLAMINGO : SILVER_CHALICE);
/**
 * Active here means more than switched on: the card passes true when the tank is on and there is a
 * demand as well.
 */
export const getShadowColor = (active: boolean) =>
  active ? SEMI_TRANSPARENT_FLAMINGO : SEMI_TRANSPARENT_EMPEROR;

/** The dashboard card of an online heat pump: the hot-water tank and its two switches. */
export const OnlineCaldoriaCardView = memo(function OnlineCaldoriaCardView({
  viewType,
  id,
  datamap,
  model,
  brand,
  commonName,
  onInfoPress,
  isCaldoriaCardClicked = false,
}: OnlineCaldoriaCardViewProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // Reads the context directly, because useNavigation would throw outside a navigator. Here the
  // value is merely undefined, and the card can still be drawn.
  const navigation = useContext(NavigationContext);
  const {caldoria, message, isMMIUpgrading, isGatewayUpgrading} = useCaldoria(id, datamap);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const size = useCardSize(viewType, true);
  const tank = caldoria.domesticHotWaterTank;
  // These three are read anew at each rendering, so the card follows the tank values and keeps no
  // copy in its state.
  const on = tank.on.get();
  const powerful = tank.powerful.get();
  const temperature = tank.temperature.get();
  // A dashboard datamap without a demand mode counts as a demand.
  const demand = datamap.hydroUnitIndoorDemandOperationMode !== 0;
  // Either update is enough to hide the switches; which of the two it is matters for the alert
  // text alone.
  const upgrading = isMMIUpgrading || isGatewayUpgrading;
  const testID = `dashboard.card.${id}`;

  // Keeps the title and message and clears just the visibility and the handler. The updater form
  // works on the latest alert, even when called from a handler made in an earlier rendering.
  const hideAlert = () => setAlert((a) => ({...a, isVisible: false, onPress: null}));
  // Starts from the defaults, so nothing from an earlier alert carries over. The OK button and the
  // dialog's own closing both end in hideAlert.
  const showAlert = (titleId: string, messageId: string) =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(titleId),
      message: translate(messageId),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
      onPress: hideAlert,
    });

  // Runs after the rendering in which the tap mark turned true. The mark has to fall back soon:
  // while it stays true, a new datamap or a change in the update state starts the effect again and
  // repeats the navigation or the alert.
  useEffect(() => {
    if (!isCaldoriaCardClicked) return;
    const ids = translationKeys.caldoria.card.upgrading;
    // The order sets the priority, so with both updates running the user interface text is shown.
    // Opening the remote control is left for when neither runs.
    if (isMMIUpgrading) showAlert(ids.mmi.title, ids.mmi.description);
    else if (isGatewayUpgrading) showAlert(ids.gateway.title, ids.gateway.description);
    else navigation?.navigate('CaldoriaRemoteControl', {id, datamap});
    // The tap mark is the trigger; the others only decide what it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [isCaldoriaCardClicked, id, datamap, isMMIUpgrading, isGatewayUpgrading]);

  // Switching off clears powerful first and then the tank, so powerful operation is not left set
  // on a tank that is off. Both values are set even if powerful was off before, which gives two
  // edits.
  const onModePress = () => {
    if (on) {
      tank.powerful.set(false);
      tank.on.set(false);
    } else {
      // Powerful stays as it is, so switching the tank on does not start powerful operation as
      // well.
      tank.on.set(true);
    }
  };

  const onPowerfulPress = () => {
    // Tests the datamap field and not the on value above. Just an explicit 0 blocks the switch; a
    // datamap without the field lets the press through.
    if (datamap.DHWTankOnOffMode !== 0) {
      // The updater form flips the value the tank holds at that moment, not the one this rendering
      // was drawn with.
      tank.powerful.set((current) => !current);
      return;
    }
    const ids = translationKeys.caldoria.remoteControl.powerfulOperationUnavaivable;
    // The press changes nothing on the device in this case; it ends with the explanation.
    showAlert(ids.title, ids.description);
  };

  // Held in a capitalised name because JSX would read a lower-case one as a plain element.
  const ModeIcon = getModeImage(on);
  const PowerfulIcon = Images.svgIcons.caldoriaPowerful;
  const modeIds = translationKeys.caldoria.remoteControl.mode;

  // The shadow takes the accent colour if the tank is on and has a demand; on with demand mode 0
  // still gives the grey one. The ticker gets a list of one message, so that line stands steady. A
  // temperature that is not finite is passed on as undefined.
  return (
    <ThermostatCard
      radius={5}
      shadowColor={getShadowColor(on && demand)}
      width={size.width}
      height={size.height}
      style={styles.cardContainer}
      testID={testID}
    >
      <StatusAlert
        status={alert}
        onClose={hideAlert}
        defaultButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
        testID={`${testID}.alert`}
      />
      <CardHeader
        styles={styles}
        DeviceIcon={getDeviceIcon(false, {model, brand: brand ?? '', commonName: commonName ?? ''})}
        name={translate(translationKeys.caldoria.card.name)}
        onInfoPress={onInfoPress}
        opensControls
        testID={testID}
        nameTestID={`${testID}.name`}
      />
      {upgrading ? (
        <View style={styles.upgradingContainer}>
          <Text style={styles.upgradingText} numberOfLines={1} testID={`${testID}.upgrading`}>
            {translate(translationKeys.caldoria.card.upgrading.message)}
          </Text>
        </View>
      ) : (
        <View style={styles.thermostatContent}>
          <Pressable
            onPress={onModePress}
            role="switch"
            aria-checked={on}
            aria-label={translate(modeIds.heating)}
            style={styles.arrowContainer}
            testID={`${testID}.mode`}
          >
            <ModeIcon fill={getIconColor(on)} stroke="none" width={40} height={40} />
          </Pressable>
          <View style={styles.temperatureAndStatusContainer}>
            <TemperatureText
              styles={styles}
              value={Number.isFinite(temperature) ? temperature : undefined}
              indoor
              viewType={viewType}
              testID={`${testID}.indoor`}
            />
            {viewType === DashboardViewType.Wide && demand ? (
              <AnimatedText
                data={[{message, color: on ? StatusColor.HEAT : StatusColor.DEFAULT}]}
              />
            ) : null}
          </View>
          <Pressable
            onPress={onPowerfulPress}
            role="switch"
            aria-checked={powerful}
            aria-label={translate(modeIds.powerful)}
            style={styles.arrowContainer}
            testID={`${testID}.powerful`}
          >
            <PowerfulIcon fill={getIconColor(powerful)} stroke="none" width={40} height={40} />
          </Pressable>
        </View>
      )}
    </ThermostatCard>
  );
});

import {memo, useEffect, useMemo, useRef, useState} from 'react';
import {type ReactNode} from 'react';
import {View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {appEvents, AppEventNames} from '@/app/signals/appEvents';
import {AnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {defaultErrorDescription, defaultErrorTitle} from '@/common/validationFailureTexts';
import type {PartialDatamap} from '@/datamap/datamap';
import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {debounce} from '@/datamap/numeric';
import {useLocalization} from '@/i18n/LocalizationContext';
import {useMessages} from '@/i18n/statusMessages/useMessages';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getLocationsAndThermostats, updateDatamapUsingDeviceId} from '@/store/locationSlice';
import {Icon} from '@/ui/controls/Icon';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {ActionSheet} from '@/ui/picker/ActionSheet';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getEquipmentStatus} from '../cardStatusTexts';
import {DeviceEditQueue, sendDeviceEdits} from '../deviceEditQueue';
import {getDebounceTimeout} from '../editDebounce';
import {
  getModeIconColor,
  getModeImage,
  getShadowColor,
  getStepValue,
  getTemperature,
  getThermostatDetail,
  hasThermostatComfortRange,
  miniSplitStepDown,
  miniSplitStepUp,
  type SetpointsRecord,
  type SteppableRange,
  updateSetpointChange,
} from '../modeDescriptors';
import {ActionSheetView} from '../modeSheet/ActionSheetView';
import {DashboardViewType} from '../thermostatSlice';
import {AnimatedText} from './AnimatedText';
import {getCardIdentity} from './cardIdentity';
import {
  ArrowView,
  CardFooter,
  type CardDeviceProps,
  CardHeader,
  getDeviceIcon,
  TemperatureText,
  useCardSize,
} from './cardParts';
import {createStyles} from './cardStyles';
import {ThermostatCard} from './ThermostatCard';

export type OnlineThermostatCardViewProps = CardDeviceProps & {
  id: string;
  model: string;
};

const {Mode, DemandResponseEvent} = ThermostatDatamapModel;

const NO_SETPOINTS = {
  cspVisible: false,
  hspVisible: false,
  autoVisible: false,
  csp: 0,
  hsp: 0,
  setpoint: 0,
};

type Direction = 'increment' | 'decrement';

/** Runs a read that must not stop the card from drawing. */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

const isSteppable = (setpoints: unknown): setpoints is SteppableRange =>
  typeof (setpoints as SteppableRange | undefined)?.stepUp === 'function';

/**
 * The live card of a thermostat, a 24 V thermostat or a mini-split: mode icon and sheet, indoor
 * temperature, the status ticker (wide view) and the setpoints between their arrows. Every change
 * goes into the store at once and to the cloud 500 ms after the card's last change.
 */
export const OnlineThermostatCardView = memo(function OnlineThermostatCardView({
  viewType,
  id,
  name,
  datamap,
  online,
  model,
  brand,
  commonName,
  zoneNum,
  isWirelessZone = false,
  onInfoPress,
}: OnlineThermostatCardViewProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const t = useMessages();
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.userReducer.accountDetails.email) ?? '';
  const [sheetVisible, setSheetVisible] = useState(false);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const [edits] = useState(() => new DeviceEditQueue());
  const mounted = useRef(true);

  const isMiniSplit = model === DeviceType.MiniSplit;
  const isThermostatFamily =
    model !== DeviceType.MiniSplit && model !== DeviceType['24v'] && model !== DeviceType.Caldoria;
  const zone = zoneNum ?? 1;
  const detail = useMemo(() => getThermostatDetail(datamap, model, zone), [datamap, model, zone]);
  const setpoints = (detail.setpoints ?? NO_SETPOINTS) as SteppableRange & SetpointsRecord;
  const hasComfortRange = hasThermostatComfortRange(detail);
  const demandResponseActive = useMemo(
    () => isThermostatFamily && safely(() => DemandResponseEvent.isActive(datamap), false),
    [datamap, isThermostatFamily],
  );
  const showCool = isThermostatFamily
    ? hasComfortRange && (detail.mode === Mode.COOL || detail.mode === Mode.AUTO)
    : safely(() => setpoints.cspVisible, false);
  const showHeat = isThermostatFamily
    ? hasComfortRange &&
      (detail.mode === Mode.HEAT ||
        detail.mode === Mode.AUTO ||
        detail.mode === Mode.EMERGENCY_HEAT)
    : safely(() => setpoints.hspVisible, false);
  const statusLines = useMemo(
    () =>
      viewType === DashboardViewType.Wide ? getEquipmentStatus(datamap, model, t, zoneNum) : [],
    [datamap, model, t, zoneNum, viewType],
  );
  const size = useCardSize(viewType, true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onDismissAlert = () => setAlert((a) => ({...a, isVisible: false, onPress: null}));

  const showAlert = (next: Partial<AlertStatus>) =>
    setAlert({...DEFAULT_INITIAL_ALERT_STATUS, isVisible: true, ...next});

  // The newest sender, with the card's current id and model, is the one the debounce runs.
  const sendDatamapChangesToApi = async () => {
    const outcome = await sendDeviceEdits(dispatch, edits, {
      deviceId: id,
      model,
      now: () => platform.timers.now(),
    });
    if (outcome.status === 'carried' && outcome.resend) writer();
    if (outcome.status !== 'failed') return;
    // The card is back at the confirmed values; the reload brings whatever changed since.
    void dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    if (!mounted.current) return;
    const {rejection} = outcome;
    showAlert({
      title: rejection.title || translate(defaultErrorTitle),
      message: rejection.message || translate(defaultErrorDescription),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
      onPress: onDismissAlert,
    });
  };
  const latestSend = useRef(sendDatamapChangesToApi);
  useEffect(() => {
    latestSend.current = sendDatamapChangesToApi;
  });
  const [writer] = useState(() =>
    debounce(() => void latestSend.current(), getDebounceTimeout(model)),
  );

  const onDatamapChange = (partial: PartialDatamap) => {
    const updatedAt = platform.timers.now();
    edits.add(partial);
    dispatch(updateDatamapUsingDeviceId({deviceId: id, data: partial, updatedAt}));
    appEvents.emit(AppEventNames.ResetPolling);
    writer();
  };

  const handleSetpointChanges = (change: SteppableRange | number) => {
    let partial: PartialDatamap;
    try {
      partial = updateSetpointChange(change, datamap, model, zone);
    } catch {
      // The family model refused the change: nothing is stored or sent for this press.
      return;
    }
    onDatamapChange(partial);
  };

  const showDemandResponseOptOutAlert = (followUp?: () => void) =>
    showAlert({
      title: translate(translationKeys.alertTitle.demandResponseOptOut),
      message: translate(translationKeys.alertDescription.demandResponseOptOut),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.yes),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.no),
      onPress: () => {
        onDismissAlert();
        onDatamapChange(DemandResponseEvent.optOut(datamap));
        followUp?.();
      },
    });

  const step = (): number | undefined => safely(() => getStepValue(datamap, model), undefined);

  const miniSplitStep = (direction: Direction) => {
    const by = step();
    const {maxLimit, minLimit, setpoint} = setpoints;
    if (by === undefined || !maxLimit || !minLimit || !setpoint) return;
    const next =
      direction === 'increment'
        ? miniSplitStepUp(maxLimit, by, setpoint)
        : miniSplitStepDown(minLimit, by, setpoint);
    if (next !== undefined) handleSetpointChanges(next);
  };

  const comfortRangeStep = (direction: Direction) => {
    const by = step();
    if (by === undefined || !isSteppable(detail.setpoints)) return;
    const range = detail.setpoints;
    if (direction === 'increment') range.stepUp(by);
    else range.stepDown(by);
    handleSetpointChanges(range);
  };

  const onArrowPress = (direction: Direction) => {
    const event =
      direction === 'increment'
        ? FirebaseEventName.TemperatureUp
        : FirebaseEventName.TemperatureDown;
    void AnalyticsLogger.logEvent(event, {[`${event}_email`]: email}).catch(() => undefined);
    if (isMiniSplit) {
      const powerful =
        detail.powerfulModeActive === true &&
        (detail.mode === MiniSplitDatamapModel.Mode.COOL ||
          detail.mode === MiniSplitDatamapModel.Mode.HEAT);
      if (!powerful) {
        miniSplitStep(direction);
        return;
      }
      showAlert({
        title: translate(translationKeys.alertDescription.miniSplitSetpointUpdateError),
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.continue),
        negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
        onPress: () => {
          onDismissAlert();
          miniSplitStep(direction);
        },
      });
      return;
    }
    if (demandResponseActive) {
      showDemandResponseOptOutAlert();
      return;
    }
    comfortRangeStep(direction);
  };

  const onActionSheetToggle = () => {
    if (sheetVisible || !demandResponseActive) {
      setSheetVisible((v) => !v);
      return;
    }
    showDemandResponseOptOutAlert(() => setSheetVisible(true));
  };

  const onChange = (partial: PartialDatamap) => {
    if (!isMiniSplit) setSheetVisible(false);
    onDatamapChange(partial);
  };

  // A unit the family model cannot read shows "--" rather than failing the card.
  const shown = (value: number | undefined) =>
    safely(() => getTemperature(datamap, value, model), undefined);
  const unitReadable = step() !== undefined;

  const identity = getCardIdentity(model, brand, commonName, datamap);
  const DeviceIcon = getDeviceIcon(isWirelessZone, identity);
  const ModeIcon = Images.svgIcons[getModeImage(detail, model)];
  const testID = `dashboard.card.${zoneNum && isWirelessZone ? `${id}.zone${zoneNum}` : id}`;

  // The arrows say which setpoint they move; with both shown (or one unit setpoint) they say so.
  const a11y = translationKeys.accessibility;
  const arrowLabels =
    !isMiniSplit && showCool && !showHeat
      ? {up: a11y.increaseCoolSetpoint, down: a11y.decreaseCoolSetpoint}
      : !isMiniSplit && showHeat && !showCool
        ? {up: a11y.increaseHeatSetpoint, down: a11y.decreaseHeatSetpoint}
        : {up: a11y.increaseSetpoint, down: a11y.decreaseSetpoint};
  const arrows = (shownArrows: boolean, up: boolean) => (
    <ArrowView
      styles={styles}
      shown={shownArrows && unitReadable}
      picture={up ? Images.arrowUp : Images.arrowDown}
      onPress={() => onArrowPress(up ? 'increment' : 'decrement')}
      accessibilityLabel={translate(up ? arrowLabels.up : arrowLabels.down)}
      testID={`${testID}.${up ? 'up' : 'down'}`}
    />
  );

  let setpointColumn: ReactNode = null;
  if (isMiniSplit) {
    const visible =
      (setpoints.cspVisible || setpoints.hspVisible || setpoints.autoVisible) &&
      !!setpoints.setpoint;
    setpointColumn = (
      <View>
        {arrows(visible, true)}
        <TemperatureText
          styles={styles}
          value={shown(setpoints.setpoint)}
          accessibilityLabel={translate(a11y.setpoint)}
          testID={`${testID}.setpoint`}
        />
        {arrows(visible, false)}
      </View>
    );
  } else if (!isThermostatFamily || hasComfortRange) {
    const cool = showCool ? safely(() => setpoints.csp, undefined) : undefined;
    const heat = showHeat ? safely(() => setpoints.hsp, undefined) : undefined;
    const SeparatorIcon = Images.svgIcons.separator;
    setpointColumn = (
      <View>
        {arrows(showCool || showHeat, true)}
        {showCool ? (
          <TemperatureText
            styles={styles}
            value={shown(cool)}
            kind="cool"
            accessibilityLabel={translate(a11y.coolSetpoint)}
            testID={`${testID}.cool`}
          />
        ) : null}
        {showCool && showHeat ? (
          <View style={{alignItems: 'center', height: hp(3), justifyContent: 'center'}}>
            <SeparatorIcon width={wp(20)} height={hp(3)} stroke={styles.temperaturePrimary.color} />
          </View>
        ) : null}
        {showHeat ? (
          <TemperatureText
            styles={styles}
            value={shown(heat)}
            kind="heat"
            accessibilityLabel={translate(a11y.heatSetpoint)}
            testID={`${testID}.heat`}
          />
        ) : null}
        {arrows(showCool || showHeat, false)}
      </View>
    );
  }

  return (
    <ThermostatCard
      radius={5}
      shadowColor={getShadowColor(detail, online, model)}
      width={size.width}
      height={size.height}
      style={styles.cardContainer}
      testID={testID}
    >
      <StatusAlert
        status={alert}
        onClose={onDismissAlert}
        defaultButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
        testID={`${testID}.alert`}
      />
      <CardHeader
        styles={styles}
        DeviceIcon={DeviceIcon}
        name={name}
        onInfoPress={onInfoPress}
        testID={testID}
        nameTestID={`${testID}.name`}
      />
      <View style={styles.thermostatContent}>
        <Icon
          Image={ModeIcon}
          color={getModeIconColor(detail, model)}
          onPress={onActionSheetToggle}
          accessibilityLabel={translate(translationKeys.accessibility.changeMode)}
          testID={`${testID}.mode`}
        />
        <View style={styles.temperatureAndStatusContainer}>
          <TemperatureText
            styles={styles}
            value={shown(detail.temperatureIndoor)}
            indoor
            viewType={viewType}
            accessibilityLabel={translate(a11y.indoorTemperature)}
            testID={`${testID}.indoor`}
          />
          {viewType === DashboardViewType.Wide ? <AnimatedText data={statusLines} /> : null}
        </View>
        {setpointColumn}
      </View>
      <CardFooter styles={styles} brand={identity.brand} />
      <ActionSheet
        visible={sheetVisible}
        onCancel={onActionSheetToggle}
        showCancelButton={!isMiniSplit}
        showCrossButton={isMiniSplit}
        accessibilityLabel={translate(translationKeys.accessibility.chooseMode)}
        testID={`${testID}.sheet`}
      >
        <ActionSheetView
          datamap={datamap}
          thermostatDetails={detail}
          model={model}
          zoneNum={zone}
          onChange={onChange}
        />
      </ActionSheet>
    </ThermostatCard>
  );
});

/*
 * Draws a device's controls from its datamap and turns presses into partial datamaps for the
 * device writer. The datamap is read into a detail, and the detail into the card's setpoints,
 * which decide what is shown and what a press may do. The component holds no setpoint of its own,
 * so a step becomes visible when the edited datamap comes back as a prop. Its own state is the
 * mode sheet's visibility, the last status lines and one dialog, shared by the opt-out offer, the
 * mini-split confirmation and failed writes.
 */
import {memo, useCallback, useMemo, useState} from 'react';
import {View} from 'react-native';

import {type AnalyticsLogger, useAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {safely} from '@/common/safely';
import {useStableCallback} from '@/common/useStableCallback';
import type {PartialDatamap} from '@/datamap/datamap';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {
  getModeIconColor,
  getModeImage,
  getShadowColor,
  getStepValue,
  getTemperature,
  getThermostatDetail,
  type SteppableRange,
  updateSetpointChange,
} from '@/devices';
import {useDeviceWriter} from '@/devices';
import {useLocalization} from '@/i18n/LocalizationContext';
import {useMessages} from '@/i18n/statusMessages/useMessages';
import {translationKeys} from '@/i18n/translationKeys';
import {defaultErrorDescription, defaultErrorTitle} from '@/i18n/validationFailureTexts';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getLocationsAndThermostats} from '@/store/locationSlice';
import {Icon} from '@/ui/controls/Icon';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {Images} from '@/ui/images/Images';
import {ActionSheet} from '@/ui/picker/ActionSheet';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getEquipmentStatus, type StatusLine} from '../cardStatusTexts';
import {ActionSheetView} from '../modeSheet/ActionSheetView';
import {DashboardViewType} from '../thermostatSlice';
import {AnimatedText} from './AnimatedText';
import {getCardIdentity} from './cardIdentity';
import {type CardDeviceProps, CardFrame, TemperatureText, useCardSize} from './cardParts';
import {decideArrowPress, type Direction, readCardSetpoints, stepSetpoints} from './cardSetpoints';
import {createStyles} from './cardStyles';
import {SetpointColumn} from './SetpointColumn';

/**
 * `id` addresses the device in its writes and begins the test ids; `model` goes to the family
 * functions that read the datamap and build its changes.
 */
export type OnlineThermostatCardViewProps = CardDeviceProps & {
  id: string;
  model: string;
};

const {DemandResponseEvent} = ThermostatDatamapModel;

// The parts of a card an edit of its setpoints leaves as they were are not drawn again.
const CardAlert = memo(StatusAlert);
/**
 * The memo works only while the props stay identical, which is why the sheet toggle passed as
 * `onPress` is a stable callback. An inline function there would draw the icon again on each
 * render.
 */
const ModeButton = memo(Icon);

/**
 * The live card of a thermostat, a 24 V thermostat or a mini-split: mode icon and sheet, indoor
 * temperature, the status ticker (wide view) and the setpoints between their arrows. Every change
 * goes the devices' write road: into the store at once, to the cloud 500 ms after the last.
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
  // An account without an email gives an empty string, so the analytics parameter is a string in
  // either case.
  const email = useAppSelector((state) => state.userReducer.accountDetails.email) ?? '';
  const [sheetVisible, setSheetVisible] = useState(false);
  const {alert, showAlert, dismissAlert} = useCardAlert();
  const analyticsLogger = useAnalyticsLogger();
  const writer = useCardWriter(showAlert, dismissAlert);
  // Reading and writing setpoints needs a zone number, so a device without one counts as zone 1.
  // `zoneNum` itself stays as given for the status lines and the test id, where undefined differs
  // from 1.
  const zone = zoneNum ?? 1;
  // Both memos depend on the identity of `datamap`: an edit has to arrive as a new object, since a
  // change made in place would leave the old setpoints on the card.
  const detail = useMemo(() => getThermostatDetail(datamap, model, zone), [datamap, model, zone]);
  const card = useMemo(() => readCardSetpoints(detail, datamap, model), [detail, datamap, model]);
  // `useState` gets the function itself, calls it once and keeps the closure it returns, so each
  // card has its own memory of lines. Writing `keepingEqualLines()` would hand React the inner
  // function as initializer, to be called without lines, and it would throw.
  const [keepLines] = useState(keepingEqualLines);
  // A setpoint edit makes a new datamap and so runs this again, but equal texts come back as the
  // same array and the ticker's `data` prop does not change. Views other than wide draw no ticker
  // and get no lines.
  const statusLines = useMemo(
    () =>
      keepLines(
        viewType === DashboardViewType.Wide ? getEquipmentStatus(datamap, model, t, zoneNum) : [],
      ),
    [keepLines, datamap, model, t, zoneNum, viewType],
  );
  const size = useCardSize(viewType, true);
  // Undefined when the family model cannot read the unit. The setpoint column then hides its
  // arrows, as it draws them only when a step is known.
  const step = (): number | undefined => safely(() => getStepValue(datamap, model), undefined);
  // A unit the family model cannot read shows "--" rather than failing the card.
  const shown = (value: number | undefined) =>
    safely(() => getTemperature(datamap, value, model), undefined);

  const edit = (partial: PartialDatamap) => writer.edit(id, model, partial);

  // With a step of 0.5, an increment of heat 20 and cool 24 gives 20.5 and 24.5. When no change
  // comes back, nothing is written.
  const stepBy = (direction: Direction) => {
    const change = stepSetpoints(direction, card, detail, step());
    if (change !== undefined) writeSetpoints(change);
  };

  // Takes a range of setpoints or a single number, and lets the family model turn it into the
  // datamap fields to write for this zone.
  const writeSetpoints = (change: SteppableRange | number) => {
    let partial: PartialDatamap;
    try {
      partial = updateSetpointChange(change, datamap, model, zone);
    } catch {
      // The family model refused the change: nothing is stored or sent for this press.
      return;
    }
    // Stands outside the `try` on purpose of scope: a refused change is dropped quietly, but an
    // error from the writer is not hidden with it.
    edit(partial);
  };

  // The press that led here is not carried out later by itself; what should happen after
  // acceptance must be passed as `followUp`. The mode icon uses it to open the sheet, and the
  // arrows pass nothing.
  const offerOptOut = (followUp?: () => void) =>
    showAlert({
      title: translate(translationKeys.alertTitle.demandResponseOptOut),
      message: translate(translationKeys.alertDescription.demandResponseOptOut),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.yes),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.no),
      // Runs on acceptance: the dialog closes, the opt-out goes through the same writer as other
      // edits, and then the follow-up runs. Declining writes nothing.
      onPress: () => {
        dismissAlert();
        edit(DemandResponseEvent.optOut(datamap));
        followUp?.();
      },
    });

  // Stable, so a change of the setpoints does not draw the arrows again.
  const onArrowPress = useStableCallback((direction: Direction) => {
    // Logged before the decision, so a press that ends in a dialog is counted like one that steps.
    logArrowPress(analyticsLogger, direction, email);
    const decision = decideArrowPress(card, detail);
    // Three outcomes are possible: step now, offer the opt-out, or, in the last branch, ask before
    // a mini-split step.
    if (decision === 'step') stepBy(direction);
    else if (decision === 'offerOptOut') offerOptOut();
    else {
      showAlert({
        title: translate(translationKeys.alertDescription.miniSplitSetpointUpdateError),
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.continue),
        negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
        // The direction of the original press is kept, so accepting makes that one step, for
        // instance from 24 to 24.5. The next press is decided afresh and may ask again.
        onPress: () => {
          dismissAlert();
          stepBy(direction);
        },
      });
    }
  });

  // Serves the mode icon and the sheet's cancel alike. An open sheet closes without a question
  // even during a demand-response event; only opening has to pass the opt-out offer, whose
  // follow-up sets true rather than toggling.
  const onActionSheetToggle = useStableCallback(() => {
    if (sheetVisible || !card.demandResponseActive) setSheetVisible((v) => !v);
    else offerOptOut(() => setSheetVisible(true));
  });

  const onModeChange = (partial: PartialDatamap) => {
    // A mini-split's sheet stays open after a change and has a cross button to close it; for other
    // devices the choice itself closes the sheet.
    if (!card.isMiniSplit) setSheetVisible(false);
    edit(partial);
  };

  const identity = getCardIdentity(model, brand, commonName, datamap);
  const ModeIcon = Images.svgIcons[getModeImage(detail, model)];
  // The zone is added only for a wireless zone with a number: id 2004 with zone 2 gives
  // `dashboard.card.2004.zone2`, otherwise `dashboard.card.2004`.
  const testID = `dashboard.card.${zoneNum && isWirelessZone ? `${id}.zone${zoneNum}` : id}`;

  return (
    <CardFrame
      styles={styles}
      identity={identity}
      isWirelessZone={isWirelessZone}
      name={name}
      onInfoPress={onInfoPress}
      opensControls
      shadowColor={getShadowColor(detail, online, model)}
      size={size}
      style={styles.cardContainer}
      testID={testID}
      nameTestID={`${testID}.name`}
      overlays={
        <>
          <CardAlert
            status={alert}
            onClose={dismissAlert}
            defaultButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
            testID={`${testID}.alert`}
          />
          <ActionSheet
            visible={sheetVisible}
            onCancel={onActionSheetToggle}
            showCancelButton={!card.isMiniSplit}
            showCrossButton={card.isMiniSplit}
            accessibilityLabel={translate(translationKeys.accessibility.chooseMode)}
            testID={`${testID}.sheet`}
          >
            <ActionSheetView
              datamap={datamap}
              thermostatDetails={detail}
              model={model}
              zoneNum={zone}
              onChange={onModeChange}
            />
          </ActionSheet>
        </>
      }
    >
      <ModeButton
        Image={ModeIcon}
        color={getModeIconColor(detail, model)}
        onPress={onActionSheetToggle}
        accessibilityLabel={`${translate(translationKeys.accessibility.changeMode)}, ${name}`}
        testID={`${testID}.mode`}
      />
      <View style={styles.temperatureAndStatusContainer}>
        <TemperatureText
          styles={styles}
          value={shown(detail.temperatureIndoor)}
          indoor
          viewType={viewType}
          accessibilityLabel={translate(translationKeys.accessibility.indoorTemperature)}
          testID={`${testID}.indoor`}
        />
        {viewType === DashboardViewType.Wide ? <AnimatedText data={statusLines} /> : null}
      </View>
      <SetpointColumn
        styles={styles}
        card={card}
        deviceName={name}
        stepsKnown={step() !== undefined}
        shown={shown}
        onArrowPress={onArrowPress}
        testID={testID}
      />
    </CardFrame>
  );
});

/** Answers the lines it answered before while they read the same. */
function keepingEqualLines() {
  // Lives in the closure, not in React state, so replacing it causes no render.
  let kept: readonly StatusLine[] = [];
  return (lines: readonly StatusLine[]): readonly StatusLine[] => {
    // Lines are equal when their number, order, messages and colours match; a difference in
    // another field would not bring the new array through.
    const same =
      lines.length === kept.length &&
      lines.every((line, i) => line.message === kept[i].message && line.color === kept[i].color);
    if (!same) kept = lines;
    return kept;
  };
}

/** The card's one dialog. */
function useCardAlert() {
  // There is one slot, so a dialog shown while another is open replaces it.
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Title and message stay in the state, while the handler is dropped so that it cannot run after
  // the dialog is dismissed. The empty dependency list keeps the function identical for the
  // memoized alert.
  const dismissAlert = useCallback(
    () => setAlert((a) => ({...a, isVisible: false, onPress: null})),
    [],
  );
  // Starts from the defaults rather than the previous dialog, so button labels of an earlier
  // question cannot appear under a later message.
  const showAlert = useCallback(
    (next: Partial<AlertStatus>) =>
      setAlert({...DEFAULT_INITIAL_ALERT_STATUS, isVisible: true, ...next}),
    [],
  );
  return {alert, showAlert, dismissAlert};
}

/** The card's device writer: a failed write reloads, and shows its texts while the card shows. */
function useCardWriter(showAlert: (next: Partial<AlertStatus>) => void, dismissAlert: () => void) {
  const dispatch = useAppDispatch();
  const {translate} = useLocalization();
  return useDeviceWriter({
    onFailure: ({rejection}, mounted) => {
      // The card is back at the confirmed values; the reload brings whatever changed since.
      void dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
      // The reload above runs even when the card has gone, since the store outlives it; the dialog
      // belongs to the card and needs it mounted.
      if (!mounted) return;
      // `||` rather than `??`, so an empty title or message from the rejection also gets the
      // default text.
      showAlert({
        title: rejection.title || translate(defaultErrorTitle),
        message: rejection.message || translate(defaultErrorDescription),
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
        onPress: dismissAlert,
      });
    },
  });
}

/** Counts a press of an arrow; the count never holds the press up. */
function logArrowPress(analyticsLogger: AnalyticsLogger, direction: Direction, email: string) {
  const event =
    direction === 'increment' ? FirebaseEventName.TemperatureUp : FirebaseEventName.TemperatureDown;
  // Not awaited, and a rejected promise is swallowed, so a failing analytics service neither
  // delays the step nor leaves an unhandled rejection. The key is built from the event, as in
  // `temperature_up_email`.
  void analyticsLogger.logEvent(event, {[`${event}_email`]: email}).catch(() => undefined);
}

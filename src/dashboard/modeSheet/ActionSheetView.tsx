/*
 * Draws the choices of a thermostat's mode sheet and turns a press into a partial datamap for the
 * caller. The offered modes, the current one and the mini-split options come ready in the
 * thermostat details, while names, icons and patches are looked up by mode and model. The view
 * keeps no choice of its own: a press goes out through `onChange`, and the tick moves only when
 * new details come in. A mode press is also logged, without the change waiting for it.
 */
import {Fragment} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {useAnalyticsLogger} from '@/common/analyticsLogger';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import {getFirebaseModeEventName} from '@/datamap/modeEventName';
import {Thermostat24vDatamapModel} from '@/datamap/Thermostat24vDatamapModel';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {
  getActionsheetModeImage,
  getModeDescription,
  getModeMessageId,
  setMode,
  type ThermostatModeDetail,
} from '@/devices';
import {useLocalization} from '@/i18n/LocalizationContext';
import {useMessages} from '@/i18n/statusMessages/useMessages';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppSelector} from '@/store/hooks';
import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {CheckboxItem} from './CheckboxItem';

/**
 * `thermostatDetails` should be derived from the same `datamap` and `model` passed beside it. The
 * rows come from the details but their names are looked up in the datamap, so a mismatch could
 * label a row wrongly.
 */
export type ActionSheetViewProps = {
  datamap: Datamap;
  thermostatDetails: ThermostatModeDetail;
  model: string;
  /**
   * Defaults to 1 and is used both for the row names and for the patch, so that a press changes
   * the zone whose names are shown.
   */
  zoneNum?: number;
  /** Takes a partial datamap of the choice; the card stores and writes it. */
  onChange: (partial: PartialDatamap) => void | Promise<void>;
};

// The three families' modes, for the analytics names of the modes.
const MODE_FAMILIES = [
  ThermostatDatamapModel.Mode,
  MiniSplitDatamapModel.Mode,
  Thermostat24vDatamapModel.Mode,
];

/**
 * The two icon colours stand outside `StyleSheet.create` because they are plain colour values for
 * the `color` prop of `Icon`, not style objects.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    row: {flexDirection: 'row', alignItems: 'center', paddingVertical: hp(10)},
    // The name takes the room between the icon and the tick, wrapping a long name (as in Spanish
    // or French) there, so the tick stays at the row's right end.
    rowNameBox: {flex: 1, flexShrink: 1, minWidth: 0, marginLeft: wp(10), marginRight: wp(6)},
    rowName: {fontSize: Typography.fontSizes.FONT_SIZE_17},
    note: {paddingVertical: hp(10), fontSize: Typography.fontSizes.FONT_SIZE_15},
    noteColour: {color: theme.colors.text.label},
    selectedText: {color: theme.colors.text.labelSelected},
    unselectedText: {color: theme.colors.text.labelUnselected},
    description: {paddingTop: hp(10)},
    descriptionTitle: {
      fontFamily: Typography.appFonts.Medium,
      fontSize: Typography.fontSizes.FONT_SIZE_17,
      color: theme.colors.text.label,
    },
    descriptionText: {fontSize: Typography.fontSizes.FONT_SIZE_15, color: theme.colors.text.label},
  }),
  selectedIcon: theme.colors.enabled.modeIcon,
  unselectedIcon: theme.colors.disabled.modeIcon,
});

/** The mode sheet: one row per offered mode, a mini-split's options and a master/follower note. */
export function ActionSheetView({
  datamap,
  thermostatDetails,
  model,
  zoneNum = 1,
  onChange,
}: ActionSheetViewProps) {
  const styles = useThemeAwareObject(createStyles);
  const t = useMessages();
  const {translate} = useLocalization();
  // An account without an e-mail logs an empty string, so the event keeps its parameter.
  const email = useAppSelector((state) => state.userReducer.accountDetails.email) ?? '';
  const analyticsLogger = useAnalyticsLogger();
  const {mode: current, modeOptions} = thermostatDetails;

  // Runs for the current mode too, so pressing the ticked row sends its patch again. Nothing is
  // awaited before `onChange`, so the change goes out within the press itself.
  const onModePress = async (mode: unknown) => {
    // The name is looked up across all three mode families, without regard to `model`. It also
    // forms the parameter's key, for example `mode_cool` with `mode_cool_email`.
    const event = getFirebaseModeEventName(mode, MODE_FAMILIES);
    // Logged first, but a failing or hanging analytics service never holds the change back.
    void analyticsLogger.logEvent(event, {[`${event}_email`]: email}).catch(() => undefined);
    const patch = setMode(mode, model, zoneNum);
    // An empty patch means there is nothing to write, so the caller is not bothered with it. The
    // press has been logged by then all the same.
    if (Object.keys(patch).length > 0) await onChange(patch);
  };

  // A falsy result leaves out the whole block at the foot of the sheet, including its divider.
  const description = getModeDescription(
    thermostatDetails.isModeFollower,
    thermostatDetails.isModeMaster,
    model,
  );

  // Only the mode rows belong to the radio group, since exactly one of them can be current. The
  // mini-split options stand outside it because each is switched on its own. Dividers go between
  // rows: five modes get them after indexes 0 to 3, and the emergency heat note adds one below
  // itself. An option without a change handler passes an empty patch to `onChange`, as the filter
  // for empty patches applies to mode rows only.
  return (
    <View testID="dashboard.modeSheet.view">
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={translate(translationKeys.accessibility.chooseMode)}
      >
        {modeOptions.map((mode, index) => {
          // Strict equality, so the options and the current mode must hold the same type. A
          // current mode that is not among the options leaves every row without a tick.
          const selected = mode === current;
          // Also ends the row's test id, so changing an icon key renames the row for the tests.
          const iconKey = getActionsheetModeImage(mode, model);
          // A key without an icon falls back to the snowflake outline, so the row can still be
          // drawn. The test id keeps the original key.
          const ModeIcon = Images.svgIcons[iconKey] ?? Images.svgIcons.snowflakeOutline;
          const name = t(getModeMessageId(datamap, mode, model, zoneNum));
          return (
            <Fragment key={String(index)}>
              {mode === ThermostatDatamapModel.Mode.EMERGENCY_HEAT ? (
                <>
                  <Label
                    text={translate(translationKeys.thermostatCard.emergencyModeDescription)}
                    style={[styles.note, styles.noteColour]}
                  />
                  <Divider type="horizontal" />
                </>
              ) : null}
              <Pressable
                style={styles.row}
                onPress={() => void onModePress(mode)}
                testID={`dashboard.modeSheet.mode.${iconKey}`}
                accessibilityRole="radio"
                aria-checked={selected}
              >
                <Icon
                  Image={ModeIcon}
                  color={selected ? styles.selectedIcon : styles.unselectedIcon}
                  disabled
                />
                <Label
                  text={name}
                  containerStyle={styles.rowNameBox}
                  style={[styles.rowName, selected ? styles.selectedText : styles.unselectedText]}
                />
                {selected ? (
                  <Icon
                    Image={Images.svgIcons.tickmark}
                    color={styles.selectedIcon}
                    disabled
                    testID="dashboard.modeSheet.tick"
                  />
                ) : null}
              </Pressable>
              {index < modeOptions.length - 1 ? <Divider type="horizontal" /> : null}
            </Fragment>
          );
        })}
      </View>
      {model === DeviceType.MiniSplit ? (
        <>
          <CheckboxItem
            itemLabel={translationKeys.thermostatCard.powerfulOperationMode}
            disabled={thermostatDetails.powerfulModeDisabled}
            active={thermostatDetails.powerfulModeActive ?? false}
            onChange={(value) =>
              void onChange(thermostatDetails.onPowerfulModeChange?.(value) ?? {})
            }
            testID="dashboard.modeSheet.powerful"
          />
          <CheckboxItem
            itemLabel={translationKeys.thermostatCard.econoOperationMode}
            disabled={thermostatDetails.econoModeDisabled}
            active={thermostatDetails.econoModeActive ?? false}
            onChange={(value) => void onChange(thermostatDetails.onEconoModeChange?.(value) ?? {})}
            testID="dashboard.modeSheet.econo"
          />
        </>
      ) : null}
      {description ? (
        <>
          <Divider type="horizontal" />
          <View style={styles.description} testID="dashboard.modeSheet.description">
            <Label text={description.title} style={styles.descriptionTitle} />
            <Label text={description.description} style={styles.descriptionText} />
          </View>
        </>
      ) : null}
    </View>
  );
}

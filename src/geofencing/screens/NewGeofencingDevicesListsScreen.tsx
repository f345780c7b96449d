/*
 * Shows the persisted geofencing debug log as blocks of text lines and offers to load, reset or
 * export it. The log is held as one record, with a list of ids for the order and a map for the
 * entries, and it is replaced as a whole by a load or a reset. Loading happens on mount, from the
 * Load button and on pull, always through the same function. Rendering reverses the ids and
 * formats each entry, while the export works from the record itself.
 */
import {useEffect, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {usePlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  geofencingDebugLogWith,
  type GeofencingLogEntry,
  type GeofencingLogRecord,
} from '../geofencingLogs';
import {debugLogExportText} from '../statusLogExport';
import {useGeofencingEnv} from '../useGeofencingEnv';

/**
 * The name this screen gives when it hides the loader.
 */
const CLASS_NAME = 'GeofenceLogsListingScreen';
const NOT_AVAILABLE = 'Not Available';
const UNKNOWN = 'Unknown';

/**
 * The fields this screen reads from an entry's details. They are typed as unknown because the
 * details are merely cast to this shape, so each value has to be tested or converted before it is
 * shown.
 */
type Details = {
  locationDetails?: {name?: unknown};
  eventType?: unknown;
  netStatus?: {isInternetReachable?: unknown; type?: unknown};
};

/**
 * Only undefined, null and the empty string give way to the fallback. Other falsy values are kept:
 * 0 becomes "0" and false becomes "false".
 */
const text = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' ? fallback : String(value);

/** The six lines of one debug entry. */
export function debugLogLines(entry: GeofencingLogEntry): string[] {
  // Missing details become an empty object, so the lines are still produced, with their fallbacks.
  const details = (entry.details ?? {}) as Details;
  // Printed only when it is a real boolean. False therefore reads "false", while null, a missing
  // value or a string such as "true" reads "Unknown".
  const reachable = details.netStatus?.isInternetReachable;
  return [
    `Time: ${entry.timestamp}`,
    `Message: ${entry.message}`,
    `Location: ${text(details.locationDetails?.name, NOT_AVAILABLE)}`,
    `Event: ${text(details.eventType, NOT_AVAILABLE)}`,
    `Is Internet Reachable: ${typeof reachable === 'boolean' ? String(reachable) : UNKNOWN}`,
    `Network: ${text(details.netStatus?.type, UNKNOWN)}`,
  ];
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: {flex: 1},
    content: {paddingHorizontal: wp(15), paddingBottom: hp(30)},
    button: {alignSelf: 'center', width: wp(200), marginTop: hp(10)},
    empty: {color: theme.colors.text.label, textAlign: 'center', marginTop: hp(30)},
    entry: {
      borderWidth: 1,
      borderColor: theme.colors.border.divider,
      borderRadius: wp(4),
      padding: wp(10),
      marginTop: hp(12),
    },
    line: {color: theme.colors.text.label, fontSize: 14},
  });

/** The geofencing debug log, newest first, with load, reset and export (a developer screen). */
export function NewGeofencingDevicesListsScreen() {
  const dispatch = useAppDispatch();
  const {share} = usePlatform();
  const geofencingEnv = useGeofencingEnv();
  const styles = useThemeAwareObject(createStyles);
  // `ids` holds the order and `logEntries` the content, so the two must be replaced together.
  const [record, setRecord] = useState<GeofencingLogRecord>({ids: [], logEntries: {}});
  const [alertStatus, setAlertStatus] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const close = () => setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS);

  const load = async () => {
    // Shown before the read and hidden in the `finally` block, so a failed read does not leave the
    // loader on the screen.
    dispatch(showLoader());
    try {
      setRecord(await geofencingDebugLogWith.getAllPersistedLogs(geofencingEnv));
    } catch {
      // The screen keeps what it had.
    } finally {
      dispatch(hideLoader({className: CLASS_NAME}));
    }
  };

  useEffect(() => {
    void load();
    // Loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  const onResetAll = () =>
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: 'Reset All Geofencing Logs',
      message: 'Are you sure want to reset all geofencing logs?',
      positiveBtnLabel: 'Yes',
      negativeBtnLabel: 'No',
      // The dialog closes at once, without waiting for the log; the entries disappear when the
      // reset call has settled.
      onPress: () => {
        void geofencingDebugLogWith
          .resetAllPersistedGeofencingLogs(geofencingEnv)
          .catch(() => undefined)
          .then(() => setRecord({ids: [], logEntries: {}}));
        close();
      },
      onCancel: close,
    });

  // Hands over the record with its ids in stored order, not the reversed copy used for display.
  // Nothing has to close first, so sharing starts without a delay.
  const onExport = () =>
    void share
      .share({title: 'geofencing-log', message: debugLogExportText(record)})
      .catch(() => undefined);

  // Reversing in place would alter the array held in state, so a copy is reversed: ids 1, 2, 3 are
  // shown as 3, 2, 1.
  const newestFirst = [...record.ids].reverse();
  // The pull gesture only triggers a load. `refreshing` stays false because the shared loader
  // shows the progress.
  return (
    <Background testID="geofencing.debugLog.screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void load()}
            tintColor="transparent"
          />
        }
      >
        <Button
          title="Load"
          style={styles.button}
          onPress={() => void load()}
          testID="geofencing.debugLog.load"
        />
        <Button
          title="Reset All"
          style={styles.button}
          onPress={onResetAll}
          testID="geofencing.debugLog.reset"
        />
        <Button
          title="Export"
          style={styles.button}
          onPress={onExport}
          testID="geofencing.debugLog.export"
        />
        {newestFirst.length === 0 ? (
          <Label text="No log entries" style={styles.empty} testID="geofencing.debugLog.empty" />
        ) : (
          newestFirst.map((id) => {
            // An id without an entry is skipped. The empty text is chosen by the number of ids, so
            // it does not appear in that case.
            const entry = record.logEntries[id];
            if (!entry) return null;
            // The index serves as the key because an entry's lines have a fixed number and order.
            return (
              <View key={id} style={styles.entry} testID={`geofencing.debugLog.entry.${id}`}>
                {debugLogLines(entry).map((line, i) => (
                  <Label key={i} text={line} style={styles.line} />
                ))}
              </View>
            );
          })
        )}
      </ScrollView>
      <StatusAlert status={alertStatus} onClose={close} testID="geofencing.debugLog.alert" />
    </Background>
  );
}

/*
 * Shows the persisted status-log entries with buttons to judge or delete each one, and a header
 * menu that exports or resets the whole log. The list is read again whenever the screen gains
 * focus and is kept reversed in local state, which the rows, the empty text and the export share.
 * Deleting replaces that state with what the log returns, while judging happens on the comments
 * screen and comes back through the next focus read. The menu's two handlers first close the sheet
 * and then do their work.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {usePlatform} from '@/platform';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {ActionSheet} from '@/ui/picker/ActionSheet';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {type GeofenceStatusLogEntry, geofencingStatusLogWith} from '../geofencingLogs';
import {statusLogExportText} from '../statusLogExport';
import {useGeofencingEnv} from '../useGeofencingEnv';

/** The wait that lets the action sheet slide away before the share sheet comes up. */
export const EXPORT_DELAY_MS = 500;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: {flex: 1},
    content: {paddingHorizontal: wp(15), paddingBottom: hp(30)},
    empty: {color: theme.colors.text.label, textAlign: 'center', marginTop: hp(30)},
    entry: {paddingVertical: hp(10)},
    line: {color: theme.colors.text.label, fontSize: 14, marginTop: hp(2)},
    bold: {fontFamily: Typography.appFonts.Bold},
    buttons: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(8)},
    button: {width: '48%', marginTop: 0},
    sheetRow: {paddingVertical: hp(14)},
    sheetText: {
      color: theme.colors.text.label,
      fontSize: Typography.fontSizes.FONT_SIZE_17,
      textAlign: 'center',
    },
  });

/** The geofence status log, newest first, for testers to judge each event (a developer screen). */
export function GeofenceStatusLogsListingScreen() {
  const navigation = useNavigation();
  const {share, timers} = usePlatform();
  const geofencingEnv = useGeofencingEnv();
  const styles = useThemeAwareObject(createStyles);
  // Starts empty, so the "No logs to show" text also stands on the screen until the first read
  // completes.
  const [entries, setEntries] = useState<GeofenceStatusLogEntry[]>([]);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // A layout effect puts the menu button into the header before the screen is painted. The handler
  // toggles through the updater form because this closure is not rebuilt when the sheet opens or
  // closes; reading `isSheetOpen` directly would leave it with the value of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIcon
          icon="menuDots"
          onPress={() => setSheetOpen((open) => !open)}
          testID="geofencing.statusLog.menu"
        />
      ),
    });
  }, [navigation]);

  // Focus rather than mount starts the read, since this screen stays mounted beneath the comments
  // screen and would otherwise show the old status after a save. The `useCallback` is required: a
  // new function on each render would restart the effect each time.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup sets it to false on blur or unmount, so a read
      // that finishes late cannot overwrite the list of a newer one.
      let live = true;
      // The list is copied before `reverse`, which works in place and would otherwise reorder the
      // array the log handed out. Entries stored as a, b, c are shown as c, b, a. A failed read
      // leaves the present rows standing.
      geofencingStatusLogWith
        .getAllPersistedStatusLogs(geofencingEnv)
        .then((list) => live && setEntries([...list].reverse()))
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [geofencingEnv]),
  );

  const onDelete = async (id: string) => {
    // The call yields the entries that remain, so no second read is needed. A failure becomes
    // null, which skips the update and keeps the row visible; an empty array is truthy and
    // therefore still clears the list.
    const kept = await geofencingStatusLogWith.deleteLogEntry(geofencingEnv, id).catch(() => null);
    if (kept) setEntries([...kept].reverse());
  };

  const onReset = async () => {
    setSheetOpen(false);
    await geofencingStatusLogWith
      .resetAllPersistedGeofencingLogs(geofencingEnv)
      .catch(() => undefined);
    setEntries([]);
  };

  const onExport = () => {
    setSheetOpen(false);
    // The text is built before the wait, so it holds the entries as they were when Export was
    // pressed, in the order shown on the screen.
    const message = statusLogExportText(entries);
    // Sharing starts 500 ms after the sheet is told to close. A rejected share is ignored and
    // changes nothing on the screen.
    timers.setTimeout(
      () => void share.share({title: 'geofencing-status-log', message}).catch(() => undefined),
      EXPORT_DELAY_MS,
    );
  };

  // A missing value leaves the part after the colon blank instead of printing "undefined": a label
  // of "Radius" without a value gives "Radius : ".
  const line = (label: string, value: string | undefined) => (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      {` : ${value ?? ''}`}
    </Text>
  );

  return (
    <Background testID="geofencing.statusLog.screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {entries.length === 0 ? (
          <Label text="No logs to show" style={styles.empty} testID="geofencing.statusLog.empty" />
        ) : (
          entries.map((entry) => (
            <View
              key={entry.id}
              style={styles.entry}
              testID={`geofencing.statusLog.entry.${entry.id}`}
            >
              {line('Event Type', entry.eventType)}
              {line('Location Name', entry.locationName)}
              {line('Radius', entry.radius)}
              {line('Timestamp', entry.timestamp)}
              {line('Version', entry.version)}
              {line('Comments', entry.comments?.trimEnd())}
              {line('Status', entry.status)}
              <View style={styles.buttons}>
                <Button
                  title="Update Status"
                  style={styles.button}
                  onPress={() =>
                    navigation.navigate(
                      ...(['GeofenceStatusLogsCommentsScreen', {item: entry}] as never),
                    )
                  }
                  testID={`geofencing.statusLog.update.${entry.id}`}
                />
                <Button
                  title="Delete"
                  style={styles.button}
                  onPress={() => void onDelete(entry.id)}
                  testID={`geofencing.statusLog.delete.${entry.id}`}
                />
              </View>
              <Divider type="horizontal" />
            </View>
          ))
        )}
      </ScrollView>
      <ActionSheet
        visible={isSheetOpen}
        onCancel={() => setSheetOpen(false)}
        // Named as the developer screen it belongs to, whose texts are not translated either.
        accessibilityLabel="Geofence Status Logs"
        testID="geofencing.statusLog.sheet"
      >
        <GeofenceActionSheet styles={styles} onExport={onExport} onReset={() => void onReset()} />
      </ActionSheet>
    </Background>
  );
}

/**
 * Builds one row per title and handler pair. The lower-cased title ends the test id, so "Export"
 * becomes `geofencing.statusLog.sheet.export`, and renaming a row changes its id too. The casts
 * are needed because TypeScript infers each pair as an array of mixed strings and functions, not
 * as a tuple.
 */
function GeofenceActionSheet({
  styles,
  onExport,
  onReset,
}: {
  styles: ReturnType<typeof createStyles>;
  /**
   * Rows do not close the sheet themselves; each handler passed in has to do so.
   */
  onExport: () => void;
  onReset: () => void;
}) {
  return (
    <View>
      {[
        ['Export', onExport],
        ['Reset', onReset],
      ].map(([title, onPress]) => (
        <TouchableOpacity
          key={title as string}
          style={styles.sheetRow}
          onPress={onPress as () => void}
          accessibilityRole="button"
          accessibilityLabel={title as string}
          testID={`geofencing.statusLog.sheet.${(title as string).toLowerCase()}`}
        >
          <Text style={styles.sheetText}>{title as string}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

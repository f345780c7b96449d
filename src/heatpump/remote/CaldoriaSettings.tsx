/*
 * Shows the tank's status lines, temperature, setpoint and switches, and sends the user's changes
 * to the tank object of the shared record. Values are read from the record on each render, while
 * powerful operation is also kept in local state that an effect realigns when the record changes.
 * A second effect asks both firmware checks once after mounting; until they settle the busy
 * overlay is up, and a positive answer adds a line pointing to the settings. Texts go through the
 * message lookup, so ids used here must match the catalog keys.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {logger} from '@/common/logger';
import {FitText} from '@/ui/controls/FitText';

import type {SystemMessage} from '../model/systemMessages';
import {useAlert} from './AlertProvider';
import {BusyOverlay} from './BusyOverlay';
import {useCaldoriaContext} from './CaldoriaRecord';
import {isKnownVersion} from './firmwareVersions';
import {LOWER_SETPOINT, RAISE_SETPOINT} from './i18n/catalogs';
import {useMessage} from './i18n/MessageProvider';
import {
  ListItemBoldTitleWithDetail,
  ListItemRegularTitleWithIconAndSwitch,
  ListItemSpace,
  ListItemTitleWithIconAndChevron,
  ListItemTitleWithStepper,
} from './listItems/listItems';
import {Page} from './listItems/Page';
import {Icon} from './theme/Icon';
import {useTheme} from './theme/ThemeProvider';

/**
 * The id has to equal the catalog key character for character. With one changed letter the lookup
 * finds no entry and returns this English sentence, even under es-US.
 */
export const FIRMWARE_NOTE_ID =
  'A new firmware update is available. Tap Settings to upgrade your firmware.';

/** The 24 × 24 icon of a status line. */
export function getMessageIcon(type: string) {
  // The type is an open string, so an unlisted one gets the information icon instead of failing.
  // The 'info' line pushed for schedule mode takes that default branch.
  switch (type) {
    case 'error':
      return <Icon name="ErrorOutline" width={24} height={24} color="lightgray" />;
    case 'holiday':
      return <Icon name="WorkOutline" width={24} height={24} color="gray" />;
    case 'settings':
      return <Icon name="Gear" width={24} height={24} color="gray" />;
    default:
      return <Icon name="Info" width={24} height={24} color="gray" />;
  }
}

/**
 * Android draws the shadow from elevation, while shadowOffset, shadowOpacity and shadowRadius
 * serve iOS, so a change to the look needs both.
 */
const styles = StyleSheet.create({
  line: {
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 5,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  error: {backgroundColor: 'red'},
  other: {backgroundColor: '#f8f9fa'},
  // The inner margin sits on a box around the text: on the text itself a clamped third line
  // would peek through it.
  textBox: {flex: 1, paddingVertical: 5},
  text: {fontSize: 14},
  errorText: {color: 'white'},
  otherText: {color: 'black'},
  screen: {flex: 1},
});

type Navigation = {navigate(route: 'DeviceInfo'): void};

/** The first screen of the remote control: status lines, tank values and switches. */
export function CaldoriaSettings({navigation}: {navigation: Navigation}) {
  const record = useCaldoriaContext();
  const showAlert = useAlert();
  const t = useMessage();
  const theme = useTheme();
  const tank = record.domesticHotWaterTank;
  // This picks only the label: no number is converted here, so 48 is shown as 48°F or 48°C
  // depending on the record's unit.
  const unitText = record.temperatureUnit === 'fahrenheit' ? '°F' : '°C';

  // A local copy lets the switch move at once on a press; the effect below overwrites it with the
  // tank's value when the record changes.
  const [powerful, setPowerful] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  // Starts as true so that the overlay is already there on the first render, before the effect has
  // run.
  const [checking, setChecking] = useState(true);

  // Powerful operation never stays on while tank heating is off on this screen. The guard writes
  // once per cloud reading: a failed write puts the record back as it was, and writing again then
  // would hammer a failing cloud; the next poll's reading gets one more try.
  const guardedReading = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!tank.on.get() && tank.powerful.get()) {
      setPowerful(false);
      // The switch is already shown off by now; only the write is skipped. If reading 7 has had
      // its write, another record with reading 7 stops here, and reading 8 may write again.
      if (guardedReading.current === record.metadata.reading) return;
      // Noted before the write, so a record change caused by the write itself already finds this
      // reading marked.
      guardedReading.current = record.metadata.reading;
      tank.powerful.set(false);
      return;
    }
    setPowerful(tank.powerful.get());
  }, [record, tank]);

  // Once per opening: the adapter, then the interface unit.
  useEffect(() => {
    // The cleanup clears this flag, which keeps checks that finish after unmounting from setting
    // state.
    let alive = true;
    const {checkWlanFirmware, checkMmiFirmware} = record.metadata.actions;
    void (async () => {
      try {
        // The checks run one after the other, so a rejection of the first skips the second and
        // goes straight to the catch.
        const wlanNewer = await checkWlanFirmware();
        const mmiNewer = await checkMmiFirmware();
        if (!alive) return;
        // A newer version counts only when the installed one is known. With wlanNewer true but a
        // version text of "undefined", that half is false and the other unit decides.
        setUpdateAvailable(
          (wlanNewer && isKnownVersion(record.gateway.firmwareVersion.get())) ||
            (mmiNewer && isKnownVersion(record.mMI.softwareVersion.get())),
        );
      } catch (error) {
        // A failed check is only logged: updateAvailable stays false and the user sees no firmware
        // line.
        logger.error('Error checking for firmware updates:', error);
      } finally {
        // Being in finally, this lifts the overlay after a failure too; otherwise it would cover
        // the screen for good.
        if (alive) setChecking(false);
      }
    })();
    return () => {
      alive = false;
    };
    // Once per creation of the screen, with the record of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  const lines = useMemo(() => {
    // The spread makes a copy, so the pushes below leave the array returned by getSystemMessages
    // untouched. System messages come first, then schedule mode, then the firmware note.
    const list: SystemMessage[] = [...record.metadata.getSystemMessages()];
    if (record.DHWTankHeatUpMode !== 0) list.push({type: 'info', message: t('Schedule Mode')});
    if (updateAvailable) list.push({type: 'settings', message: t(FIRMWARE_NOTE_ID)});
    return list;
  }, [record, t, updateAvailable]);

  const temperature = tank.temperature.get();
  const setpoint = tank.reheatSetpoint.get();
  const comfortMax = tank.comfortMaxSetpoint.get();
  // A finite comfort maximum wins: 55 caps the stepper at 55, while NaN or undefined falls back to
  // the setpoint's own maximum.
  const upperLimit = Number.isFinite(comfortMax) ? comfortMax : tank.reheatSetpoint.max();
  // Without a finite setpoint the stepper has nothing to count from, so a plain row with "--"
  // takes its place.
  const hasSetpoint = Number.isFinite(setpoint);

  const onPowerful = (next: boolean) => {
    if (!next) {
      tank.powerful.set(false);
      setPowerful(false);
      return;
    }
    // Switching on needs tank heating; switching off, handled above, does not.
    if (tank.on.get()) {
      tank.powerful.set(true);
      setPowerful(true);
      return;
    }
    // A refused press writes nothing to the tank; the state stays off and the alert gives the
    // reason.
    setPowerful(false);
    showAlert({
      title: t('CaldoriaPowerfulOperationUnavailableTitle'),
      description: t('CaldoriaPowerfulOperationUnavailableDescription'),
      buttons: [{title: t('OK'), color: 'blue'}],
    });
  };

  const onHeating = (next: boolean) => {
    tank.on.set(next);
    // Heating off takes powerful operation with it in the same press, so the switch does not have
    // to wait for the guard effect.
    if (!next && powerful) {
      tank.powerful.set(false);
      setPowerful(false);
    }
  };

  return (
    <View style={styles.screen} testID="caldoria.settings">
      <Page>
        {lines.map((line, index) => (
          <View
            key={`${line.type}-${index}`}
            style={[styles.line, line.type === 'error' ? styles.error : styles.other]}
            testID={`caldoria.settings.line.${index}`}
          >
            {getMessageIcon(line.type)}
            <View style={styles.textBox}>
              {/* A long translation shrinks to stay whole in its two lines. */}
              <FitText
                style={[styles.text, line.type === 'error' ? styles.errorText : styles.otherText]}
                numberOfLines={2}
                adjustsFontSizeToFit
              >
                {line.message}
              </FitText>
            </View>
          </View>
        ))}
        <ListItemBoldTitleWithDetail
          title={t('tank temperature')}
          detail={`${Number.isFinite(temperature) ? temperature : '--'}${unitText}`}
          testID="caldoria.settings.temperature"
        />
        {hasSetpoint ? (
          <ListItemTitleWithStepper
            title={t('heating setpoint')}
            value={setpoint}
            enabled={tank.reheatSetpoint.enabled()}
            minReheatSetPoint={tank.reheatSetpoint.min()}
            maxReheatSetPoint={upperLimit}
            temperatureUnit={unitText}
            temperatureChange={(value) => tank.reheatSetpoint.changeTemperature(value)}
            decreaseLabel={t(LOWER_SETPOINT)}
            increaseLabel={t(RAISE_SETPOINT)}
            testID="caldoria.settings.setpoint"
          />
        ) : (
          <ListItemBoldTitleWithDetail
            title={t('heating setpoint')}
            detail={`--${unitText}`}
            testID="caldoria.settings.setpoint"
          />
        )}
        <ListItemSpace />
        <ListItemRegularTitleWithIconAndSwitch
          title={t('heating')}
          titleIcon="Sun"
          iconColor={tank.on.get() ? theme.colors.text.temperatureHeat : undefined}
          value={tank.on.get()}
          onChange={onHeating}
          testID="caldoria.settings.heating"
        />
        <ListItemRegularTitleWithIconAndSwitch
          title={t('powerful operation')}
          titleIcon="Powerful"
          iconColor={powerful ? theme.colors.text.temperatureHeat : undefined}
          value={powerful}
          onChange={onPowerful}
          testID="caldoria.settings.powerful"
        />
        <ListItemTitleWithIconAndChevron
          title={t('settings')}
          titleIcon="Gear"
          onPress={() => navigation.navigate('DeviceInfo')}
          testID="caldoria.settings.deviceInfo"
        />
      </Page>
      <BusyOverlay visible={checking} testID="caldoria.settings.busy" />
    </View>
  );
}

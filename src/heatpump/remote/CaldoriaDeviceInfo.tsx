/*
 * Shows the unit's versions and hardware, and lets the user start a firmware upgrade. On opening,
 * two checks run behind a busy overlay and their answers are kept as offers; an offer makes its
 * row pressable only while the row's version is known. Pressing leads through a confirmation
 * dialog to the upgrade command, which withdraws the offer first and restores it if the command
 * fails. Versions and hardware are read from the record on each render, whereas the offers live in
 * this screen's state and are lost when it unmounts.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {logger} from '@/common/logger';

import {useAlert} from './AlertProvider';
import {BusyOverlay} from './BusyOverlay';
import {useCaldoriaContext} from './CaldoriaRecord';
import {isKnownVersion} from './firmwareVersions';
import {UPDATE_FAILED_DESCRIPTION, UPDATE_FAILED_TITLE} from './i18n/catalogs';
import {useMessage} from './i18n/MessageProvider';
import {
  ListItemBoldTitle,
  ListItemRegularTitleWithDetail,
  ListItemRegularTitleWithDetailAndSubtitle,
} from './listItems/listItems';
import {Page} from './listItems/Page';

/** Shown in every language for a version that is not known yet. */
export const INITIALIZING_TEXT = 'Initializing...';

const styles = StyleSheet.create({screen: {flex: 1}});

/**
 * Hardware fields may hold something other than text; such a value gives no detail instead of
 * being printed.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What the checks answered, before the version test is applied; its keys also name the kind passed
 * to `confirm`.
 */
type Offer = {mmi: boolean; wlan: boolean};

/** The second screen of the remote control: firmware versions with their offers, and hardware. */
export function CaldoriaDeviceInfo() {
  const record = useCaldoriaContext();
  const showAlert = useAlert();
  const t = useMessage();
  const [offer, setOffer] = useState<Offer>({mmi: false, wlan: false});
  // Starts true so that the overlay covers the very first render, before the effect has begun the
  // checks.
  const [checking, setChecking] = useState(true);

  // Once per opening: both checks at once, all or nothing.
  useEffect(() => {
    // Cleared on unmount, so answers that arrive after the screen was left change no state.
    let alive = true;
    // The actions are taken off their object and called as plain functions, so they must not rely
    // on `this`.
    const {checkMmiFirmware, checkWlanFirmware} = record.metadata.actions;
    // With `true` from MMI and a rejection from WLAN the `then` is skipped and both offers stay
    // false. The failure is only logged, without a dialog.
    Promise.all([checkMmiFirmware(), checkWlanFirmware()])
      .then(([mmi, wlan]) => {
        if (alive) setOffer({mmi, wlan});
      })
      .catch((error: unknown) => logger.error('Error checking for firmware updates.', error))
      .finally(() => {
        // Placed after the `catch`, so the overlay goes away after a failed check as well.
        if (alive) setChecking(false);
      });
    return () => {
      alive = false;
    };
    // Once per creation of the screen, with the record of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mmiVersion = record.mMI.softwareVersion.get();
  const wlanVersion = record.gateway.firmwareVersion.get();
  // Computed on each render and not stored: if a check said yes while the version was still
  // unknown, the offer appears as soon as the record delivers a version, without a second check.
  const mmiOffered = offer.mmi && isKnownVersion(mmiVersion);
  const wlanOffered = offer.wlan && isKnownVersion(wlanVersion);

  // Asks before upgrading. The matching command is picked when the dialog is requested, so the
  // button later runs the one belonging to the row that was pressed. Cancel has no handler and
  // merely closes the dialog, which leaves the offer in place.
  const confirm = (kind: keyof Offer) => {
    const isMmi = kind === 'mmi';
    const upgrade = isMmi
      ? record.metadata.actions.upgradeMmiFirmware
      : record.metadata.actions.upgradeWlanFirmware;
    showAlert({
      title: t(isMmi ? 'Proceed with MMI Firmware Update' : 'Proceed with WLAN Firmware Update'),
      description: t(
        isMmi ? 'MMI Firmware update description' : 'WLAN Firmware update description',
      ),
      buttons: [
        {title: t('Cancel'), color: 'gray'},
        {
          title: t('Update Now'),
          color: 'blue',
          onPress: () => {
            // Withdrawn before the command starts, so the row cannot be pressed again while it
            // runs. Only the one kind changes: {mmi: true, wlan: true} becomes {mmi: false, wlan:
            // true} for 'mmi'.
            setOffer((o) => ({...o, [kind]: false}));
            // A command that fails before the app leaves gives the offer back.
            upgrade().catch((error: unknown) => {
              logger.warn('Firmware update could not be started', error);
              // The updater form matters here, since the other kind's offer may have changed while
              // the command was pending.
              setOffer((o) => ({...o, [kind]: true}));
              // By now the confirmation has been dismissed by its own press, so this is a new
              // request to the queue. The host sits above the navigator, so the message appears
              // even if this screen has been left meanwhile.
              showAlert({
                title: t(UPDATE_FAILED_TITLE),
                description: t(UPDATE_FAILED_DESCRIPTION),
                buttons: [{title: t('OK'), color: 'blue'}],
              });
            });
          },
        },
      ],
    });
  };

  return (
    <View style={styles.screen} testID="caldoria.deviceInfo">
      <Page>
        <ListItemBoldTitle title={t('Caldoria unit')} testID="caldoria.deviceInfo.unit" />
        <ListItemRegularTitleWithDetailAndSubtitle
          title={t('MMI firmware')}
          detail={isKnownVersion(mmiVersion) ? mmiVersion : INITIALIZING_TEXT}
          subtitle={mmiOffered ? t('Firmware update available') : undefined}
          onPress={mmiOffered ? () => confirm('mmi') : undefined}
          testID="caldoria.deviceInfo.mmi"
        />
        <ListItemRegularTitleWithDetailAndSubtitle
          title={t('WLAN firmware')}
          detail={isKnownVersion(wlanVersion) ? wlanVersion : INITIALIZING_TEXT}
          subtitle={wlanOffered ? t('Firmware update available') : undefined}
          onPress={wlanOffered ? () => confirm('wlan') : undefined}
          testID="caldoria.deviceInfo.wlan"
        />
        <ListItemBoldTitle title={t('Hardware')} testID="caldoria.deviceInfo.hardware" />
        <ListItemRegularTitleWithDetail
          title={t('tank type')}
          detail={record.domesticHotWaterTank.type.get()}
          testID="caldoria.deviceInfo.tankType"
        />
        <ListItemRegularTitleWithDetail
          title={t('indoor unit model')}
          detail={shown(record.hydroUnit.model.get())}
          testID="caldoria.deviceInfo.indoorModel"
        />
        <ListItemRegularTitleWithDetail
          title={t('indoor unit software')}
          detail={shown(record.hydroUnit.softwareVersion.get())}
          testID="caldoria.deviceInfo.indoorSoftware"
        />
        <ListItemRegularTitleWithDetail
          title={t('outdoor unit software')}
          detail={shown(record.outdoorUnit.softwareVersion.get())}
          testID="caldoria.deviceInfo.outdoorSoftware"
        />
      </Page>
      <BusyOverlay visible={checking} testID="caldoria.deviceInfo.busy" />
    </View>
  );
}

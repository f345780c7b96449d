/*
 * Shows the information page of a single device in one of two forms, chosen by `isWirelessZone`. A
 * wireless zone gets the sensor picture and the details of its own sensors; otherwise the page
 * lists the firmware version, a link to energy use, the connected sensors if there are some, and
 * deletion. A heat pump differs further: it has no name row, and its firmware text is split into
 * two parts. The view only derives texts, pictures and sensor lists from the model; renaming,
 * deleting and Wi-Fi setup go back through the model's callbacks.
 */
import {Image, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {formatFirmwareVersion} from '@/common/textUtils';
import {thermostatPictureImage} from '@/devices/catalogueImages';
import {getThermostatImage, getThermostatName} from '@/devices/deviceCatalogue';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Delete} from '@/ui/controls/Delete';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {RowArrow} from '../lineIcons';
import {
  getSoftwareVersionTitle,
  getWirelessSensors,
  getWirelessSensorZoneFilter,
  splitHeatPumpFirmware,
} from '../sensorInfo';
import type {DeviceInformationModel} from '../useDeviceInformation';
import {createInfoRowStyles, InfoRow} from './InfoRow';
import {SensorDetails} from './SensorDetails';

/**
 * The row styles aren't here: the name and energy rows borrow them from `createInfoRowStyles`, so
 * that they line up with the plain `InfoRow` entries between them.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {paddingBottom: hp(40)},
    picture: {
      height: hp(200),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.deviceInformationGradientEnd,
    },
    pictureImage: {width: '60%', height: '85%'},
    body: {paddingHorizontal: wp(20)},
    title: {
      fontFamily: Typography.appFonts.Medium,
      color: theme.colors.text.label,
      textAlign: 'center',
      marginVertical: hp(15),
    },
    valueBox: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
    heading: {
      marginTop: hp(20),
      color: theme.colors.text.label,
      fontFamily: Typography.appFonts.Medium,
    },
    help: {color: theme.colors.text.label, marginTop: hp(10)},
    wifi: {paddingHorizontal: wp(20), marginTop: hp(20)},
    button: {height: hp(40)},
  });

/** One device or wireless-sensor zone: picture, name, versions, sensors, deletion, Wi-Fi. */
export function DeviceInformationView(info: DeviceInformationModel) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  // Used by the rows that can be pressed, which build their own content instead of using
  // `InfoRow`.
  const rowStyles = useThemeAwareObject(createInfoRowStyles);
  const {device, datamap, shownName, isWirelessZone, isHeatPump, zoneNum} = info;
  // Without a device the page is just its background, under the same test ID. This return must
  // stay below the hooks above, because React needs the same hooks to run in each render, and the
  // device may come or go between renders.
  if (!device) return <Background testID="deviceInfo.screen" />;

  // A missing model becomes an empty string, so the catalogue lookups and the version title below
  // get a string in each case.
  const model = device.model ?? '';
  // `||` rather than `??`, so that an empty brand also counts as no brand in the catalogue
  // lookups.
  const brand = device.brand || undefined;
  // Computed for each device but read only for heat pumps: `mmi` fills the version row, and `wlan`
  // gets a row of its own when it isn't empty. Other devices show their whole firmware text
  // through `formatFirmwareVersion`.
  const firmware = splitHeatPumpFirmware(device.firmware);
  // A wireless zone has one fixed picture; a thermostat's picture is found in two steps, from
  // model and brand to a catalogue image and from that to the image source.
  const picture = isWirelessZone
    ? Images.rhtSensor
    : thermostatPictureImage(getThermostatImage(model, brand));
  const title = translate(
    isWirelessZone ? ids.deviceInformation.rhtSensorTitle : getThermostatName(model, brand),
  );
  // Taken without a zone filter, for the list on a thermostat's page; its heading appears only if
  // this list has entries. A wireless zone's page instead calls `getWirelessSensors` again with a
  // filter built from `zoneNum`.
  const connectedSensors = getWirelessSensors(datamap);
  // The list name goes into keys and test IDs, so the two uses stay distinct: the first row is
  // `deviceInfo.sensor.0` on a zone's page and `deviceInfo.connected-sensor.0` on a thermostat's.
  const sensorList = (list: string, sensors: typeof connectedSensors) =>
    sensors.map((sensor, index) => (
      <SensorDetails
        key={`${list}-${index}`}
        sensor={sensor}
        datamap={datamap}
        testID={`deviceInfo.${list}.${index}`}
        onGetInstructions={info.onGetInstructions}
      />
    ));

  // The name row can be pressed only while the device is online, and its arrow disappears together
  // with that ability. The Wi-Fi block stands outside the choice between the two page forms: it
  // depends on `wifiNameId` alone, whose translated text is inserted into the description. The
  // status dialog sits outside the scroll view, so it doesn't move with the content.
  return (
    <Background testID="deviceInfo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Image source={picture} resizeMode="contain" style={styles.pictureImage} />
        </View>
        <View style={styles.body}>
          <Label text={title} style={styles.title} />
          {isHeatPump ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${translate(ids.DeviceNameTitle)} ${shownName}`}
              disabled={!device.online}
              style={rowStyles.row}
              onPress={info.onRename}
              testID="deviceInfo.name"
            >
              {/* The blank keeps the title and the name apart as words in the row's text. */}
              <Label text={`${translate(ids.DeviceNameTitle)} `} style={rowStyles.label} />
              <View style={styles.valueBox}>
                <Label text={shownName} style={rowStyles.value} numberOfLines={1} />
                {device.online ? <RowArrow /> : null}
              </View>
            </TouchableOpacity>
          )}
          {isWirelessZone ? (
            sensorList(
              'sensor',
              getWirelessSensors(datamap, getWirelessSensorZoneFilter(zoneNum, true)),
            )
          ) : (
            <>
              <InfoRow
                label={translate(getSoftwareVersionTitle(model))}
                value={
                  isHeatPump ? firmware.mmi : String(formatFirmwareVersion(device.firmware ?? ''))
                }
                testID="deviceInfo.version"
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate(ids.energyUse.energyUse)}
                style={rowStyles.row}
                onPress={info.onOpenEnergy}
                testID="deviceInfo.energy"
              >
                <Label text={translate(ids.energyUse.energyUse)} style={rowStyles.label} />
                <RowArrow />
              </TouchableOpacity>
              {connectedSensors.length > 0 ? (
                <>
                  <Label
                    text={translate(ids.deviceInformation.wirelessSensorsHeading).toUpperCase()}
                    style={styles.heading}
                  />
                  {sensorList('connected-sensor', connectedSensors)}
                </>
              ) : null}
              {isHeatPump && firmware.wlan ? (
                <InfoRow
                  label={translate(ids.deviceInformation.caldoriaWlanFirmwareVersionTitle)}
                  value={firmware.wlan}
                  testID="deviceInfo.wlan"
                />
              ) : null}
              <Delete
                title={translate(ids.DeleteDeviceTitle)}
                onPress={info.onAskDelete}
                testID="deviceInfo.delete"
              />
            </>
          )}
        </View>
        {info.wifiNameId ? (
          <View style={styles.wifi} testID="deviceInfo.wifi">
            <Label
              text={translate(ids.deviceInformation.liteDescription, {
                name: translate(info.wifiNameId),
              })}
              style={styles.help}
            />
            <Button
              title={translate(ids.buttonTitle.configureWifi)}
              style={styles.button}
              onPress={info.onConfigureWifi}
              testID="deviceInfo.configureWifi"
            />
          </View>
        ) : null}
      </ScrollView>
      <StatusAlert status={info.alert} onClose={info.onCloseAlert} testID="deviceInfo.alert" />
    </Background>
  );
}

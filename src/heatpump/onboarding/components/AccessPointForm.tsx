import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {TextField} from '@/ui/controls/TextField';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

const k = translationKeys;
const styles = StyleSheet.create({
  camera: {width: '85%', aspectRatio: 1, alignSelf: 'center', marginTop: hp(10)},
  text: {textAlign: 'center', marginVertical: hp(10)},
  field: {marginBottom: hp(10)},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(20)},
  half: {width: '48%'},
});

export type AccessPointFormProps = {
  /** The camera or its placeholder, in the square above the fields. */
  camera: ReactNode;
  /**
   * The square's largest side in layout units; without it the square is 85 % of the column
   * wide whatever the window's height.
   */
  cameraAtMost?: number;
  /** Shown under the camera while it may not be used. */
  warning?: ReactNode;
  ssid: string;
  accessKey: string;
  onChangeSsid(text: string): void;
  onChangeKey(text: string): void;
  onCancel(): void;
  onConnect(): void;
  /** Prefix of the fields' and buttons' test ids, e.g. "heatpump.hotspot". */
  testID: string;
};

/** The access point's name and key, scanned from the unit's QR code or typed by hand. */
export function AccessPointForm({
  camera,
  cameraAtMost,
  warning,
  ssid,
  accessKey,
  onChangeSsid,
  onChangeKey,
  onCancel,
  onConnect,
  testID,
}: AccessPointFormProps) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  return (
    <ScrollView
      contentContainerStyle={screenContainerStyles.container}
      keyboardShouldPersistTaps="handled"
    >
      <View
        style={[styles.camera, cameraAtMost !== undefined && {maxWidth: cameraAtMost}]}
        testID={`${testID}.cameraSquare`}
      >
        {camera}
      </View>
      {warning}
      <Label text={translate(k.caldoria.wifiScan.description)} style={styles.text} />
      {[
        {value: ssid, onChange: onChangeSsid, label: k.caldoria.wifiScan.input.ssid, id: 'ssid'},
        {value: accessKey, onChange: onChangeKey, label: k.caldoria.wifiScan.input.key, id: 'key'},
      ].map((field) => (
        <TextField
          key={field.id}
          value={field.value}
          onChangeText={(_id, text) => field.onChange(text)}
          placeholder={translate(field.label)}
          accessibilityLabel={translate(field.label)}
          autoCapitalize="none"
          containerStyle={styles.field}
          testID={`${testID}.${field.id}`}
        />
      ))}
      <View style={styles.buttons}>
        <Button
          title={translate(k.ButtonCancelTitle)}
          style={[styles.half, {backgroundColor: theme.colors.disabled.secondaryButton}]}
          onPress={onCancel}
          testID={`${testID}.cancel`}
        />
        <Button
          title={translate(k.buttonTitle.connect)}
          style={styles.half}
          onPress={onConnect}
          testID={`${testID}.connect`}
        />
      </View>
    </ScrollView>
  );
}

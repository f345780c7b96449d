import type {ReactNode} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {TextField} from '@/ui/controls/TextField';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {OrvaneLiteWifiAlert} from './OrvaneLiteWifiAlert';
import type {AlertDismiss, SetupAlertStatus} from './setupAlert';
import {SetupAlertView} from './SetupAlertView';

const styles = StyleSheet.create({
  fill: {flex: 1},
  text: {marginVertical: hp(12)},
  field: {marginBottom: hp(15)},
  warningRow: {flexDirection: 'row', alignItems: 'center', marginTop: hp(15)},
  warningTitle: {fontFamily: Typography.appFonts.Medium, marginLeft: wp(8)},
  centredText: {marginVertical: hp(15)},
  centredTitle: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(8)},
  centred: {alignItems: 'center', marginTop: hp(15)},
  button: {marginVertical: hp(25)},
});

export type WifiPasswordViewProps = {
  /** The start of the test ids: `<testID>.screen`, `.alert`, `.connect` and the field's. */
  testID: string;
  /** The last part of the password field's test id. */
  fieldTestID?: string;
  ssidPrefix: string;
  navigation: {popToTop(): void};
  alert: SetupAlertStatus;
  dismiss: AlertDismiss;
  /** Whether the access-point reminder watches the phone's network. */
  isAccessPointWatched?: boolean;
  /**
   * The header's height when the background keeps the content clear of the keyboard; without
   * it, a padding view inside the background does.
   */
  keyboardOffset?: number;
  /** The open network's warning: a row of icon and title, or a larger icon above a centred title. */
  look: 'row' | 'centred';
  secure: boolean;
  /** The text above the password field. */
  description: string;
  password: string;
  onChangePassword(text: string): void;
  onConnect(): void;
  /** What stands between the password (or the warning) and Connect. */
  children?: ReactNode;
};

/**
 * A home network's password, or the warning for an open one, and Connect, with the access-point
 * reminder and the screen's dialog.
 */
export function WifiPasswordView({
  testID,
  fieldTestID = 'password',
  ssidPrefix,
  navigation,
  alert,
  dismiss,
  isAccessPointWatched = true,
  keyboardOffset,
  look,
  secure,
  description,
  password,
  onChangePassword,
  onConnect,
  children,
}: WifiPasswordViewProps) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const isCentred = look === 'centred';
  const textStyle = isCentred ? styles.centredText : styles.text;
  const warningTitle = translate(translationKeys.configureWifi.title.unsecuredNetwork);
  const warningIcon = (
    <Icon
      Image={svgIcons.warning}
      strokeColor={theme.colors.stroke.icon}
      disabled
      width={wp(isCentred ? 40 : 22)}
    />
  );
  const warningText = (
    <Label
      text={translate(translationKeys.configureWifi.description.unsecuredNetwork)}
      style={textStyle}
    />
  );

  let top;
  if (secure) {
    top = (
      <>
        <Label text={description} style={textStyle} />
        <TextField
          isSecure
          value={password}
          placeholder={translate(translationKeys.PasswordPlaceholder)}
          accessibilityLabel={translate(translationKeys.PasswordPlaceholder)}
          onChangeText={(_id, text) => onChangePassword(text)}
          containerStyle={isCentred ? undefined : styles.field}
          autoCapitalize="none"
          testID={`${testID}.${fieldTestID}`}
        />
      </>
    );
  } else if (isCentred) {
    top = (
      <View style={styles.centred}>
        {warningIcon}
        <Label text={warningTitle} style={styles.centredTitle} />
        {warningText}
      </View>
    );
  } else {
    top = (
      <>
        <View style={styles.warningRow}>
          {warningIcon}
          <Label text={warningTitle} style={styles.warningTitle} />
        </View>
        {warningText}
      </>
    );
  }

  const form = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={screenContainerStyles.container}
    >
      {top}
      {children}
      <Button
        title={translate(translationKeys.buttonTitle.connect)}
        style={styles.button}
        onPress={onConnect}
        testID={`${testID}.connect`}
      />
    </ScrollView>
  );

  const isBackgroundHandlingKeyboard = keyboardOffset !== undefined;
  return (
    <Background
      keyBoardHandled={isBackgroundHandlingKeyboard}
      keyboardVerticalOffset={keyboardOffset}
      testID={`${testID}.screen`}
    >
      {isAccessPointWatched ? (
        <OrvaneLiteWifiAlert ssidPrefix={ssidPrefix} navigation={navigation} />
      ) : null}
      <SetupAlertView alert={alert} dismiss={dismiss} testID={`${testID}.alert`} />
      {isBackgroundHandlingKeyboard ? (
        form
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {form}
        </KeyboardAvoidingView>
      )}
    </Background>
  );
}

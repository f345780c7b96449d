import type {StackScreenProps} from '@react-navigation/stack';
import {Image, ScrollView, StyleSheet} from 'react-native';

import {AppBrandCode} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {SetupLink} from './SetupLink';
import {
  getDescription,
  getHelpImage,
  getImageHeight,
  getSegmentedButtonTitle,
  getSegmentedStepIDescription,
  getTitle,
  helpStepsView,
  wifiStepDestination,
} from './thermostatHelpContent';

type Props = StackScreenProps<ModalStackParamList, 'ThermostatHelpScreen'>;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {fontFamily: Typography.appFonts.Medium, color: theme.colors.text.labelSelected},
    text: {marginVertical: hp(6)},
    picture: {width: '100%', alignSelf: 'center', resizeMode: 'contain'},
    smallPicture: {width: '50%', height: hp(80), resizeMode: 'contain', marginVertical: hp(8)},
  });

const help = translationKeys.thermostatHelp;

/** What to check when a device is offline, with the way back onto the home Wi-Fi. */
export function ThermostatHelpScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const model = route.params?.deviceModel ?? '';
  const brand = route.params?.brand;
  const view = helpStepsView(model);

  const openWifiSteps = () => {
    const destination = wifiStepDestination(model);
    if (destination.route === 'CarouselStepsScreen') {
      navigation.navigate('CarouselStepsScreen', destination.params);
    } else {
      navigation.navigate('ConfigureWifiStepIScreen', destination.params);
    }
  };

  const link = (text: string, testID: string) => (
    <SetupLink text={text} onPress={openWifiSteps} testID={testID} />
  );

  const cloudBrand = translate(
    brand === AppBrandCode.Ulmio
      ? translationKeys.cloudSystem.ulmio
      : translationKeys.cloudSystem.orvane,
  );

  return (
    <Background testID="onboarding.thermostatHelp.screen">
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Label text={translate(getTitle(model))} style={styles.title} />
        <Label text={translate(getDescription(model))} style={styles.text} />
        <Label text={translate(help.descriptionII)} style={styles.text} />
        <Image
          source={getHelpImage(model, brand)}
          style={[
            styles.picture,
            {height: hp(getImageHeight(model)), marginTop: hp(20), marginBottom: hp(10)},
          ]}
          accessibilityIgnoresInvertColors
        />
        {view === 'segmented' ? (
          <>
            <Label text={translate(getSegmentedStepIDescription(model))} style={styles.text} />
            {model !== 'MIRZO' ? (
              <Label text={translate(help.segmentedDisplay.stepII)} style={styles.text} />
            ) : null}
            {link(translate(getSegmentedButtonTitle(model)), 'onboarding.thermostatHelp.link')}
          </>
        ) : null}
        {view === 'caldoria' ? (
          <>
            {link(
              translate(translationKeys.buttonTitle.configureWifi),
              'onboarding.thermostatHelp.link',
            )}
            <Image
              source={Images.caldoriaErrorWifiAndCloud}
              style={styles.smallPicture}
              accessibilityIgnoresInvertColors
            />
            <Label text={translate(help.caldoria.errorWifiAndCloud)} style={styles.text} />
            {link(
              translate(help.caldoria.connectToWifiAndCloud),
              'onboarding.thermostatHelp.linkWifiAndCloud',
            )}
            <Image
              source={Images.caldoriaErrorCloud}
              style={styles.smallPicture}
              accessibilityIgnoresInvertColors
            />
            <Label text={translate(help.caldoria.errorCloud)} style={styles.text} />
            {link(translate(help.caldoria.connectToCloud), 'onboarding.thermostatHelp.linkCloud')}
          </>
        ) : null}
        {view === 'touchScreen' ? (
          <>
            <Label text={translate(help.touchScreenDisplay.stepI)} style={styles.text} />
            <Label text={translate(help.touchScreenDisplay.stepII)} style={styles.text} />
            <Label text={translate(help.touchScreenDisplay.stepIII)} style={styles.text} />
            <Label
              text={translate(help.touchScreenDisplay.stepIV, {cloudBrand})}
              style={styles.text}
            />
          </>
        ) : null}
      </ScrollView>
    </Background>
  );
}

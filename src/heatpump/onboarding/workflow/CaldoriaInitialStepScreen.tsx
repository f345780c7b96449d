/*
 * Shows the access-point steps in a carousel above a Continue button that stays disabled until the
 * carousel calls onVisited. That one flag is the screen's whole state. Continue opens the
 * connection screen and passes on whether just the network is to be configured.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Carousel} from '@/onboarding';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {ACCESS_POINT_MODE_STEPS} from '../setupGuideSteps';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaInitialStepScreen'>;

/** The steps that put the heat pump in access-point mode, as this screen shows them. */
export const stepData = ACCESS_POINT_MODE_STEPS;

/**
 * A function of the theme, because the disabled button takes its background from the theme's
 * colours. It sits outside the component, so its identity stays the same between renders.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centred: {flexGrow: 1, justifyContent: 'center'},
    text: {textAlign: 'center', marginVertical: hp(12)},
    button: {marginVertical: hp(25), marginHorizontal: hp(20)},
    disabled: {backgroundColor: theme.colors.disabled.secondaryButton},
  });

/** First screen of the workflow set-up: the steps, then the connection screen. */
export function CaldoriaInitialStepScreen({navigation, route}: Props) {
  // Missing params or a missing flag count as false, so the next screen is handed a definite
  // value.
  const isConfigureNetworkOnly = route.params?.isConfigureNetworkOnly ?? false;
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  // Goes from true to false and is not set back, so paging back through the steps doesn't lock
  // Continue again. It drives both the button's disabled state and its colour.
  const [isDisabled, setDisabled] = useState(true);
  return (
    <Background testID="heatpump.initialStep.screen">
      <ScrollView contentContainerStyle={[screenContainerStyles.container, styles.centred]}>
        <Label text={translate(translationKeys.caldoria.stepDescription)} style={styles.text} />
        <Carousel data={stepData} onVisited={() => setDisabled(false)} />
      </ScrollView>
      <Button
        title={translate(translationKeys.buttonTitle.continue)}
        disabled={isDisabled}
        style={[styles.button, isDisabled && styles.disabled]}
        onPress={() =>
          navigation.navigate('CaldoriaWifiConnectionScreen', {isConfigureNetworkOnly})
        }
        testID="heatpump.initialStep.continue"
      />
    </Background>
  );
}

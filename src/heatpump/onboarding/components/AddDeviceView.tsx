/*
 * Renders the add-device step purely from the state handed in as props; it keeps none of its own
 * and starts no requests. One flag picks between two layouts: the guide for removing the adapter
 * from the cloud, and the progress screen. The latter shows a bar with a status line while
 * processing, and a single button once that is over. Presses go back through callbacks in the same
 * props, so the owner of the state decides what happens next.
 */
import {Animated, Image, ScrollView, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Carousel} from '@/onboarding';
import {OrvaneLiteWifiAlert} from '@/onboarding';
import {SetupAlertView} from '@/onboarding';
import {CALDORIA_SSID} from '@/onboarding';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {REMOVE_CLOUD_STEPS} from '../setupGuideSteps';
import type {AddDeviceState} from '../useAddDevice';

const k = translationKeys;

/**
 * Kept outside the components so that the theme hook is given the same function on every render.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: {width: wp(190), height: wp(190), alignSelf: 'center', resizeMode: 'contain'},
    title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
    text: {textAlign: 'center', marginVertical: hp(10)},
    track: {
      height: hp(20),
      borderRadius: hp(10),
      backgroundColor: theme.colors.background.energyBar,
      overflow: 'hidden',
      marginTop: hp(20),
    },
    fill: {height: '100%', backgroundColor: theme.colors.background.primaryButton},
    button: {marginVertical: hp(25), width: '100%'},
    disabled: {backgroundColor: theme.colors.disabled.secondaryButton},
  });

/**
 * Everything but navigation comes from the add-device state, so a field added there reaches both
 * layouts without a change here.
 */
type Props = AddDeviceState & {
  /** For the reminder that watches the phone stays on the access point. */
  navigation: Parameters<typeof OrvaneLiteWifiAlert>[0]['navigation'];
};

/** The add-device progress and outcome, or the steps to remove the adapter from the cloud. */
export function AddDeviceView(props: Props) {
  // The two layouts are separate components, so flipping the flag unmounts one and mounts the
  // other; anything that must survive the switch belongs in the props.
  return props.isRemoveCloudStepsShown ? <RemoveCloudSteps {...props} /> : <Progress {...props} />;
}

/**
 * The continue button stays disabled until areRemoveStepsSeen is true, which the carousel prompts
 * through onRemoveStepsSeen. The disabled style stands last in the button's list because later
 * entries win.
 */
function RemoveCloudSteps({alert, dismiss, areRemoveStepsSeen, onRemoveStepsSeen, leave}: Props) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  return (
    <Background testID="heatpump.addDevice.removeCloud">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.addDevice.alert" />
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Label text={translate(k.caldoria.guide.description)} style={styles.text} />
        <Carousel data={REMOVE_CLOUD_STEPS} onVisited={onRemoveStepsSeen} />
        <Button
          title={translate(k.alertButtonTitle.continue)}
          disabled={!areRemoveStepsSeen}
          style={[styles.button, !areRemoveStepsSeen && styles.disabled]}
          onPress={leave}
          testID="heatpump.addDevice.removeCloud.continue"
        />
      </ScrollView>
    </Background>
  );
}

/**
 * The bar is drawn from the animated value, while screen readers get the plain progress number, as
 * an ARIA value cannot follow an animation. Width maps 0 to 100 straight to per cent, and opacity
 * rises over the first ten points: at 5 the fill is 5% wide and half transparent, from 10 on it is
 * opaque.
 */
function Progress({navigation, ...props}: Props) {
  const styles = useThemeAwareObject(createStyles);
  // The button brings its own label, handler and id, and the id ends up in the test id, so
  // renaming one in the state breaks tests that look for it.
  const {texts, isError, bar, button} = props;
  return (
    <Background testID="heatpump.addDevice.screen">
      {props.isAccessPointWatched ? (
        <OrvaneLiteWifiAlert ssidPrefix={CALDORIA_SSID} navigation={navigation} />
      ) : null}
      <SetupAlertView
        alert={props.alert}
        dismiss={props.dismiss}
        testID="heatpump.addDevice.alert"
      />
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Image
          source={(isError ? Images.caldoriaEquipmentError : Images.caldoriaEquipment) as never}
          style={styles.picture}
          testID={isError ? 'heatpump.addDevice.errorPicture' : 'heatpump.addDevice.picture'}
        />
        <Label text={texts.title} style={styles.title} testID="heatpump.addDevice.title" />
        <Label text={texts.description} style={styles.text} />
        {props.isProcessing ? (
          <View>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              aria-label={texts.title}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={props.progress}
              testID="heatpump.addDevice.progress"
            >
              <Animated.View
                style={[
                  styles.fill,
                  {
                    width: bar.interpolate({inputRange: [0, 100], outputRange: ['0%', '100%']}),
                    opacity: bar.interpolate({
                      inputRange: [0, 10, 100],
                      outputRange: [0, 1, 1],
                    }),
                  },
                ]}
              />
            </View>
            <Label text={props.statusLine} style={styles.text} testID="heatpump.addDevice.status" />
          </View>
        ) : (
          <Button
            title={button.label}
            style={styles.button}
            onPress={button.press}
            testID={`heatpump.addDevice.${button.id}`}
          />
        )}
      </ScrollView>
    </Background>
  );
}

/*
 * Two instruction pages for steps the user carries out by hand, outside this screen. They keep no
 * state and check nothing: the button reports through `buttonAction` that the user wants to go on,
 * and the parent decides what follows.
 */
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Carousel} from '@/onboarding';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';

import {REMOVE_CLOUD_STEPS} from '../../setupGuideSteps';

const k = translationKeys;
/**
 * `retryPicture` has no height of its own; each picture in `CaldoriaRetry` adds one beside it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
  text: {textAlign: 'center', marginVertical: hp(8)},
  step: {fontFamily: Typography.appFonts.Medium, marginTop: hp(12)},
  retryPicture: {width: wp(220), alignSelf: 'center', resizeMode: 'contain'},
});

/** The steps to remove the adapter from the cloud on the unit's interface. */
export function CaldoriaGuide({buttonAction}: {buttonAction(): void}) {
  const {translate} = useLocalization();
  // The button stands outside the scroll view, so it stays in sight while the guide scrolls. The
  // filling outer view gives the scroll area the remaining height.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Label text={translate(k.caldoria.guide.description)} style={styles.text} />
        <Carousel data={REMOVE_CLOUD_STEPS} />
      </ScrollView>
      <Button
        title={translate(k.alertButtonTitle.continue)}
        onPress={buttonAction}
        testID="heatpump.connection.guide.continue"
      />
    </View>
  );
}

/** How to join the access point by hand in the phone's settings. */
export function CaldoriaRetry({buttonAction}: {buttonAction(): void}) {
  const {translate} = useLocalization();
  const r = k.caldoria.retry;
  // A plain helper that returns a label, not a component. The step number comes from the code, so
  // translations must not contain it.
  const step = (n: string, text: string) => (
    <Label text={`${n} ${translate(text)}`} style={styles.step} />
  );
  // Step 2 is put together without the helper because its text comes in three translated pieces.
  // They are joined with nothing between them, so any blank between pieces has to be part of the
  // translations. Here the button is the last item of the scrolled content, reached after the
  // steps.
  return (
    <ScrollView contentContainerStyle={screenContainerStyles.container}>
      <Label text={translate(r.title)} style={styles.title} />
      <Label text={translate(r.description)} style={styles.text} />
      {step('1.', r.steps.s1_1)}
      <Label text={translate(r.steps.s1_2)} />
      <Image
        source={Images.caldoriaRetry2 as never}
        style={[styles.retryPicture, {height: hp(150)}]}
      />
      <Label
        text={`2. ${translate(r.steps.s2_1)}${translate(r.steps.s2_2)}${translate(r.steps.s2_3)}`}
        style={styles.step}
      />
      <Image
        source={Images.caldoriaRetry2 as never}
        style={[styles.retryPicture, {height: hp(110)}]}
      />
      {step('3.', r.steps.s3)}
      {step('4.', r.steps.s4)}
      <Button
        title={translate(r.button)}
        onPress={buttonAction}
        testID="heatpump.connection.retry.continue"
      />
    </ScrollView>
  );
}

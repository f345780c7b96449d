import {useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {nativePicture} from './addDevicePictures';
import type {CarouselStep} from './carouselSteps';
import {StepTextView} from './StepTextView';

export type CarouselProps = {
  data: readonly CarouselStep[];
  /** Called once every step has been shown, and again on each later change of step. */
  onVisited?: () => void;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      minHeight: hp(400),
      justifyContent: 'space-between',
      padding: wp(15),
      borderRadius: wp(10),
      backgroundColor: theme.colors.background.carousel,
    },
    // Every step lies in the same place, the current one shown: the card takes the height of the
    // tallest step, so the pager and what follows the card keep their places from step to step.
    steps: {flexDirection: 'row'},
    step: {width: '100%', marginRight: '-100%'},
    otherStep: {opacity: 0},
    title: {fontFamily: Typography.appFonts.Medium},
    picture: {width: '100%', height: hp(240), resizeMode: 'contain'},
    pager: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
    counter: {marginHorizontal: wp(15)},
  });

/** Numbered steps shown one at a time, with a report once the user has seen them all. */
export function Carousel({data, onVisited, testID = 'onboarding.carousel'}: CarouselProps) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const [position, setPosition] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(new Set());
  const reportVisited = useRef(onVisited);
  useEffect(() => {
    reportVisited.current = onVisited;
  });

  useEffect(() => {
    setVisited((old) => new Set([...old, position]));
  }, [position]);

  useEffect(() => {
    if (data.length > 0 && visited.size === data.length) reportVisited.current?.();
  }, [visited, data.length]);

  const step = data[position];
  if (!step) return null;
  const isFirst = position === 0;
  const isLast = position === data.length - 1;
  const arrowColor = (disabled: boolean) =>
    disabled ? theme.colors.disabled.icon : theme.colors.stroke.icon;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.steps}>
        {data.map((each, index) => {
          const isShown = index === position;
          return (
            <View
              key={each.id}
              style={[styles.step, !isShown && styles.otherStep]}
              aria-hidden={!isShown}
              pointerEvents={isShown ? 'auto' : 'none'}
              testID={isShown ? `${testID}.step` : undefined}
            >
              {each.titleTranslationKey ? (
                <Label text={translate(each.titleTranslationKey)} style={styles.title} />
              ) : null}
              {each.imageUrl !== undefined ? (
                <Image
                  source={
                    typeof each.imageUrl === 'string' ? nativePicture(each.imageUrl) : each.imageUrl
                  }
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              {each.stepDescription ? (
                <StepTextView pointNo={index + 1} description={translate(each.stepDescription)} />
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.pager}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(translationKeys.onboarding.previousStepLabel)}
          accessibilityState={{disabled: isFirst}}
          disabled={isFirst}
          onPress={() => setPosition((p) => Math.max(0, p - 1))}
          testID={`${testID}.previous`}
        >
          <Icon
            Image={svgIcons.arrowLeft}
            disabled
            color={arrowColor(isFirst)}
            strokeColor={arrowColor(isFirst)}
            width={wp(30)}
            height={wp(30)}
          />
        </Pressable>
        <Label
          text={`${position + 1} of ${data.length}`}
          style={styles.counter}
          testID={`${testID}.counter`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(translationKeys.onboarding.nextStepLabel)}
          accessibilityState={{disabled: isLast}}
          disabled={isLast}
          onPress={() => setPosition((p) => Math.min(data.length - 1, p + 1))}
          testID={`${testID}.next`}
        >
          <Icon
            Image={svgIcons.arrowRight}
            disabled
            color={arrowColor(isLast)}
            strokeColor={arrowColor(isLast)}
            width={wp(30)}
            height={wp(30)}
          />
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Shows a fixed set of slides in a modal that the parent opens and closes. Slider takes the
 * translated slides from sliderData, lays them out in a paging list and turns each scroll offset
 * into a page index that lights one dot. The list passes its measured height down to SlidePage,
 * which compares it with its own content to decide whether the page must scroll. Opening logs a
 * screen view, and closing drops the list and returns the index to the first page.
 */
import {useEffect, useState} from 'react';
import {
  FlatList,
  Image,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {useAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseScreenClass} from '@/common/analyticsNames';
import {i18n} from '@/i18n/i18n';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {introSlider} from '@/ui/images/Images';
import {nativeImageSource} from '@/ui/images/nativeImageSource';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/**
 * The texts are already translated here. The id serves as list key and as part of the page's test
 * id, so it must be unique.
 */
export type Slide = {id: string; title: string; imageUrl: string; description: string};

// Each slide's id, image and the ids of its title and description.
const SLIDES: readonly (readonly [string, string, string, string])[] = [
  [
    '1',
    ids.introSlider.biometricLoginTitle,
    introSlider.biometricLogin,
    ids.introSlider.biometricLoginDescription,
  ],
  [
    '2',
    ids.introSlider.revisedDashboardTitle,
    introSlider.revisedDashboard,
    ids.introSlider.revisedDashboardDescription,
  ],
  [
    '3',
    ids.introSlider.friendlyNavigationTitle,
    introSlider.friendlyNavigation,
    ids.introSlider.friendlyNavigationDescription,
  ],
  [
    '4',
    ids.introSlider.addLocationsTitle,
    introSlider.addLocations,
    ids.introSlider.addLocationsRevisedDescription,
  ],
  [
    '5',
    ids.introSlider.accurateGeofencingTitle,
    introSlider.accurateGeofence,
    ids.introSlider.accurateGeofencingDescription,
  ],
  ['6', ids.introSlider.darkModeTitle, introSlider.darkMode, ids.introSlider.darkModeDescription],
  [
    '7',
    ids.introSlider.energyUseTitle,
    introSlider.energyUse,
    ids.introSlider.energyUseDescription,
  ],
];

/** The seven slides, their texts in the current display language at each call. */
export function sliderData(): readonly Slide[] {
  // SLIDES holds only text ids, and the lookup happens here at each call. Translating in the
  // constant would freeze the language in use when the module loaded.
  const t = (id: string) => i18n.translate(id);
  return SLIDES.map(([id, title, imageUrl, description]) => ({
    id,
    title: t(title),
    imageUrl,
    description: t(description),
  }));
}

export const getSliderHeading = () => i18n.translate(ids.introSlider.Heading);

/** The page a horizontal offset shows: window width less 22 units per page. */
export function pageIndexOf(offsetX: number, windowWidth: number): number {
  // In a window 414 wide, with wp(22) being 22, the step is 392: offset 1175 gives 2 and 1176
  // gives 3. Pages are 394 wide, so page 3 rests at 1182, slightly past its step, and a small
  // shortfall in the offset still rounds down to the right page. The surplus grows by 2 per page,
  // too little over seven slides to reach the next index.
  return Math.floor(offsetX / (windowWidth - wp(22)));
}

const createStyles = (theme: Theme) => {
  // Shared by the dots and the list's bottom margin. In design units the list ends 20 + 15 + 10 =
  // 45 above the card's edge, which leaves 10 free over the dots; change the sizes here so both
  // stay in step.
  const dotsBottom = hp(20);
  const dotSize = wp(15);
  // The colours after the style sheet are plain values, handed to the icon as props or merged into
  // a dot's style. The backdrop appends '66' to its colour, an opacity of 102 / 255 or 40%, which
  // needs a theme colour in six-digit hex form.
  return {
    ...StyleSheet.create({
      backdrop: {flex: 1, backgroundColor: theme.colors.backdrop.shadow + '66'},
      card: {
        position: 'absolute',
        top: hp(50),
        left: wp(10),
        right: wp(10),
        height: '85%',
        borderRadius: wp(8),
        backgroundColor: theme.colors.background.screen,
        shadowColor: theme.colors.backdrop.shadow,
        shadowOpacity: 0.3,
        shadowRadius: 5,
        elevation: 5,
        overflow: 'hidden',
      },
      close: {alignSelf: 'flex-end', margin: wp(10)},
      // The pages end above the dots, so no text runs under them.
      list: {flex: 1, marginBottom: dotsBottom + dotSize + hp(10)},
      text: {color: theme.colors.text.label, textAlign: 'center', paddingHorizontal: wp(10)},
      textBox: {justifyContent: 'center', marginBottom: hp(8)},
      dots: {
        position: 'absolute',
        bottom: dotsBottom,
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'center',
      },
      dot: {width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginHorizontal: wp(5)},
    }),
    dotOn: theme.colors.enabled.sliderDot,
    dotOff: theme.colors.disabled.sliderDot,
    crossColor: theme.colors.enabled.default,
  };
};

/** The feature highlights: seven slides in a modal, one page per swipe. */
export function Slider({
  isModalVisible,
  onPressCrossIcon,
}: {
  /**
   * Owned by the parent: the slider does not close itself.
   */
  isModalVisible: boolean;
  /**
   * Called by the cross and also by the modal's own close request, such as the Android back
   * button. The parent must answer by setting isModalVisible to false.
   */
  onPressCrossIcon: () => void;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {deviceInfo} = usePlatform();
  const {width, height} = useWindowDimensions();
  const analyticsLogger = useAnalyticsLogger();
  const [page, setPage] = useState(0);
  // Stays 0 until the list is first laid out; SlidePage treats 0 as not yet known.
  const [listHeight, setListHeight] = useState(0);
  const tablet = deviceInfo.isTablet();
  // Heading, title and description size, in that order, which SlidePage reads by index. They are
  // design units and pass through wp there.
  const sizes = tablet ? [30, 20, 14] : [40, 28, 17];
  const slides = sliderData();

  // The index has to be reset by hand because this component stays mounted while closed, whereas
  // the list is removed and starts again at offset 0. Without the reset, a reopened slider would
  // show the first slide with an old dot lit. A failed log is swallowed and does not affect the
  // modal.
  useEffect(() => {
    if (isModalVisible) {
      void analyticsLogger
        .logScreenView(FirebaseScreenClass.FeatureHighlights, FirebaseScreenClass.FeatureHighlights)
        .catch(() => undefined);
    } else {
      setPage(0);
    }
  }, [isModalVisible, analyticsLogger]);

  // Equals the card's width, which leaves wp(10) free on either side: 414 - 20 = 394. Paging stops
  // at multiples of the list's width, so a page of another width would drift further out of line
  // with each swipe.
  const pageWidth = width - wp(20);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexOf(event.nativeEvent.contentOffset.x, width);
    // Scroll events arrive many times per swipe; the state is set only when the page changes.
    if (index !== page) setPage(index);
  };

  // The list exists only while the modal is open, so each opening begins at the first slide and
  // measures the height again. A picture gets half of the card's 85% of the window height: at 736
  // that is 312.8. The dots lie outside the list and stay put while pages move.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isModalVisible}
      onRequestClose={onPressCrossIcon}
      accessibilityLabel={getSliderHeading()}
    >
      <View style={styles.backdrop} testID="account.highlights">
        <View style={styles.card}>
          <Icon
            testID="account.highlights.close"
            Image={svgIcons.crossBlue}
            color={styles.crossColor}
            strokeColor={styles.crossColor}
            width={wp(22)}
            height={wp(22)}
            style={styles.close}
            accessibilityLabel={i18n.translate(ids.accessibility.close)}
            onPress={onPressCrossIcon}
          />
          {isModalVisible ? (
            <FlatList
              testID="account.highlights.list"
              style={styles.list}
              onLayout={(event: LayoutChangeEvent) =>
                setListHeight(event.nativeEvent.layout.height)
              }
              // The pages hold no control: the list itself takes focus, so arrow keys page it.
              focusable
              data={slides}
              keyExtractor={(slide) => slide.id}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              renderItem={({item}) => (
                <SlidePage
                  slide={item}
                  width={pageWidth}
                  height={listHeight}
                  pictureHeight={height * 0.85 * 0.5}
                  sizes={sizes}
                  styles={styles}
                />
              )}
            />
          ) : null}
          <View style={styles.dots}>
            {slides.map((slide, i) => (
              <View
                key={slide.id}
                testID={`account.highlights.dot.${i}`}
                style={[styles.dot, {backgroundColor: i === page ? styles.dotOn : styles.dotOff}]}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One slide: heading, title, picture and description, top to bottom. A page whose texts are
 * longer than the card (long translations on a small phone) scrolls by itself, above the dots;
 * it then takes the focus too, so the keys scroll it.
 */
function SlidePage({
  slide,
  width,
  height,
  pictureHeight,
  sizes,
  styles,
}: {
  slide: Slide;
  width: number;
  /** The list's height, once it is laid out. */
  height: number;
  /**
   * Worked out from the window height, not from the list, so it is known before layout.
   */
  pictureHeight: number;
  sizes: readonly number[];
  styles: ReturnType<typeof createStyles>;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  // Without the check for 0, a page with content would count as too long before the list is
  // measured. The half unit absorbs rounding: with a height of 500, content of 500.4 fits and 501
  // scrolls.
  const overflows = height > 0 && contentHeight > height + 0.5;
  // Line height is a multiple of the font size, so a heading of 40 gets lines of 50 units. The
  // multiplier of 1 keeps the system's font scaling from enlarging the texts.
  const text = (value: string, size: number, lineHeight: number) => (
    <Label
      text={value}
      maxFontSizeMultiplier={1}
      fontSize={wp(size)}
      style={[styles.text, {lineHeight: wp(size * lineHeight)}]}
      containerStyle={styles.textBox}
    />
  );
  // A height of 0 becomes undefined, so the page is not squeezed to nothing before the first
  // layout.
  return (
    <ScrollView
      testID={`account.highlights.page.${slide.id}`}
      style={{width, height: height || undefined}}
      showsVerticalScrollIndicator={overflows}
      focusable={overflows}
      onContentSizeChange={(_w, h) => setContentHeight(h)}
    >
      {text(getSliderHeading(), sizes[0], 1.25)}
      {text(slide.title, sizes[1], 1.25)}
      <Image
        source={nativeImageSource(slide.imageUrl)}
        resizeMode="contain"
        style={{width, height: pictureHeight}}
      />
      {text(slide.description, sizes[2], 1.35)}
    </ScrollView>
  );
}

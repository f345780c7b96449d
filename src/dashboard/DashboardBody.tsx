import {type ReactNode, useRef, useState} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {DragScrollContext} from './dragScroll';
import type {DashboardListHandles} from './useDashboardList';
import {AddLocationView} from './widgets/AddLocationView';

export type DashboardBodyProps = {
  locationIds: readonly string[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The text of a failed load while no location shows, or nothing. */
  failure: string | null;
  list: DashboardListHandles;
  renderLocation: (locationId: string) => ReactNode;
};

/**
 * Sections drawn at first, and added each time the list nears its end: a list of thousands of
 * locations draws its first screen as quickly as a short one, and each scroll adds a few more.
 */
const SECTIONS_AT_FIRST = 12;

/**
 * The list's space at its sides, which the sections' headers keep; a card grid is as wide as the
 * window and stands out over it on both sides (`LocationSection`).
 */
export const listSidePadding = () => wp(10);
const SECTIONS_MORE = 24;

/**
 * What the dashboard shows under its header: the locations in a scrolling list, nothing while
 * the first load runs, the failure with Try Again, or the invitation to add a location.
 */
export function DashboardBody({
  locationIds,
  loading,
  refreshing,
  onRefresh,
  failure,
  list,
  renderLocation,
}: DashboardBodyProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const [drawn, setDrawn] = useState(SECTIONS_AT_FIRST);
  const viewport = useRef(0);
  const total = locationIds.length;
  const drawMore = () => setDrawn((n) => (n < total ? n + SECTIONS_MORE : n));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    list.track.onScroll(e);
    const {contentOffset, layoutMeasurement, contentSize} = e.nativeEvent;
    if (contentOffset.y + 2 * layoutMeasurement.height >= contentSize.height) drawMore();
  };
  const onContentSizeChange = (width: number, height: number) => {
    list.track.onContentSizeChange(width, height);
    // Sections too few to fill the window twice over leave nothing to scroll to the next ones.
    if (viewport.current > 0 && height < 2 * viewport.current) drawMore();
  };
  const onLayout: typeof list.track.onLayout = (e) => {
    list.track.onLayout(e);
    viewport.current = e.nativeEvent.layout.height;
  };
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      enabled={list.pullToRefreshEnabled}
      tintColor="transparent"
      colors={['transparent']}
    />
  );

  if (locationIds.length > 0) {
    return (
      <ScrollView
        key={locationIds.length}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEnabled={list.scrollEnabled}
        refreshControl={refreshControl}
        ref={list.listRef}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        testID="dashboard.locations.list"
      >
        <DragScrollContext.Provider value={list.scroller}>
          {(drawn < total ? locationIds.slice(0, drawn) : locationIds).map(renderLocation)}
        </DragScrollContext.Provider>
        <View style={styles.spacer} />
      </ScrollView>
    );
  }
  if (loading) return null;
  if (failure !== null) {
    return (
      <View style={styles.errorView} testID="dashboard.locations.error">
        <Label text={failure} style={styles.errorText} />
        <Button
          title={translate(translationKeys.alertButtonTitle.tryAgain)}
          style={styles.tryAgain}
          onPress={onRefresh}
          testID="dashboard.locations.tryAgain"
        />
      </View>
    );
  }
  return (
    <ScrollView
      refreshControl={refreshControl}
      ref={list.pullDownRef}
      testID="dashboard.locations.empty"
    >
      <AddLocationView />
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: {flex: 1},
    content: {paddingHorizontal: listSidePadding()},
    spacer: {height: hp(50)},
    errorView: {margin: wp(20)},
    errorText: {color: theme.colors.text.label, textAlign: 'center'},
    tryAgain: {marginTop: hp(20)},
  });

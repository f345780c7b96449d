import type {ReactNode} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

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
        {...list.track}
        testID="dashboard.locations.list"
      >
        <DragScrollContext.Provider value={list.scroller}>
          {locationIds.map(renderLocation)}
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
    content: {paddingHorizontal: wp(10)},
    spacer: {height: hp(50)},
    errorView: {margin: wp(20)},
    errorText: {color: theme.colors.text.label, textAlign: 'center'},
    tryAgain: {marginTop: hp(20)},
  });

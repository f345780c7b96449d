import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import {NetworkRow} from './NetworkRow';
import {OrvaneLiteWifiAlert} from './OrvaneLiteWifiAlert';
import {SetupAlertView} from './SetupAlertView';
import type {NetworkScan} from './useNetworkScan';

const styles = StyleSheet.create({
  fill: {flex: 1},
  description: {marginVertical: hp(15)},
  footer: {height: hp(40)},
  empty: {marginVertical: hp(15)},
});

/** What a row shows of one network. */
export type NetworkRowData = {name: string; signal: unknown; isSecured: boolean};

export type NetworkListViewProps<T> = {
  /** The start of every test id: `<testID>.screen`, `.alert`, `.searching`, `.list`, `.row.<n>`… */
  testID: string;
  ssidPrefix: string;
  navigation: {popToTop(): void};
  description: string;
  /** The text above Scan Again when the scan found nothing. */
  emptyText: string;
  networks: readonly T[];
  state: Pick<
    NetworkScan<T>,
    'isSearching' | 'isRefreshing' | 'refresh' | 'scanAgain' | 'alert' | 'dismiss'
  >;
  rowOf(item: T): NetworkRowData;
  onChoose(item: T): void;
  /** Whether a row's signal icon carries its own test id. */
  hasSignalTestID?: boolean;
};

/**
 * A device's network list with the access-point reminder and the screen's dialog: the searching
 * row while a scan runs, else the networks (a pull scans again), else the empty text and Scan
 * Again.
 */
export function NetworkListView<T>({
  testID,
  ssidPrefix,
  navigation,
  description,
  emptyText,
  networks,
  state,
  rowOf,
  onChoose,
  hasSignalTestID,
}: NetworkListViewProps<T>) {
  const {translate} = useLocalization();

  let content;
  if (state.isSearching) {
    content = <OptionItem title="Searching" isLoading testID={`${testID}.searching`} />;
  } else if (networks.length > 0) {
    content = (
      <FlatList
        style={styles.fill}
        data={networks}
        keyExtractor={(item, index) => `${rowOf(item).name}-${index}`}
        renderItem={({item, index}) => (
          <NetworkRow
            {...rowOf(item)}
            onPress={() => onChoose(item)}
            testID={`${testID}.row.${index}`}
            hasSignalTestID={hasSignalTestID}
          />
        )}
        ListHeaderComponent={<Divider type="horizontal" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={state.refresh} />
        }
        testID={`${testID}.list`}
      />
    );
  } else {
    content = (
      <>
        <Label text={emptyText} style={styles.empty} />
        <Button
          title={translate(translationKeys.buttonTitle.scanAgain)}
          onPress={state.scanAgain}
          testID={`${testID}.scanAgain`}
        />
      </>
    );
  }

  return (
    <Background testID={`${testID}.screen`}>
      <OrvaneLiteWifiAlert ssidPrefix={ssidPrefix} navigation={navigation} />
      <SetupAlertView alert={state.alert} dismiss={state.dismiss} testID={`${testID}.alert`} />
      <View style={[screenContainerStyles.container, styles.fill]}>
        <Label text={description} style={styles.description} />
        {content}
      </View>
    </Background>
  );
}

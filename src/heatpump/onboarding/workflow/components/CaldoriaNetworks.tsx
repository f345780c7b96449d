import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {NetworkRow} from '@/onboarding';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';

import {isSecuredWorkflowNetwork, type WlanNetwork} from '../useWorkflowMachine';

const k = translationKeys;
const styles = StyleSheet.create({
  fill: {flex: 1},
  text: {textAlign: 'center', marginVertical: hp(8)},
  footer: {height: hp(40)},
});

/** The adapter's networks, strongest first; a pull reads the list again. */
export function CaldoriaNetworks({
  availableNetworks,
  onFlatListRefresh,
  selectAction,
}: {
  availableNetworks: WlanNetwork[];
  onFlatListRefresh(): void;
  selectAction(ssid: string, security: string): void;
}) {
  const {translate} = useLocalization();
  return (
    <View style={[screenContainerStyles.container, styles.fill]}>
      <Label text={translate(k.caldoria.connection.waitingForSelectNetwork.description)} />
      {availableNetworks.length === 0 ? (
        <Label
          text={translate(k.caldoria.connection.waitingForSelectNetwork.noNetworksAvailable)}
          style={styles.text}
        />
      ) : null}
      <FlatList
        style={styles.fill}
        data={availableNetworks}
        keyExtractor={(item, index) => `${item.ssid}-${index}`}
        renderItem={({item, index}) => (
          <NetworkRow
            name={item.ssid}
            signal={item.rssi}
            isSecured={isSecuredWorkflowNetwork(item)}
            onPress={() => selectAction(item.ssid, item.security)}
            testID={`heatpump.connection.network.${index}`}
          />
        )}
        ListHeaderComponent={<Divider type="horizontal" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onFlatListRefresh} />}
        testID="heatpump.connection.networks"
      />
    </View>
  );
}

/*
 * Shows the networks the adapter reported and passes the tapped one to the parent. Rows appear in
 * the order received, with no sorting here, so strongest first depends on the array passed in.
 * Pulling the list and pressing the retry button both go through `onFlatListRefresh`, leaving the
 * parent to read again and supply new props.
 */
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {NetworkRow} from '@/onboarding';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';

import {isSecuredWorkflowNetwork, type WlanNetwork} from '../useWorkflowMachine';

const k = translationKeys;
const styles = StyleSheet.create({
  fill: {flex: 1},
  text: {textAlign: 'center', marginVertical: hp(8)},
  title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
  button: {marginVertical: hp(12)},
  footer: {height: hp(40)},
});

/** Why the list is empty when the adapter's answer could not be read, and a way to read it again. */
function UnreadableList({onRetry}: {onRetry(): void}) {
  const {translate} = useLocalization();
  // Uses the general exception texts, so a failed read is not mistaken for a place without
  // networks.
  return (
    <View testID="heatpump.connection.networksFailed">
      <Label text={translate(k.alertTitle.otherExceptionTitle)} style={styles.title} />
      <Label text={translate(k.alertDescription.otherExceptionDescription)} style={styles.text} />
      <Button
        title={translate(k.alertButtonTitle.tryAgain)}
        style={styles.button}
        onPress={onRetry}
        testID="heatpump.connection.networksRetry"
      />
    </View>
  );
}

/**
 * The adapter's networks, strongest first; a pull reads the list again. With `isUnreadable` the
 * empty list is the failure of a read, said as such, with a button that reads it again.
 */
export function CaldoriaNetworks({
  availableNetworks,
  onFlatListRefresh,
  selectAction,
  isUnreadable = false,
}: {
  availableNetworks: WlanNetwork[];
  onFlatListRefresh(): void;
  /**
   * Gets the network's own `security` value, not the yes-or-no result that the row displays.
   */
  selectAction(ssid: string, security: string): void;
  /**
   * Matters only while the list is empty; if there are networks, they are shown without the
   * failure text.
   */
  isUnreadable?: boolean;
}) {
  const {translate} = useLocalization();
  // An empty list has two meanings: with `isUnreadable` it shows the failure and its button,
  // otherwise the text for no networks.
  const isEmpty = availableNetworks.length === 0;
  // The list is rendered even when empty, so pulling to refresh still works then. Row keys include
  // the index because two access points can share a name: two entries called `Home` become
  // `Home-0` and `Home-1`. `refreshing` is fixed at false, so the pull indicator does not track
  // how long the read takes.
  return (
    <View style={[screenContainerStyles.container, styles.fill]}>
      <Label text={translate(k.caldoria.connection.waitingForSelectNetwork.description)} />
      {isEmpty && isUnreadable ? <UnreadableList onRetry={onFlatListRefresh} /> : null}
      {isEmpty && !isUnreadable ? (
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

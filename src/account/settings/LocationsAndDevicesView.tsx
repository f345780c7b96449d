/*
 * Lists the locations with a device count and opens a location's device list on a press. Both the
 * names and the counts are worked out from the location state in the store on each render, so the
 * view keeps no state of its own. The number comes from the dashboard's own list of display items.
 */
import {useNavigation} from '@react-navigation/native';
import {View} from 'react-native';

import {ownValue} from '@/common/ownKeys';
import {getLocationZoneDisplayItems} from '@/dashboard';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppSelector} from '@/store/hooks';
import {getLocationState} from '@/store/locationSlice';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';

type Navigation = {navigate: (route: string, params?: object) => void};

/** How many tiles a location shows: its devices (without repeats) and wireless-sensor zones. */
export function locationItemCount(
  deviceIds: readonly string[],
  locationId: string,
  devices: Parameters<typeof getLocationZoneDisplayItems>[2],
): number {
  // The Set removes repeated ids before the items are built: ['a', 'a', 'b'] goes in as two ids.
  // The result's length is counted, since zones can add items beyond the devices.
  return getLocationZoneDisplayItems([...new Set(deviceIds)], locationId, devices).length;
}

/** Each location with its number of devices, leading to its device list. */
export function LocationsAndDevicesView() {
  const {translate} = useLocalization();
  const navigation = useNavigation() as unknown as Navigation;
  const {locations, thermostats} = useAppSelector(getLocationState);
  if (locations.ids.length === 0) {
    return <Label text={translate(translationKeys.locationsScreen.noLocationsDescription)} />;
  }
  return (
    <View testID="settings.locations">
      {locations.ids.map((id) => {
        const location = ownValue(locations.multiLocationDetails, id);
        // A location without details is counted with an empty device list.
        const count = locationItemCount(
          location?.deviceIds ?? [],
          id,
          thermostats.multiThermostatDetails,
        );
        // The plural starts above one, so a count of 0 takes the single form just as 1 does.
        const word =
          count > 1
            ? translationKeys.locationAndDevices.title.multipleDevices
            : translationKeys.locationAndDevices.title.singleDevice;
        return (
          <OptionItem
            key={id}
            testID={`settings.locations.${id}`}
            title={location?.name ?? ''}
            actionButtonTitle={`${count} ${translate(word)}`}
            onPressActionButton={() =>
              navigation.navigate('LocationAndDeviceListingScreen', {locationId: id})
            }
          />
        );
      })}
    </View>
  );
}

import {useRoute} from '@react-navigation/native';

import {GeofencingSettingsView} from './components/GeofencingSettingsView';
import {useGeofencingSettings} from './useGeofencingSettings';

/** Makes this phone a presence sensor of one location, or stops it being one. */
export function GeofencingSettingsScreen() {
  const {locationId} = useRoute().params as {locationId: string};
  return <GeofencingSettingsView {...useGeofencingSettings(locationId)} />;
}

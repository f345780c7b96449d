import {DeviceInformationView} from './components/DeviceInformationView';
import {useDeviceInformation} from './useDeviceInformation';

/** One device or wireless-sensor zone: picture, name, versions, sensors, deletion, Wi-Fi. */
export function DeviceInformationScreen() {
  return <DeviceInformationView {...useDeviceInformation()} />;
}

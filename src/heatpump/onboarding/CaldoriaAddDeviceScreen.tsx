import type {StackScreenProps} from '@react-navigation/stack';

import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {AddDeviceView} from './components/AddDeviceView';
import {useAddDevice} from './useAddDevice';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaAddDeviceScreen'>;

/** Brings the adapter into the cloud and creates the heat pump in the chosen location. */
export function CaldoriaAddDeviceScreen({navigation}: Props) {
  const state = useAddDevice(navigation);
  return <AddDeviceView {...state} navigation={navigation} />;
}

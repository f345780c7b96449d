import type {StackScreenProps} from '@react-navigation/stack';

import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {ConnectToHotspotView} from './components/ConnectToHotspotView';
import {useConnectToHotspot} from './useConnectToHotspot';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaConnectToHotspotScreen'>;

/** Joins the heat pump's access point from its QR code or typed credentials. */
export function CaldoriaConnectToHotspotScreen({navigation}: Props) {
  const state = useConnectToHotspot(navigation);
  return <ConnectToHotspotView {...state} navigation={navigation} />;
}

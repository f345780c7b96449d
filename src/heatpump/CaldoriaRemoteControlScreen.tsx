/*
 * Takes the heat pump's id and datamap from the route, runs `useCaldoria` on them with the
 * navigation object, and hands the resulting record to the remote control to draw.
 */
import {type RouteProp, useNavigation, useRoute} from '@react-navigation/native';
import {useMemo} from 'react';

import {CaldoriaRemoteControl} from './remote/CaldoriaRemoteControl';
import {type CaldoriaNavigation, useCaldoria} from './useCaldoria';

type Params = {CaldoriaRemoteControl: {id: string; datamap: unknown}};

/** The app screen of the remote control: its own state holder, handed to the package. */
export function CaldoriaRemoteControlScreen() {
  const {params} = useRoute<RouteProp<Params, 'CaldoriaRemoteControl'>>();
  const navigation = useNavigation() as unknown as CaldoriaNavigation;
  const given = params?.datamap;
  // Memoized on the given value, because the fallback would otherwise be a new empty object at
  // every render.
  const datamap = useMemo(
    () => (given && typeof given === 'object' ? (given as Record<string, unknown>) : {}),
    [given],
  );
  const {caldoria} = useCaldoria(String(params?.id ?? ''), datamap, navigation);
  return <CaldoriaRemoteControl record={caldoria} />;
}

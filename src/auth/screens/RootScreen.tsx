import {View} from 'react-native';

import {type RootScreenProps, useRootScreen} from './useRootScreen';

/**
 * The login screen's invisible first child: each time the screen gains focus it puts a stored
 * sign-in (e-mail and tokens) into the state container and tells the screen whether there is one.
 * Whether it is resumed is the biometric button's decision.
 */
export function RootScreen({onCallback}: RootScreenProps) {
  useRootScreen({onCallback});
  return <View testID="auth.login.root" />;
}

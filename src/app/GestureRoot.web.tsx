// The web needs no gesture handler root; keeping it out drops gesture-handler and reanimated from
// the browser bundle.
export {View as GestureRoot} from 'react-native';

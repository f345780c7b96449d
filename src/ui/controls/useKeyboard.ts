import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {Keyboard} from 'react-native';

/**
 * True while the on-screen keyboard is shown. It listens only while the calling screen has the
 * focus, so a screen underneath keeps its last value until it is shown again.
 */
export function useKeyboard(): boolean {
  const [isShown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => setShown(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setShown(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );
  return isShown;
}

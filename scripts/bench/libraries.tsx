// A cold-start anchor: the libraries the app's first screen stands on (`librariesApp.tsx`), with
// one screen, a sign-in field, and none of the app's code. What the app takes beyond it to its
// first frame is the app's own work.
import i18next from 'i18next';
import {useEffect} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';

import {startLibraries} from './librariesApp';

function SignIn() {
  useEffect(() => {
    requestAnimationFrame(() => document.getElementById('splash')?.remove());
  }, []);
  return (
    <View style={styles.fill}>
      <TextInput
        testID="auth.login.email"
        accessibilityLabel={i18next.t('EmailPlaceholder')}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  field: {height: 44, margin: 16, borderWidth: 1},
});

startLibraries('Libraries', SignIn);

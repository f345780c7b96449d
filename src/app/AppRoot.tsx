import {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {getPlatform} from '@/platform';

import {GestureRoot} from './GestureRoot';

/** The root component. */
export function AppRoot() {
  useEffect(() => {
    getPlatform().splash.hide();
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.container} testID="app.root">
          <Text style={styles.title}>Nimbrel Home</Text>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0f1b2d'},
  title: {color: '#ffffff', fontSize: 22, fontWeight: '600'},
});

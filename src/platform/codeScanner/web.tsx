import {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {webLocales} from '../locales/web';
import type {CodeScannerPort, CodeScannerViewProps} from './types';

// The stand-in's own texts: it is no screen of the app and its texts are not the app's messages,
// but a browser user reads it in the app's language all the same.
const TEXTS = {
  en: {scan: 'Scan', field: 'QR code text'},
  es: {scan: 'Escanear', field: 'Texto del código QR'},
  fr: {scan: 'Scanner', field: 'Texte du code QR'},
} as const;

/** The texts in the first of the browser's languages that the app offers; English otherwise. */
export function standInTexts(): (typeof TEXTS)[keyof typeof TEXTS] {
  for (const {languageCode} of webLocales.getPreferredLanguages()) {
    if (languageCode in TEXTS) return TEXTS[languageCode as keyof typeof TEXTS];
  }
  return TEXTS.en;
}

/**
 * The browser has no camera scanner: its stand-in is a text field for the code's text and a
 * button that reports it as one QR code, so the flows behind a scan run in the browser.
 */
function QrTextInput({isActive, codeTypes, onCodeScanned, style, testID}: CodeScannerViewProps) {
  const [text, setText] = useState('');
  const canReport = isActive && codeTypes.includes('qr');
  const texts = standInTexts();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={texts.field}
        placeholder="SSID:… KEY:…"
        placeholderTextColor="#5f6368"
        style={styles.input}
        testID="codeScanner.text"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.scan}
        accessibilityState={{disabled: !canReport}}
        disabled={!canReport}
        onPress={() => onCodeScanned([{type: 'qr', value: text}])}
        style={[styles.button, !canReport && styles.disabled]}
        testID="codeScanner.scan"
      >
        <Text style={styles.buttonText}>{texts.scan}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {backgroundColor: '#202124', padding: 12, justifyContent: 'center', gap: 10},
  input: {
    minHeight: 72,
    backgroundColor: '#ffffff',
    color: '#202124',
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
  },
  button: {backgroundColor: '#ffffff', borderRadius: 6, padding: 10, alignItems: 'center'},
  disabled: {opacity: 0.6},
  buttonText: {color: '#202124', fontSize: 15, fontWeight: '600'},
});

export const webCodeScanner: CodeScannerPort = {
  hasBackCamera: () => true,
  CameraView: QrTextInput,
};

import {type StyleProp, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';

import {Label} from '@/ui/controls/Label';

const styles = StyleSheet.create({
  // The label lays its text out in a row; a column container and a shrinking text let a long
  // text wrap within the screen's width.
  container: {flexDirection: 'column', alignItems: 'stretch'},
  text: {flexShrink: 1},
});

type ParagraphProps = {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text of several lines that wraps within its container. */
export function Paragraph({text, containerStyle, style, testID}: ParagraphProps) {
  return (
    <Label
      testID={testID}
      text={text}
      containerStyle={[styles.container, containerStyle]}
      style={[styles.text, style]}
    />
  );
}

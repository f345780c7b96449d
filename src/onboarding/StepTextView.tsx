import {type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import {Label} from '@/ui/controls/Label';
import {wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';

export type StepTextViewProps = {
  pointNo: string | number;
  description: string;
  style?: StyleProp<ViewStyle>;
  pointStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  point: {fontFamily: Typography.appFonts.Medium, marginRight: wp(15), minWidth: wp(15)},
  description: {marginRight: wp(40)},
});

/** One numbered instruction point of the set-up screens. */
export function StepTextView({
  pointNo,
  description,
  style,
  pointStyle,
  descriptionStyle,
  testID,
}: StepTextViewProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Label text={`${pointNo}.`} style={[styles.point, pointStyle]} />
      <Label text={description} style={[styles.description, descriptionStyle]} />
    </View>
  );
}

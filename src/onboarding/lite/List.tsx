import type {ReactNode} from 'react';
import {type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Divider} from '@/ui/controls/Divider';
import {hp} from '@/ui/sizing/responsive';

export type ListProps = {
  leftView: () => ReactNode;
  rightView: () => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {
    height: hp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: {width: '80%'},
});

/**
 * A row of fixed height with a divider below: the left part takes 80 % of the width. A row that
 * takes no press is a plain row, not a disabled control: one would pass its disabled state on to
 * the controls drawn in it (a switch on its right read as disabled).
 */
export function List({leftView, rightView, onPress, disabled = false, style, testID}: ListProps) {
  const content = (
    <>
      <View style={styles.left}>{leftView()}</View>
      {rightView()}
    </>
  );
  return (
    <>
      {disabled || !onPress ? (
        <View style={[styles.row, style]} testID={testID}>
          {content}
        </View>
      ) : (
        <TouchableOpacity style={[styles.row, style]} onPress={() => onPress()} testID={testID}>
          {content}
        </TouchableOpacity>
      )}
      <Divider type="horizontal" />
    </>
  );
}

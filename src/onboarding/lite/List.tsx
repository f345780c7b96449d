import type {ReactNode} from 'react';
import {type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Divider} from '@/auth/widgets/Divider';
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

/** A row of fixed height with a divider below: the left part takes 80 % of the width. */
export function List({leftView, rightView, onPress, disabled = false, style, testID}: ListProps) {
  return (
    <>
      <TouchableOpacity
        style={[styles.row, style]}
        disabled={disabled || !onPress}
        onPress={() => onPress?.()}
        testID={testID}
      >
        <View style={styles.left}>{leftView()}</View>
        {rightView()}
      </TouchableOpacity>
      <Divider type="horizontal" />
    </>
  );
}

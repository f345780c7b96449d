/*
 * Checks that a List row is pressable only when it has a handler and is not disabled, and that a
 * plain row doesn't affect the switch drawn inside it. Each case renders the same row with
 * different props, then inspects the DOM that results.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';

import {Toggle} from '@/ui/controls/Toggle';

import {renderWithApp} from '../../../test/renderWithApp';
import {List} from './List';

/**
 * The props are spread last, so a case can add a handler or the disabled flag to an otherwise
 * fixed row.
 */
const row = (props: {onPress?: () => void; disabled?: boolean}) => (
  <List
    testID="row"
    leftView={() => <Text>use manual network settings</Text>}
    rightView={() => <Toggle testID="switch" accessibilityLabel="manual" onToggle={vi.fn()} />}
    {...props}
  />
);

describe('List', () => {
  it.each([
    {case: 'without a press', props: {}},
    {case: 'disabled', props: {onPress: vi.fn(), disabled: true}},
  ])('a row $case is no control, and leaves the switch in it enabled', ({props}) => {
    // Any ancestor marked aria-disabled would make the switch read as disabled too, so the check
    // walks up from the switch instead of looking at the switch alone.
    renderWithApp(row(props));
    const control = screen.getByRole('switch', {name: 'manual'});
    expect(control.closest('[aria-disabled="true"]')).toBeNull();
    fireEvent.click(screen.getByTestId('row'));
    expect(props.onPress ?? vi.fn()).not.toHaveBeenCalled();
    expect(screen.getByTestId('row').getAttribute('role')).toBeNull();
  });

  it('a row with a press calls it', () => {
    const onPress = vi.fn();
    renderWithApp(row({onPress}));
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

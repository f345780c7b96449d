import {act, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';

import {lazyComponent} from './lazyComponent';

const Shown = ({label}: {label: string}) => <Text testID="shown">{label}</Text>;

describe('a lazily loaded component', () => {
  it('shows nothing until its code is in, then renders it; later instances render at once', async () => {
    let arrive: (module: {Shown: typeof Shown}) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<{Shown: typeof Shown}>((done) => (arrive = done)),
      'Shown',
    );
    const first = render(<Lazy label="one" />);
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => arrive({Shown}));
    expect(screen.getByTestId('shown').textContent).toBe('one');
    first.unmount();
    render(<Lazy label="two" />);
    expect(screen.getByTestId('shown').textContent).toBe('two');
  });

  it('fetches its code again after a failed load', async () => {
    let calls = 0;
    const Lazy = lazyComponent(
      () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({Shown})),
      'Shown',
    );
    const {preloadLazyComponents} = await import('./lazyComponent');
    await expect(preloadLazyComponents()).rejects.toThrow('offline');
    await preloadLazyComponents();
    render(<Lazy label="back" />);
    expect(screen.getByTestId('shown').textContent).toBe('back');
    expect(calls).toBe(2);
  });
});

/*
 * Exercises `lazyComponent` and `OnceLoaded` with hand-made loaders in place of real chunk
 * fetches. The first group goes through the suspended render and `preload`; the second mounts
 * through `OnceLoaded`, with fake timers for its wait between attempts. Every `lazyComponent` call
 * adds a loader to a module-wide registry that is never emptied, so `preloadLazyComponents` also
 * runs the loaders of earlier tests, and one left pending would hang a later test.
 */
import {act, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {CODE_RETRY_MS, lazyComponent, OnceLoaded} from './lazyComponent';

const Shown = ({label}: {label: string}) => <Text testID="shown">{label}</Text>;

describe('a lazily loaded component', () => {
  it('shows nothing until its code is in, then renders it; later instances render at once', async () => {
    // Replaced by the promise's real resolver when the first render calls the loader, so it may be
    // called only after that render.
    let arrive: (module: {Shown: typeof Shown}) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<{Shown: typeof Shown}>((done) => (arrive = done)),
      'Shown',
    );
    const first = render(<Lazy label="one" />);
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => arrive({Shown}));
    expect(screen.getByTestId('shown').textContent).toBe('one');
    // An instance keeps the choice it made at mount, so only a new one can take the direct path.
    // The assertion after it runs with no waiting, which a pass through the fallback would fail.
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
    // The failed attempt clears the cached promise and rethrows with the same message; without
    // that clearing, the second call would get the old rejection back.
    await expect(preloadLazyComponents()).rejects.toThrow('offline');
    await preloadLazyComponents();
    render(<Lazy label="back" />);
    expect(screen.getByTestId('shown').textContent).toBe('back');
    expect(calls).toBe(2);
  });
});

describe('a lazily loaded component mounted once loaded', () => {
  afterEach(() => vi.useRealTimers());

  it('draws nothing while its code loads and fetches it again a while after a failed load', async () => {
    vi.useFakeTimers();
    // One entry per fetch: the length counts the attempts, and the index picks which one to
    // settle.
    const answers: ((ok: boolean) => void)[] = [];
    const Lazy = lazyComponent(
      () =>
        new Promise<{Shown: typeof Shown}>((done, fail) =>
          answers.push((ok) => (ok ? done({Shown}) : fail(new Error('offline')))),
        ),
      'Shown',
    );
    // `OnceLoaded` passes no props, so the wrapper supplies the label and lends the two loading
    // functions.
    const Labelled = Object.assign(() => <Lazy label="in" />, {
      preload: Lazy.preload,
      isLoaded: Lazy.isLoaded,
    });
    render(<OnceLoaded component={Labelled} />);
    expect(answers).toHaveLength(1);
    await act(async () => answers[0](false));
    expect(screen.queryByTestId('shown')).toBeNull();
    // No fetch again before the wait is over, one after it.
    await act(async () => vi.advanceTimersByTime(CODE_RETRY_MS - 1));
    expect(answers).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](true));
    expect(screen.getByTestId('shown').textContent).toBe('in');
  });

  it('draws a component whose code is in at once', () => {
    const Lazy = lazyComponent(() => Promise.resolve({Shown}), 'Shown');
    // Loading before the render makes the initial state true, so the component is drawn in the
    // first pass.
    return Lazy.preload().then(() => {
      const Labelled = Object.assign(() => <Lazy label="now" />, {
        preload: Lazy.preload,
        isLoaded: Lazy.isLoaded,
      });
      render(<OnceLoaded component={Labelled} />);
      expect(screen.getByTestId('shown').textContent).toBe('now');
    });
  });
});

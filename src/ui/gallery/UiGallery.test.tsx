/*
 * Covers the query string that asks for the gallery, then renders the page and works it by test
 * id: each dialog opens and closes, the page starts without a given theme, and the busy overlay
 * ends by its timer.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {isUiGalleryRequested} from './galleryRequest';
import {UiGallery} from './UiGallery';

const click = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

// The overlay case installs fake timers; restoring the real ones here keeps them from reaching
// another case, even after a failure.
afterEach(() => {
  vi.useRealTimers();
});

describe('UiGallery', () => {
  it.each([
    ['?gallery=1', true],
    ['?theme=dark&gallery=1', true],
    ['?gallery=0', false],
    ['', false],
  ])('is asked for by %j: %s', (search, expected) => {
    expect(isUiGalleryRequested(search)).toBe(expected);
  });

  it.each(['one', 'two', 'vertical', 'three', 'list', 'wifi'])(
    'opens and closes its dialog %j',
    async (key) => {
      render(<UiGallery themeId="tandel-dark-theme" />);
      await click(`gallery.dialog.${key}`);
      expect(screen.getByTestId('gallery.alert')).toBeTruthy();
      await click('gallery.alert.positive');
      expect(screen.queryByTestId('gallery.alert')).toBeNull();
    },
  );

  it('opens in the system theme when none is asked for', () => {
    render(<UiGallery />);
    expect(screen.getByTestId('gallery.root')).toBeTruthy();
  });

  it('raises the busy overlay and takes it down itself', async () => {
    vi.useFakeTimers();
    render(<UiGallery themeId="tandel-light-theme" />);
    expect(getPlatform().splash.isVisible()).toBe(false);
    await click('gallery.loader.show');
    expect(screen.getByTestId('ui.loader')).toBeTruthy();
    // The advance equals the page's own delay of 4000 ms, just enough to fire it, and act applies
    // the resulting state change.
    await act(async () => void vi.advanceTimersByTime(4000));
    expect(screen.queryByTestId('ui.loader')).toBeNull();
  });
});

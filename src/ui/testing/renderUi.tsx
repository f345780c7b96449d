import {render, type RenderResult} from '@testing-library/react';
import type {ReactElement, ReactNode} from 'react';
import {Dimensions} from 'react-native';
import {vi} from 'vitest';

import {ThemeProvider} from '../theme/ThemeProvider';

/** Pretends the window has this size in layout units (jsdom reports 0 × 0). */
export function setWindowSize(width: number, height: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width, height, scale: 1, fontScale: 1});
}

/** Renders inside a theme provider (the light theme unless told). */
export function renderUi(ui: ReactElement, themeId = 'tandel-light-theme'): RenderResult {
  // As a wrapper, so that `rerender` keeps the provider and the tree below it.
  return render(ui, {
    wrapper: ({children}: {children: ReactNode}) => (
      <ThemeProvider initialThemeId={themeId}>{children}</ThemeProvider>
    ),
  });
}

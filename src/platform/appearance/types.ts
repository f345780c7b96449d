/**
 * `null` means no known preference, so callers have three cases to handle.
 */
export type ColorScheme = 'light' | 'dark' | null;

/** The system colour scheme. */
export type AppearancePort = {
  getColorScheme(): ColorScheme;
  addChangeListener(listener: (scheme: ColorScheme) => void): () => void;
};

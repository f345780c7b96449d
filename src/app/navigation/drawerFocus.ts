/**
 * The browser keeps keyboard focus with an open drawer through `drawerFocus.web.ts`; on phones the
 * drawer's own modal flags hold the screen reader's focus, so there is nothing to do here.
 */
export function useDrawerFocus(
  _body: {current: unknown},
  _open: boolean,
  _close: () => void,
  _fallbackTestId: string,
): void {}

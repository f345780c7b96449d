import {useEffect, useRef} from 'react';

/** What Tab can reach in the browser. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements of `root` that Tab stops at, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * Keeps the browser's keyboard focus with an open drawer, as a dialog keeps it: opening moves
 * focus to its first row, Tab and Shift+Tab go round its rows only, Escape closes it, and
 * closing puts focus back on what opened it (the menu button), or on the element with the test id
 * `fallbackTestId` when that is gone. Phones do the same through the drawer's own modal flags
 * (`drawerFocus.ts`).
 */
export function useDrawerFocus(
  body: {current: unknown},
  open: boolean,
  close: () => void,
  fallbackTestId: string,
) {
  const fallback = () => document.querySelector<HTMLElement>(`[data-testid="${fallbackTestId}"]`);
  const opener = useRef<HTMLElement | null>(null);
  const latest = useRef({close, fallback});
  useEffect(() => {
    latest.current = {close, fallback};
  });
  useEffect(() => {
    const node = body.current as HTMLElement | null;
    if (!node) return;
    if (!open) {
      const from = opener.current;
      opener.current = null;
      const active = document.activeElement;
      // Only focus the drawer held (or lost as it went inert) comes back; a tap elsewhere keeps its own.
      if (from !== null && (active === null || active === document.body || node.contains(active))) {
        (from.isConnected ? from : latest.current.fallback())?.focus();
      }
      return;
    }
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !node.contains(active) ? active : null;
    tabStops(node)[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        latest.current.close();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(node);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : stops[at - 1]
        : at < 0 || at === stops.length - 1
          ? stops[0]
          : stops[at + 1];
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [body, open]);
}

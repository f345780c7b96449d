/** The longest a step put off to the browser's first idle moment waits for one. */
export const IDLE_TIMEOUT_MS = 500;

/** The longest a step waits for the page's typefaces and pictures before it looks for idle. */
export const PAGE_DRAWN_WAIT_MS = 2000;

type PagePicture = {
  complete: boolean;
  addEventListener(type: 'load' | 'error', listener: () => void, options: {once: boolean}): void;
};

type PageDocument = {
  fonts?: {ready: Promise<unknown>};
  images?: ArrayLike<PagePicture>;
};

type IdleScope = {
  document?: PageDocument;
  requestIdleCallback?: (then: () => void, options: {timeout: number}) => number;
  requestAnimationFrame?: (then: () => void) => unknown;
  setTimeout?: (then: () => void, ms: number) => unknown;
};

/** Settles once every typeface and picture the page has asked for so far is in (or failed). */
function pageDrawn(document: PageDocument): Promise<unknown> {
  const pictures = Array.from(document.images ?? []).filter((picture) => !picture.complete);
  return Promise.all([
    document.fonts?.ready.catch(() => undefined),
    ...pictures.map(
      (picture) =>
        new Promise<void>((settle) => {
          picture.addEventListener('load', () => settle(), {once: true});
          picture.addEventListener('error', () => settle(), {once: true});
        }),
    ),
  ]);
}

/**
 * Runs `then` in the browser's next idle moment (no task queued), or after `IDLE_TIMEOUT_MS` if
 * none comes sooner; start-up work nobody sees before the first input goes there, so the first
 * screen is ready for input sooner. The idle moment counted is one after the frame that draws the
 * typefaces and pictures the page has asked for, so that work never holds that frame
 * (waited for no longer than `PAGE_DRAWN_WAIT_MS`). Elsewhere (phones, tests without idle
 * callbacks) it hands `then` to `otherwise`, the caller's own way.
 */
export function whenBrowserIdle(
  then: () => void,
  otherwise: (then: () => void) => void,
  scope: IdleScope = globalThis as IdleScope,
): void {
  const {document, requestIdleCallback, requestAnimationFrame, setTimeout} = scope;
  if (document === undefined || typeof requestIdleCallback !== 'function') {
    otherwise(then);
    return;
  }
  let waiting = true;
  const idle = () => {
    if (!waiting) return;
    waiting = false;
    requestIdleCallback(then, {timeout: IDLE_TIMEOUT_MS});
  };
  // The idle moment after the frame that draws them: one found between their arrival and that
  // frame would hold it.
  const afterNextFrame = () => (requestAnimationFrame ? requestAnimationFrame(idle) : idle());
  void pageDrawn(document).then(afterNextFrame);
  setTimeout?.(idle, PAGE_DRAWN_WAIT_MS);
}

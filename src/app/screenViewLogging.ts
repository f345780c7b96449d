/** The route whose page views the in-app browser reports itself. */
export const WEB_VIEW_ROUTE = 'WebViewScreen';

/**
 * Decides the screen view to report for a change of the navigation state: the new innermost route
 * when it differs from the last one reported as visible and is not the in-app browser. The first
 * screen after start-up is taken as the last name when the container is ready, so it is never
 * reported.
 */
export function screenViewToLog(
  lastScreenName: string,
  currentRouteName: string | undefined,
): string | null {
  if (currentRouteName === undefined) return null;
  if (currentRouteName === lastScreenName) return null;
  if (currentRouteName === WEB_VIEW_ROUTE) return null;
  return currentRouteName;
}

export type ScreenViewTracker = {
  /** The navigation container is ready: the current route becomes the last name, unreported. */
  ready(currentRouteName: string | undefined): void;
  /** The navigation state changed: reports the new innermost route when it should be. */
  changed(currentRouteName: string | undefined): Promise<void>;
};

/**
 * Tracks the last visible route for the navigation container. Changes are handled one after
 * another, each deciding over the outcome of the one before, so quick changes (a screen opened
 * and left at once) are all reported. A report that fails leaves the last name unchanged, so the
 * same screen is tried again on the next change.
 */
export function createScreenViewTracker(
  logScreenView: (screenName: string, screenClass: string) => Promise<void>,
): ScreenViewTracker {
  let lastScreenName = '';
  let queue: Promise<void> = Promise.resolve();
  const handle = async (currentRouteName: string | undefined) => {
    const toLog = screenViewToLog(lastScreenName, currentRouteName);
    if (toLog !== null) {
      try {
        await logScreenView(toLog, toLog);
      } catch {
        return;
      }
    }
    if (currentRouteName !== undefined) lastScreenName = currentRouteName;
  };
  return {
    ready(currentRouteName) {
      lastScreenName = currentRouteName ?? '';
    },
    changed(currentRouteName) {
      queue = queue.then(() => handle(currentRouteName));
      return queue;
    },
  };
}

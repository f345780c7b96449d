/*
 * The screen-view tracker is driven here with lists of route names, and the names its report
 * callback accepts are compared with the expected ones. The table awaits each change before making
 * the next; the last case overlaps two changes to check that they are handled in order.
 */
import {describe, expect, it, vi} from 'vitest';

import {createScreenViewTracker} from './screenViewLogging';

/**
 * A plain string is a change to that route; the object form is a change whose report is rejected.
 */
type Step = string | {fail: string};

async function run(first: string, steps: Step[]) {
  const logged: string[] = [];
  const failing = new Set<string>();
  const tracker = createScreenViewTracker(async (name, screenClass) => {
    expect(screenClass).toBe(name);
    // Deleting the name answers true only while it is armed, so a failure happens once: with
    // HelpScreen failing and then repeated, the first report throws and the second is logged.
    if (failing.delete(name)) throw new Error('analytics down');
    logged.push(name);
  });
  tracker.ready(first);
  for (const step of steps) {
    if (typeof step === 'string') {
      await tracker.changed(step);
    } else {
      failing.add(step.fail);
      await tracker.changed(step.fail);
    }
  }
  return logged;
}

describe('screen-view logging', () => {
  // Each row holds the title, the route at start-up, the changes and the names expected in the
  // log. In the in-app browser row, WebViewScreen is not logged but still becomes the last name,
  // so LocationsScreen counts as new on return.
  it.each<[string, string, Step[], string[]]>([
    ['the first screen is not logged', 'LoginScreen', [], []],
    [
      'the first screen is not logged again when state changes keep it',
      'LocationsScreen',
      ['LocationsScreen'],
      [],
    ],
    [
      'a change that keeps the same innermost route logs nothing (drawer opened, new params)',
      'LocationsScreen',
      ['AccountScreen', 'AccountScreen', 'AccountScreen'],
      ['AccountScreen'],
    ],
    [
      'a stack route is logged by its own name',
      'LocationsScreen',
      ['DeviceInformationScreen'],
      ['DeviceInformationScreen'],
    ],
    [
      'the in-app browser is not logged and the revealed screen is logged on return',
      'LocationsScreen',
      ['WebViewScreen', 'LocationsScreen'],
      ['LocationsScreen'],
    ],
    [
      'a failed report is tried again on the next change to that screen',
      'LocationsScreen',
      [{fail: 'HelpScreen'}, 'HelpScreen'],
      ['HelpScreen'],
    ],
  ])('%s', async (_name, first, steps, expected) => {
    expect(await run(first, steps)).toEqual(expected);
  });
});

describe('screen-view logging of overlapping changes', () => {
  it('reports each change after the one before, so going back at once logs the return', async () => {
    vi.useFakeTimers();
    const logged: string[] = [];
    // Each report takes 100 ms to finish.
    const tracker = createScreenViewTracker(async (name) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      logged.push(name);
    });
    tracker.ready('LocationsScreen');

    const opened = tracker.changed('HelpScreen');
    // Made while the first report is still pending. Decided at once, it would find LocationsScreen
    // still the last name and log nothing; queued, it is compared with HelpScreen.
    const back = tracker.changed('LocationsScreen');
    // The second report starts its 100 ms only after the first has finished, so both need 200 ms.
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([opened, back]);

    expect(logged).toEqual(['HelpScreen', 'LocationsScreen']);
    vi.useRealTimers();
  });
});

/*
 * Drives `whenBrowserIdle` by hand through its `scope` argument, so no real frame, idle moment or
 * long wait is involved. `page` builds that scope: requested frames and timers pile up in arrays
 * until a test runs them, and idle requests are only recorded. Pictures and fonts arrive through
 * promises, so a test first awaits `settle` and then calls `frame`; in the other order the frame
 * queue would still be empty.
 */
import {describe, expect, it, vi} from 'vitest';

import {IDLE_TIMEOUT_MS, PAGE_DRAWN_WAIT_MS, whenBrowserIdle} from './whenIdle';

type Picture = {
  complete: boolean;
  addEventListener(type: 'load' | 'error', listener: () => void): void;
  fire(type: 'load' | 'error'): void;
};

function picture(complete: boolean): Picture {
  const listeners = new Map<string, () => void>();
  return {
    complete,
    addEventListener: (type, listener) => listeners.set(type, listener),
    fire: (type) => listeners.get(type)?.(),
  };
}

/** A page whose frames, idle callbacks and timers run only when the test says so. */
function page({fonts = Promise.resolve(), images = [] as Picture[]} = {}) {
  const frames: (() => void)[] = [];
  const timers: {then: () => void; ms: number}[] = [];
  const requestIdleCallback = vi.fn((_then: () => void, _options: {timeout: number}) => 1);
  return {
    requestIdleCallback,
    // `splice(0)` empties the queue before anything runs, so a callback that asks for another
    // frame would wait for the next call.
    frame: () => frames.splice(0).forEach((frame) => frame()),
    timers,
    scope: {
      document: {fonts: {ready: fonts}, images},
      requestIdleCallback,
      requestAnimationFrame: (then: () => void) => frames.push(then),
      setTimeout: (then: () => void, ms: number) => timers.push({then, ms}),
    },
  };
}

/**
 * Uses the real timer, not the scope's: by the time it fires, the promise reactions already queued
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenBrowserIdle', () => {
  it('waits for the browser idle callback after the next frame, capped by the timeout', async () => {
    const browser = page();
    const then = vi.fn();
    const otherwise = vi.fn();
    whenBrowserIdle(then, otherwise, browser.scope);
    await settle();
    expect(browser.requestIdleCallback).not.toHaveBeenCalled();
    browser.frame();
    expect(browser.requestIdleCallback).toHaveBeenCalledWith(then, {timeout: IDLE_TIMEOUT_MS});
    expect(then).not.toHaveBeenCalled();
    expect(otherwise).not.toHaveBeenCalled();
  });

  // Each case lacks one of the two things the idle path needs. `otherwise` runs the step itself
  // here, so a count of one rules out a second run.
  it.each([
    ['a phone (idle callbacks but no document)', {requestIdleCallback: () => 1}],
    ['a browser without idle callbacks', {document: {}}],
  ])('on %s hands the step to the caller’s own way', (_case, scope) => {
    const then = vi.fn();
    const otherwise = vi.fn((step: () => void) => step());
    whenBrowserIdle(then, otherwise, scope);
    expect(otherwise).toHaveBeenCalledWith(then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loads', 'load'],
    ['fails', 'error'],
  ] as const)(
    'waits for the typefaces and for each picture still on its way, until it %s',
    async (_case, outcome) => {
      let fontsIn = () => {};
      const fonts = new Promise<void>((resolve) => (fontsIn = resolve));
      const [loaded, coming] = [picture(true), picture(false)];
      const browser = page({fonts, images: [loaded, coming]});
      whenBrowserIdle(vi.fn(), vi.fn(), browser.scope);
      fontsIn();
      await settle();
      browser.frame();
      // The fonts are in but one picture is not, so no frame was asked for and `frame` had nothing
      // to run.
      expect(browser.requestIdleCallback).not.toHaveBeenCalled();

      coming.fire(outcome);
      await settle();
      browser.frame();
      expect(browser.requestIdleCallback).toHaveBeenCalledTimes(1);
    },
  );

  it('stops waiting for a picture that never comes after the wait, and asks for idle once', async () => {
    const browser = page({images: [picture(false)]});
    whenBrowserIdle(vi.fn(), vi.fn(), browser.scope);
    await settle();
    browser.frame();
    expect(browser.requestIdleCallback).not.toHaveBeenCalled();
    expect(browser.timers.map((timer) => timer.ms)).toEqual([PAGE_DRAWN_WAIT_MS]);

    // A second call, as a late picture's frame would make, finds the wait already over and must
    // not ask again.
    browser.timers[0].then();
    browser.timers[0].then();
    expect(browser.requestIdleCallback).toHaveBeenCalledTimes(1);
  });
});

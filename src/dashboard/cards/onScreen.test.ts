/*
 * Checks that one shared observer serves several views, that each view hears only of its own
 * changes, and that a watch falls back to "on screen" where observing is not possible. The browser
 * globals are replaced for each test and a hand-driven observer takes the place of the real one.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {createIntersectionWatch} from './onScreen';

/** A stand-in for the browser's intersection observer that tests drive by hand. */
class FakeObserver {
  /**
   * Each observer made is kept here, so a test can count them and reach the one under test.
   */
  static made: FakeObserver[] = [];
  observed = new Set<Element>();
  /**
   * The callback is kept so that a test can report entries itself; nothing is reported on its own.
   */
  constructor(readonly callback: (entries: {target: Element; isIntersecting: boolean}[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
}

// The list is static and would otherwise carry observers into the next test and spoil its counts.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.made = [];
});

describe('createIntersectionWatch', () => {
  it('watches every view through one observer and tells each its own changes until its watch ends', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onScreen = createIntersectionWatch();
    expect(onScreen.assumeOnScreen).toBe(false);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const [toldA, toldB] = [vi.fn(), vi.fn()];
    const endA = onScreen.watch(a, toldA);
    onScreen.watch(b, toldB);
    // Two views are watched by now, yet only one observer exists.
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    observer.callback([
      {target: a, isIntersecting: true},
      {target: b, isIntersecting: false},
    ]);
    expect([toldA.mock.calls, toldB.mock.calls]).toEqual([[[true]], [[false]]]);
    endA();
    expect([...observer.observed]).toEqual([b]);
    // A late entry for a view whose watch has ended must reach nobody, so the count stays at the
    // one call from before.
    observer.callback([{target: a, isIntersecting: false}]);
    expect(toldA).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an observer, every view is on screen and nothing is told', false, true, {}],
    ['with an observer but no DOM elements, the same', true, false, {}],
    ['a target that is no element counts as on screen', true, true, {notAnElement: true}],
  ])('%s', (_case, observer, elements, target) => {
    // The globals are replaced before the watch is created, so it finds them whenever it looks.
    vi.stubGlobal('IntersectionObserver', observer ? FakeObserver : undefined);
    if (!elements) vi.stubGlobal('Element', undefined);
    const onScreen = createIntersectionWatch();
    const told = vi.fn();
    onScreen.watch(target, told);
    const supported = observer && elements;
    expect(onScreen.assumeOnScreen).toBe(!supported);
    // With both globals present, the plain object is told true once, straight from watch. In the
    // other two rows nothing is told, and assumeOnScreen alone carries the answer.
    expect(told.mock.calls).toEqual(supported ? [[true]] : []);
    expect(FakeObserver.made).toHaveLength(0);
  });
});

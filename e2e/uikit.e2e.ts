/*
 * Runs the dialog, the picker list and the busy overlay of the gallery through their main use,
 * once per theme, and takes a picture of each. Every test opens its own gallery page and ends by
 * expecting no errors from it, while the browser behind `e2e` is started once for all of them.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {byTestId, type E2E, startE2E, untilSettled} from './harness';

// The development gallery of the shared controls ("?gallery=1"), in both themes.

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());

describe.each(['light', 'dark'] as const)('the UI kit gallery in the %s theme', (theme) => {
  // The theme is given both in the address and as the browser's colour scheme, so the two agree.
  const openGallery = async () => {
    const opened = await e2e.open({path: `/?gallery=1&theme=${theme}`, colorScheme: theme});
    await byTestId(opened.page, 'gallery.root').waitFor();
    return opened;
  };

  it('shows the three-button dialog above the page', async () => {
    const {page, errors} = await openGallery();
    await byTestId(page, 'gallery.dialog.three').click();
    // The checks that follow look once without waiting, so the dialog has to be there first.
    await byTestId(page, 'gallery.alert.alternate').waitFor();
    expect(await byTestId(page, 'gallery.alert.positive').isVisible()).toBe(true);
    expect(await byTestId(page, 'gallery.alert.negative').isVisible()).toBe(true);
    // Let the dialog finish fading in before the picture.
    await untilSettled(byTestId(page, 'gallery.alert.positive'));
    await e2e.screenshot(page, `uikit-dialog-${theme}`);
    await byTestId(page, 'gallery.alert.negative').click();
    await byTestId(page, 'gallery.alert').waitFor({state: 'detached'});
    expect(errors).toEqual([]);
  });

  it('opens the picker list and takes a choice', async () => {
    const {page, errors} = await openGallery();
    await byTestId(page, 'gallery.picker.list').click();
    const option = byTestId(page, 'gallery.picker.list.option.ny');
    await option.waitFor();
    // Let the sheet finish sliding up before the picture.
    await untilSettled(option);
    await e2e.screenshot(page, `uikit-picker-${theme}`);
    await option.click();
    // The label is read afresh until it changes, as the click can return before the choice is
    // drawn.
    await expect
      .poll(() => byTestId(page, 'gallery.picker.list.label').textContent(), {timeout: 10_000})
      .toBe('New York');
    expect(errors).toEqual([]);
  });

  it('covers the page with the busy overlay', async () => {
    const {page, errors} = await openGallery();
    await byTestId(page, 'gallery.loader.show').click();
    // In the wait after this one, a path counts as partly drawn when its dash offset lies strictly
    // between 0 and its first dash length: with a dasharray of "100,100" an offset of 40 passes, 0
    // and 100 do not. A path without the offset attribute reads as 0 and does not pass.
    await byTestId(page, 'ui.loader').waitFor();
    // The picture waits until the fan is partly drawn.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="ui.loader"] path')].some(
        (path) =>
          Number(path.getAttribute('stroke-dashoffset')) > 0 &&
          Number(path.getAttribute('stroke-dashoffset')) <
            Number(path.getAttribute('stroke-dasharray')?.split(',')[0]),
      ),
    );
    const box = await byTestId(page, 'ui.loader').boundingBox();
    // The overlay has to cover the whole 414 by 736 window; one that began below a header would
    // have a larger y and fail.
    expect(box).toMatchObject({x: 0, y: 0, width: 414, height: 736});
    await e2e.screenshot(page, `uikit-overlay-${theme}`);
    expect(errors).toEqual([]);
  });
});

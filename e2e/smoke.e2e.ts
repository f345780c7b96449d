/*
 * Opens the web build once, waits for the root screen and for the splash to leave the document,
 * then takes a picture and expects no errors.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest';

import {byTestId, type E2E, startE2E} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());

describe('the web build', () => {
  it('renders the root screen at phone size behind the splash', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'app.root').first().waitFor();
    await page.locator('#splash').waitFor({state: 'detached'});
    await e2e.screenshot(page, 'smoke-root');
    expect(errors).toEqual([]);
  });
});

/*
 * Checks that location permission decisions outlive a page reload and that damaged stored ones are
 * ignored. A case acts on one phone or writes the stored text itself, then launches a new phone
 * and asks it, so localStorage is the only link between the two.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

// Each launch takes fresh copies of the binding's modules over the same page storage, as a reload
// does.
async function launch() {
  // Without the reset the import would answer the cached module, whose shared phone still holds
  // the decisions in memory, and the reload cases would pass with nothing stored.
  vi.resetModules();
  const {getWebSimulatedPhone} = await import('./web');
  return getWebSimulatedPhone();
}

describe("the browser's simulated phone across a reload", () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('keeps the location permissions granted at its prompts', async () => {
    const first = await launch();
    await first.permissions.requestForegroundPermission();
    await first.permissions.requestBackgroundPermission();

    const next = await launch();
    await expect(next.permissions.getForegroundPermission()).resolves.toEqual({
      status: 'granted',
      canAskAgain: false,
    });
    await expect(next.permissions.getBackgroundPermission()).resolves.toMatchObject({
      status: 'granted',
    });
  });

  it('keeps a permission taken back in the settings', async () => {
    const first = await launch();
    await first.permissions.requestForegroundPermission();
    first.state.foreground = {status: 'denied', canAskAgain: false};
    await first.permissions.getForegroundPermission();

    const next = await launch();
    await expect(next.permissions.getForegroundPermission()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
  });

  // '{' makes JSON.parse throw and 'null' parses to null; the last two parse to objects but fail
  // the check of the status or of the flag.
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['an unknown decision', JSON.stringify({foreground: {status: 'yes', canAskAgain: false}})],
    ['a flag that is text', JSON.stringify({foreground: {status: 'granted', canAskAgain: 'no'}})],
  ])('starts undecided when the stored permissions are %s', async (_case, text) => {
    localStorage.setItem('__simulated_phone_permissions__', text);
    const phone = await launch();
    await expect(phone.permissions.getForegroundPermission()).resolves.toEqual({
      status: 'undetermined',
      canAskAgain: true,
    });
  });
});

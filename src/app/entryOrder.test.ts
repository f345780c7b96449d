/*
 * Runs the real browser entry against a fake tablet and a stubbed app start, and records what that
 * start sees at the moment it loads.
 */
import {describe, expect, it, vi} from 'vitest';

import {createTestPlatform} from '../../test/testPlatform';

describe('the browser entry', () => {
  it('installs the platform bindings before any app module loads', async () => {
    vi.resetModules();
    const tablet = createTestPlatform();
    tablet.deviceInfo.set({tablet: true});
    vi.doMock('./webPlatform', () => ({createWebPlatform: () => tablet}));
    // What a module that sizes itself at load would see when the entry loads the app.
    let seenAtLoad: {installed: boolean; tablet: boolean} | undefined;
    vi.doMock('./startWebApp', async () => {
      // Imported here, not at the top, so these are the instances the entry fills after the reset;
      // a static import would hold older copies without the platform.
      const {deviceShape} = await import('@/ui/sizing/responsive');
      const {hasPlatform} = await import('@/platform');
      seenAtLoad = {installed: hasPlatform(), tablet: deviceShape().tablet};
      return {};
    });

    await import('../main.web');
    await vi.waitFor(() => expect(seenAtLoad).toBeDefined());

    expect(seenAtLoad).toEqual({installed: true, tablet: true});
    vi.doUnmock('./webPlatform');
    vi.doUnmock('./startWebApp');
    vi.resetModules();
  });
});

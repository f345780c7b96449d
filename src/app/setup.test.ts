import {beforeEach, describe, expect, it, vi} from 'vitest';

import type * as registry from '@/api/apiServices';

const order = vi.hoisted(() => [] as string[]);
const step = (name: string) => () => void order.push(name);

vi.mock('./startup/geofencingBridge', () => ({
  setupAndroidTaskManagerWithHeadlessForegroundServiceWith: vi.fn(step('foregroundTask')),
  setupGeofencingTaskMangerWith: vi.fn(step('geofencingTask')),
  setupLocalNotificationsWith: vi.fn(async () => {
    order.push('notifications started');
    await Promise.resolve();
    order.push('notifications done');
  }),
}));
vi.mock('@/api/injectStore', () => ({injectStore: vi.fn(step('injectStore'))}));
vi.mock('@/api/apiServices', async (importOriginal) => {
  const actual = await importOriginal<typeof registry>();
  return {
    ...actual,
    createApiServices: vi.fn((...args: Parameters<typeof actual.createApiServices>) => {
      order.push('apiServices');
      return actual.createApiServices(...args);
    }),
  };
});
vi.mock('./startup/textDefaults', () => ({
  applyDefaultFontFamily: vi.fn(step('fontFamily')),
  setMaxFontScaleForTextAndTextInput: vi.fn(step('fontScale')),
}));

// Each case imports a fresh module graph (the whole app, geofencing included): seconds on a busy
// machine.
vi.setConfig({testTimeout: 20_000});

beforeEach(() => {
  order.length = 0;
  vi.resetModules();
});

describe('the one-time set-up', () => {
  it.each([
    ['android', ['foregroundTask', 'geofencingTask', 'notifications started']],
    ['ios', ['geofencingTask', 'notifications started']],
  ] as const)('runs in order on %s, without waiting for notifications', async (platform, first) => {
    // Fresh modules stand for a fresh process; the test bindings go into that process too.
    const {installTestPlatform} = await import('../../test/testPlatform');
    installTestPlatform().deviceInfo.set({platform});
    const {runOneTimeSetup} = await import('./setup');
    runOneTimeSetup();
    // The app's one set of cloud clients is built with its one container, before the tasks; the
    // container reaches the clients after the tasks and notifications, before the text defaults.
    expect(order).toEqual(['apiServices', ...first, 'injectStore', 'fontFamily', 'fontScale']);
    const container = runOneTimeSetup();
    expect(order.filter((s) => s === 'apiServices')).toHaveLength(1);
    expect(order.filter((s) => s === 'injectStore')).toHaveLength(1);
    // Callers by name reach the container the set-up installed.
    const {appContainer} = await import('@/store/appContainer');
    expect(appContainer()).toBe(container);
  });

  it('works on the container asked for before it, running every step once and in order', async () => {
    const {installTestPlatform} = await import('../../test/testPlatform');
    installTestPlatform().deviceInfo.set({platform: 'android'});
    // Code that runs before the root's set-up asks for the app's container (and its window), once
    // the entry has handed the features' slices to the store.
    await import('./featureSlices');
    const {appContainer} = await import('@/store/appContainer');
    const early = appContainer();
    const {latestSelectableMonth} = await import('@/energy/reportingWindowValues');
    expect(latestSelectableMonth).toMatch(/^\d{4}-\d{2}$/);
    expect(order).toEqual(['apiServices']);
    const {runOneTimeSetup} = await import('./setup');
    expect(runOneTimeSetup()).toBe(early);
    expect(order).toEqual([
      'apiServices',
      'foregroundTask',
      'geofencingTask',
      'notifications started',
      'injectStore',
      'fontFamily',
      'fontScale',
    ]);
    expect(runOneTimeSetup()).toBe(early);
    expect(order.filter((s) => s === 'injectStore')).toHaveLength(1);
  });
});

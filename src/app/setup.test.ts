import {beforeEach, describe, expect, it, vi} from 'vitest';

const order = vi.hoisted(() => [] as string[]);
const step = (name: string) => () => void order.push(name);

vi.mock('./startup/geofencingBridge', () => ({
  setupAndroidTaskManagerWithHeadlessForegroundService: vi.fn(step('foregroundTask')),
  setupGeofencingTaskManger: vi.fn(step('geofencingTask')),
  setupLocalNotifications: vi.fn(async () => {
    order.push('notifications started');
    await Promise.resolve();
    order.push('notifications done');
  }),
}));
vi.mock('@/api/injectStore', () => ({injectStore: vi.fn(step('injectStore'))}));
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
    expect(order).toEqual([...first, 'injectStore', 'fontFamily', 'fontScale']);
    runOneTimeSetup();
    expect(order.filter((s) => s === 'injectStore')).toHaveLength(1);
  });
});

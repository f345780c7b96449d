import {describe, expect, it, vi} from 'vitest';

// The first screen's requests (the version check, the country lists) go out before the schema
// library has loaded: a service call must not build its reply's schema before its request has
// brought the library in.

const SERVICES = [
  'authService',
  'userService',
  'locationService',
  'deviceService',
  'geofencingService',
  'homeIntegrationService',
  'appUpdateService',
  'customerInvitationService',
  'dealerServicesService',
  'emailService',
  'getEnergyDataQuery',
  'homeOwnerAccess',
  'notificationService',
] as const;

async function servicesWithoutSchemaLibrary() {
  vi.resetModules();
  const {installTestPlatform} = await import('../../test/testPlatform');
  installTestPlatform();
  const {createApiServices} = await import('./apiServices');
  const {getPlatform} = await import('@/platform');
  const {installedSchemaLibrary} = await import('@/common/installedSchemaLibrary');
  const services = createApiServices(getPlatform);
  // Every cloud reply is a plain empty answer: each call reaches its reply's check.
  for (const client of [services.clients.rest, services.clients.twcs]) {
    client.defaults.adapter = (config) =>
      Promise.resolve({data: {data: null}, status: 200, statusText: 'OK', headers: {}, config});
  }
  return {services, installedSchemaLibrary};
}

describe('cloud calls made before the schema library is in', () => {
  it('reach their request and check the reply once the library is in, for every call', async () => {
    const {services, installedSchemaLibrary} = await servicesWithoutSchemaLibrary();
    expect(installedSchemaLibrary()).toBeNull();
    // Every call starts before any has brought the library in.
    const calls: {name: string; settled: Promise<unknown>}[] = [];
    for (const service of SERVICES) {
      for (const [method, call] of Object.entries(services[service])) {
        if (typeof call !== 'function') continue;
        const name = `${service}.${method}`;
        try {
          const answer: unknown = (call as (...args: unknown[]) => unknown)(
            't',
            'x',
            'y',
            'z',
            true,
          );
          calls.push({name, settled: Promise.resolve(answer)});
        } catch (error) {
          calls.push({name, settled: Promise.reject(error)});
        }
      }
    }
    expect(calls.length).toBeGreaterThan(40);
    const outcomes = await Promise.allSettled(calls.map((call) => call.settled));
    const early = calls.filter(
      (_call, at) =>
        outcomes[at]!.status === 'rejected' &&
        String((outcomes[at] as PromiseRejectedResult).reason).includes('schema library'),
    );
    expect(early.map((call) => call.name)).toEqual([]);
    expect(installedSchemaLibrary()).not.toBeNull();
  });
});

import {createApiServices} from '@/api/serviceRegistry';
import {getPlatform} from '@/platform';
import {createAppStore} from '@/store/appStore';
import type {AppServices} from '@/store/thunkExtra';

// The cloud set of the container the running test made last (a test helper's own state), and
// whether the test reached for it before making any container.
let latest: AppServices | null = null;
let waiting = false;

/** Forgets the set of the test before. */
export function resetTestServices(): void {
  latest = null;
  waiting = false;
}

/**
 * The set a test helper's next container is built over: the one a test reached for before making
 * any container (to watch or replace its services first; every container of that test then
 * shares it, its requests reading the container made last), else a new one.
 */
export function claimTestServices(): AppServices {
  if (waiting && latest) return latest;
  latest = createApiServices(getPlatform);
  return latest;
}

/**
 * The cloud clients and services of the container the running test made last; reached before
 * any container, it is the set of a container of its own, which the test's next container takes
 * over.
 */
export function testServices(): AppServices {
  if (!latest) {
    // Every set serves a container, as the app's does (its tokens, its offline answer); the
    // test's own container, when it makes one, takes the set over.
    latest = createAppStore({platform: getPlatform, persistTimeout: 0}).services;
    waiting = true;
  }
  return latest;
}

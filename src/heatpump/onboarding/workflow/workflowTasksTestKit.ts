import {beforeEach, vi} from 'vitest';

import type {ApiResult} from '@/api/apiResult';
import {deviceService} from '@/api/serviceRegistry';

/** Scripts the cloud's device creation for task tests and records its calls. */
export const serviceRegistryForTests = {
  calls: [] as [string, string][],
  answer(result: Record<string, unknown>) {
    vi.spyOn(deviceService, 'createCaldoriaDevice').mockImplementation(async (l, c) => {
      this.calls.push([l, c]);
      return result as ApiResult;
    });
  },
  throws(error: Error) {
    vi.spyOn(deviceService, 'createCaldoriaDevice').mockImplementation(async (l, c) => {
      this.calls.push([l, c]);
      throw error;
    });
  },
};

beforeEach(() => {
  serviceRegistryForTests.calls = [];
  vi.restoreAllMocks();
});

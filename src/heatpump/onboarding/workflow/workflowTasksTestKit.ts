/*
 * Replaces device creation with a spy that resolves or rejects as a test chooses, logging both
 * arguments first, so failing calls are recorded too.
 */
import {beforeEach, vi} from 'vitest';

import type {ApiResult} from '@/api/apiResult';

import {testServices} from '../../../../test/testServices';

/** Scripts the cloud's device creation for task tests and records its calls. */
export const serviceRegistryForTests = {
  calls: [] as [string, string][],
  answer(result: Record<string, unknown>) {
    vi.spyOn(testServices().deviceService, 'createCaldoriaDevice').mockImplementation(
      async (l, c) => {
        this.calls.push([l, c]);
        return result as ApiResult;
      },
    );
  },
  throws(error: Error) {
    vi.spyOn(testServices().deviceService, 'createCaldoriaDevice').mockImplementation(
      async (l, c) => {
        this.calls.push([l, c]);
        throw error;
      },
    );
  },
};

// A fresh array leaves one held by an earlier test untouched; restoring removes that test's spy.
beforeEach(() => {
  serviceRegistryForTests.calls = [];
  vi.restoreAllMocks();
});

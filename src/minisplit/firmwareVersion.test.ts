/*
 * Covers the version comparison and the step that reads the adapter's firmware details. The step
 * turns a usable reply into an update decision plus an edid, and anything else into undefined.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {buildResult} from '@/api/apiResult';
import {type AdapterReply, createMiniSplitServices} from '@/api/miniSplit';
import {getPlatform} from '@/platform';

import {checkForFirmwareUpdateWith, isFirmwareOutdated} from './firmwareVersion';

describe('isFirmwareOutdated', () => {
  // 1_10_0 against 1.9.0 proves a numeric comparison, as plain text order would put 1.10.0 first
  // and call it outdated. A two-part version such as 1_0 is not valid semver, so the answer is
  // undefined, not false.
  it.each<[unknown, string, boolean | undefined]>([
    ['1_0_9', '1.1.0', true],
    ['1_1_0', '1.1.0', false],
    ['2_0_0', '1.1.0', false],
    ['1_10_0', '1.9.0', false],
    ['0_9_5', '1.0.0', true],
    ['1_0', '1.1.0', undefined],
    ['1_0_0', 'not a version', undefined],
    [undefined, '1.0.0', undefined],
  ])('adapter %j against %s', (adapter, latest, expected) => {
    expect(isFirmwareOutdated(adapter, latest)).toBe(expected);
  });
});

describe('checkForFirmwareUpdate', () => {
  const miniSplit = createMiniSplitServices(() => getPlatform().timers);
  // The services object is shared by the tests of this block, so each mocked reply has to be
  // removed afterwards.
  afterEach(() => vi.restoreAllMocks());
  // Takes any body, so that malformed replies can be fed in past the type.
  const answer = (body: unknown) =>
    vi
      .spyOn(miniSplit.firmwareService, 'getFirmwareDetails')
      .mockResolvedValue(buildResult(null, 200, null, body as AdapterReply));

  it('answers whether to update and the identity the discovery is to match', async () => {
    answer({rsc: 2000, version: '1_0_9', edid: 'EDGE01'});
    await expect(checkForFirmwareUpdateWith('1.1.0', miniSplit)).resolves.toEqual({
      shouldUpdateFirmware: true,
      edid: 'EDGE01',
    });
  });

  // Any device answering "edid=" would otherwise be taken for the adapter and be sent the
  // owner's token.
  it.each([
    ['no edid', {rsc: 2000, version: '1_1_0'}],
    ['an empty edid', {rsc: 2000, version: '1_1_0', edid: ''}],
    ['a numeric edid', {rsc: 2000, version: '1_1_0', edid: 7}],
    ['a version that is no text', {rsc: 2000, version: 110, edid: 'EDGE01'}],
  ])('fails the step for a reply with %s', async (_case, body) => {
    answer(body);
    await expect(checkForFirmwareUpdateWith('1.1.0', miniSplit)).resolves.toBeUndefined();
  });
});

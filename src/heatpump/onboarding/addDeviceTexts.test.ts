import {describe, expect, it} from 'vitest';

import {cloudFailureTexts, creationRetryStep, finishedButton} from './addDeviceTexts';

describe('cloudFailureTexts', () => {
  it.each([
    [400, 'badRequest'],
    [429, 'tooManyRequests'],
    [500, 'internalError'],
    [404, 'retryCloud'],
    ['EXCEPTION', 'retryCloud'],
    ['500', 'retryCloud'],
  ])('%j shows %s', (status, expected) => {
    expect(cloudFailureTexts(status)).toBe(expected);
  });
});

describe('creationRetryStep', () => {
  it.each([
    [0, 'createAgain'],
    [1, 'createAgain'],
    [2, 'showNetworkUnavailable'],
    [3, 'startOver'],
  ])('after %i retries: %s', (count, expected) => {
    expect(creationRetryStep(count)).toBe(expected);
  });
});

describe('finishedButton', () => {
  it.each([
    [false, false, 0, 'ok', 'toLocations'],
    [false, true, 3, 'ok', 'toLocations'],
    [true, true, 0, 'removeSteps', 'showRemoveSteps'],
    [true, false, 0, 'retry', 'retry'],
    [true, false, 2, 'retry', 'retry'],
    [true, false, 3, 'startOver', 'retry'],
  ])('error %s, already connected %s, %i retries: %s', (error, connected, count, id, action) => {
    expect(finishedButton(error, connected, count)).toMatchObject({id, action});
  });
});

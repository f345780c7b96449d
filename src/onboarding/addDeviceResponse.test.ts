import {describe, expect, it} from 'vitest';

import {AlertMessageTypes} from '@/api/apiConstants';
import type {ApiResult} from '@/api/apiResult';

import {getCreateDeviceAPIResponse} from './addDeviceResponse';

type Answer = Pick<ApiResult, 'httpStatusCode' | 'error'>;

const answer = (
  httpStatusCode: Answer['httpStatusCode'],
  error: Answer['error'] = null,
): Answer => ({
  httpStatusCode,
  error,
});

const INVALID = {
  messageType: AlertMessageTypes.InvalidCode,
  title: 'Invalid Code',
  message: expect.any(String),
};
const ERROR = {
  messageType: AlertMessageTypes.Error,
  title: 'Error',
  message: expect.any(String),
};
const NETWORK = {
  messageType: AlertMessageTypes.Error,
  title: 'Network Error',
  message: expect.any(String),
};

describe('what the code entry makes of the cloud answer', () => {
  it.each<[string, Answer, object]>([
    ['200', answer(200), {messageType: AlertMessageTypes.Success}],
    ['201 (only 200 adds)', answer(201), ERROR],
    ['400 wrong code', answer(400, 'NotAuthorizedException'), INVALID],
    ['400 with another error', answer(400, 'ValidationException'), ERROR],
    ['400 without an error', answer(400), ERROR],
    ['403 with the wrong-code error', answer(403, 'NotAuthorizedException'), ERROR],
    ['500', answer(500), ERROR],
    ['no internet', answer('NO_INTERNET'), NETWORK],
    ['no status at all', answer(null), NETWORK],
  ])('%s', (_name, answer, expected) => {
    expect(getCreateDeviceAPIResponse(answer)).toEqual(expected);
  });

  it('the wrong-code and network dialogs carry their own messages', () => {
    const wrong = getCreateDeviceAPIResponse({
      httpStatusCode: 400,
      error: 'NotAuthorizedException',
    });
    const offline = getCreateDeviceAPIResponse(answer('NO_INTERNET'));
    const failed = getCreateDeviceAPIResponse(answer(500));
    expect(new Set([wrong.message, offline.message, failed.message]).size).toBe(3);
  });
});

import {describe, expect, it} from 'vitest';

import {AlertMessageTypes} from '@/api/apiConstants';
import type {ApiResult} from '@/api/apiResult';

import {getCreateDeviceAPIResponse} from './addDeviceResponse';

type Answer = Pick<ApiResult, 'httpStatusCode' | 'error'>;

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
    ['200', {httpStatusCode: 200}, {messageType: AlertMessageTypes.Success}],
    ['201 (only 200 adds)', {httpStatusCode: 201}, ERROR],
    ['400 wrong code', {httpStatusCode: 400, error: 'NotAuthorizedException'}, INVALID],
    ['400 with another error', {httpStatusCode: 400, error: 'ValidationException'}, ERROR],
    ['400 without an error', {httpStatusCode: 400}, ERROR],
    [
      '403 with the wrong-code error',
      {httpStatusCode: 403, error: 'NotAuthorizedException'},
      ERROR,
    ],
    ['500', {httpStatusCode: 500}, ERROR],
    ['no internet', {httpStatusCode: 'NO_INTERNET'}, NETWORK],
    ['no status at all', {httpStatusCode: undefined}, NETWORK],
  ])('%s', (_name, answer, expected) => {
    expect(getCreateDeviceAPIResponse(answer)).toEqual(expected);
  });

  it('the wrong-code and network dialogs carry their own messages', () => {
    const wrong = getCreateDeviceAPIResponse({
      httpStatusCode: 400,
      error: 'NotAuthorizedException',
    });
    const offline = getCreateDeviceAPIResponse({httpStatusCode: 'NO_INTERNET'});
    const failed = getCreateDeviceAPIResponse({httpStatusCode: 500});
    expect(new Set([wrong.message, offline.message, failed.message]).size).toBe(3);
  });
});

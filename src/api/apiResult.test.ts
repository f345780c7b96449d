// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {createTestStore, setUpCloudSim, signIn, testServices} from '../../test/cloudTestKit';
import {buildResult} from './apiResult';

const cloud = setUpCloudSim();

describe('buildResult', () => {
  // Each tuple holds the arguments in the order of buildResult: error, status, message, data. The
  // record with an empty message pins the shape check: were it accepted, the error name would be
  // '' and orNull would turn it into null, where the row expects the whole record. In the last row
  // the status 0 becomes null, which isNoConnection counts as no connection.
  it.each([
    [
      'an empty success body',
      [null, 200, null, ''],
      {error: null, httpStatusCode: 200, message: null, data: null},
    ],
    [
      'a cloud error record',
      [
        {message: 'CodeMismatchException', code: 1},
        400,
        {message: 'CodeMismatchException', code: 1},
        null,
      ],
      {
        error: 'CodeMismatchException',
        httpStatusCode: 400,
        message: {message: 'CodeMismatchException', code: 1},
        data: null,
      },
    ],
    [
      'a record with an empty message',
      [{message: ''}, 400, {message: ''}, null],
      {error: {message: ''}, httpStatusCode: 400, message: {message: ''}, data: null},
    ],
    [
      'a text body',
      ['Forbidden', 403, 'Forbidden', null],
      {error: 'Forbidden', httpStatusCode: 403, message: 'Forbidden', data: null},
    ],
    [
      'the offline answer',
      [{error: 'NO_INTERNET'}, 'NO_INTERNET', {error: 'NO_INTERNET'}, null],
      {
        error: {error: 'NO_INTERNET'},
        httpStatusCode: 'NO_INTERNET',
        message: {error: 'NO_INTERNET'},
        data: null,
      },
    ],
    [
      'a status of 0 and false values',
      [false, 0, false, false],
      {error: null, httpStatusCode: null, message: null, data: null},
    ],
  ] as const)('builds %s', (_case, args, expected) => {
    expect(buildResult(args[0], args[1], args[2], args[3])).toEqual(expected);
  });
});

describe('a service call over the simulated cloud', () => {
  // None of these faults is a 401, since that status would start a token refresh instead of
  // passing straight through. The empty 500 leaves error, message and data all null, so there the
  // status alone tells the caller that the request failed.
  it.each([
    [
      'a JSON error body',
      {status: 400, body: {message: 'NotAuthorizedException'}},
      {
        error: 'NotAuthorizedException',
        httpStatusCode: 400,
        message: {message: 'NotAuthorizedException'},
        data: null,
      },
    ],
    [
      'a text body',
      {status: 503, body: 'Service Unavailable'},
      {
        error: 'Service Unavailable',
        httpStatusCode: 503,
        message: 'Service Unavailable',
        data: null,
      },
    ],
    [
      'an empty error body',
      {status: 500, body: ''},
      {error: null, httpStatusCode: 500, message: null, data: null},
    ],
    [
      'an empty 200',
      {status: 200, body: ''},
      {error: null, httpStatusCode: 200, message: null, data: null},
    ],
    [
      'a 201 with a body',
      {status: 201, body: {id: '7'}},
      {error: null, httpStatusCode: 201, message: null, data: {id: '7'}},
    ],
    ['a 204', {status: 204}, {error: null, httpStatusCode: 204, message: null, data: null}],
  ])('answers %s as an ApiResult', async (_case, fault, expected) => {
    // Signing in first gives the request a real token. The fault names one route and is used up
    // after one answer, so it meets exactly the call below.
    const {store} = createTestStore();
    await signIn(store);
    // A call whose answer the boundary passes on unchecked, so the record is the body itself.
    cloud.sim.state.faults.add({route: 'GET cloud/locations/101', times: 1, ...fault});

    // The operation resolves for the 400, 500 and 503 as well: a failure with an answer comes back
    // as a record, not as a rejection. The phone counts as online here; offline, a 500 would come
    // back as NO_INTERNET.
    expect(await testServices().locationService.getLocationDetails('101')).toEqual(expected);
  });
});

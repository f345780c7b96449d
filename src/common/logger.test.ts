/*
 * Checks what `redact` and `describeError` let through, and that the LOGS_ENABLED setting decides
 * whether the sink is called.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {overrideConfig} from './config';
import {describeError, logger, redact, setLogSink} from './logger';

// The sink is module state, so null puts the console back after each test.
afterEach(() => setLogSink(null));

describe('logger', () => {
  it('drops request configuration and secret-looking fields', () => {
    const axiosLike = Object.assign(new Error('Request failed'), {
      name: 'AxiosError',
      config: {headers: {Authorization: 'Bearer secret'}},
      response: {status: 401, data: {}},
    });
    // The status comes from `response`; `config` is left out because only name, message and status
    // are copied.
    expect(describeError(axiosLike)).toEqual({
      name: 'AxiosError',
      message: 'Request failed',
      status: 401,
    });
    expect(
      redact({email: 'a@b.c', accessToken: 't', nested: {password: 'p', ok: 1}, headers: {x: 1}}),
    ).toEqual({email: 'a@b.c', accessToken: '[redacted]', nested: {password: '[redacted]', ok: 1}});
  });

  it('writes only when logs are enabled', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const restore = overrideConfig({LOGS_ENABLED: false});
    logger.info('hidden');
    // Each restore returns to the settings in place when its override was made, so undo one before
    // starting the next.
    restore();
    const restoreOn = overrideConfig({LOGS_ENABLED: true});
    logger.info('shown');
    restoreOn();
    expect(lines).toEqual(['shown']);
  });
});

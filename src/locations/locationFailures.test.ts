/*
 * Checks which texts a failed step shows and how a call status maps to a stage.
 */
import {describe, expect, it} from 'vitest';

import {ApiResponseStatuses} from '@/api/apiConstants';

import {callStage, DEFAULT_FAILURE, failureTexts} from './locationFailures';

/**
 * Wraps the id in brackets so that a translated default stands apart from a failure's own text.
 */
const translate = (id: string) => `<${id}>`;

describe('the texts of a failed step', () => {
  // Null in the last two columns means the default text is expected; an empty title counts as
  // missing.
  it.each([
    ['its own texts', {title: 'Offline', message: 'No connection'}, 'Offline', 'No connection'],
    ['an empty title', {title: '', message: 'No connection'}, null, 'No connection'],
    ['no message', {title: 'Offline', message: null}, 'Offline', null],
    ['no failure record', undefined, null, null],
  ])('with %s', (_name, failure, title, message) => {
    expect(failureTexts(translate, failure)).toEqual({
      title: title ?? `<${DEFAULT_FAILURE.title}>`,
      message: message ?? `<${DEFAULT_FAILURE.message}>`,
    });
  });

  it.each([
    [ApiResponseStatuses.Idle, 'idle'],
    [ApiResponseStatuses.Success, 'success'],
    [ApiResponseStatuses.Error, 'error'],
  ])('reads the call status %s as %s', (status, stage) => {
    expect(callStage(status)).toBe(stage);
  });
});

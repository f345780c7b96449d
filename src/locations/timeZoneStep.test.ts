/*
 * Checks decideTimeZone against a table of time-zone results, each paired with the full decision
 * expected. The helper builds the successful replies, while the failed ones are written out in
 * their rows. No mock is declared here, so the zone rows also depend on what getNimbrelTimezone
 * returns.
 */
import {describe, expect, it} from 'vitest';

import {translationKeys as ids} from '@/i18n/translationKeys';

import type {TimeZoneResult} from './mapService';
import {decideTimeZone} from './timeZoneStep';

/**
 * Passing undefined gives a reply that succeeded yet names no zone, which must end in an alert.
 */
const answer = (timeZoneId?: string): TimeZoneResult => ({
  isStatus: true,
  data: {status: 'OK', timeZoneId},
  error: null,
});

describe('the time zone a location is saved with', () => {
  // The third column takes its type from the function, so a changed decision shape shows up in
  // type checking. The "constructor" row catches a lookup that reaches inherited object members.
  it.each<[string, TimeZoneResult, ReturnType<typeof decideTimeZone>]>([
    ['a zone of the table', answer('America/Denver'), {kind: 'zone', timeZone: 'America/Denver'}],
    [
      'a zone the table lacks is sent as none',
      answer('Mars/Olympus'),
      {kind: 'zone', timeZone: null},
    ],
    [
      'a name that is an object member finds no zone',
      answer('constructor'),
      {kind: 'zone', timeZone: null},
    ],
    [
      'the unknown zone is announced as Central time and saved as it',
      answer('Etc/Unknown'),
      {
        kind: 'unsupported',
        title: ids.addLocationMapScreen.TimeZoneNotFound,
        message: ids.addLocationMapScreen.UsingCentralTimeZone,
        timeZone: 'America/Chicago',
      },
    ],
    [
      'GMT+12 is announced as Pago Pago and saved as it',
      answer('Etc/GMT+12'),
      {
        kind: 'unsupported',
        title: ids.addLocationMapScreen.TimeZoneNotFound,
        message: ids.addLocationMapScreen.UsingPacificTimeZone,
        timeZone: 'Pacific/Pago_Pago',
      },
    ],
    [
      'no connection',
      {isStatus: false, data: null, error: new Error('Network Error'), isNetworkError: true},
      {
        kind: 'alert',
        title: ids.networkStatus.requestFailureAlertTitle,
        message: ids.networkStatus.noInternetAlertMessage,
      },
    ],
    [
      'a refusal',
      {isStatus: false, data: null, error: null},
      {kind: 'alert', title: ids.alert.errorTitle, message: 'AlertSomethingWentWrongDescription'},
    ],
    [
      'an answer without a zone id',
      answer(undefined),
      {kind: 'alert', title: ids.alert.errorTitle, message: 'AlertSomethingWentWrongDescription'},
    ],
  ])('%s', (_name, result, decision) => {
    // Compares by value, so a newly built decision object can match its row.
    expect(decideTimeZone(result)).toEqual(decision);
  });
});

import {defaultErrorDescription} from '@/api/contracts/appFrame';
import {getNimbrelTimezone} from '@/api/requestUtils';
import {translationKeys as ids} from '@/i18n/translationKeys';

import type {TimeZoneResult} from './mapService';

/** The zone ids the map service answers when it knows no zone, with the message of each. */
export const UNSUPPORTED_ZONE_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['Etc/Unknown', ids.addLocationMapScreen.UsingCentralTimeZone],
  ['Etc/GMT+12', ids.addLocationMapScreen.UsingPacificTimeZone],
]);

/** What the save does with a time-zone answer. */
export type TimeZoneDecision =
  | {kind: 'alert'; title: string; message: string}
  | {kind: 'unsupported'; title: string; message: string; timeZone: string | null}
  | {kind: 'zone'; timeZone: string | null};

/**
 * The cloud zone of a time-zone answer. An unsupported zone is announced first and then saved
 * as the zone the announcement names.
 */
export function decideTimeZone(result: TimeZoneResult): TimeZoneDecision {
  if (result.isNetworkError) {
    return {
      kind: 'alert',
      title: ids.networkStatus.requestFailureAlertTitle,
      message: ids.networkStatus.noInternetAlertMessage,
    };
  }
  const zoneId = result.data?.timeZoneId;
  if (result.error || !result.isStatus || !zoneId) {
    return {kind: 'alert', title: ids.alert.errorTitle, message: defaultErrorDescription};
  }
  const unsupported = UNSUPPORTED_ZONE_MESSAGES.get(zoneId);
  if (unsupported) {
    return {
      kind: 'unsupported',
      title: ids.addLocationMapScreen.TimeZoneNotFound,
      message: unsupported,
      timeZone: getNimbrelTimezone(zoneId),
    };
  }
  return {kind: 'zone', timeZone: getNimbrelTimezone(zoneId)};
}

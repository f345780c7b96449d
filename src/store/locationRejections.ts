// The texts the location state's thunks reject with, and the outcome rule of a single request.
import {DeviceType} from '@/api/apiConstants';
import {
  type ApiResult,
  hasWriteAnswer,
  isNoConnection,
  type RejectedThunkPayload,
} from '@/api/apiResult';
import {apiServerMessages} from '@/api/apiServerMessages';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {translate} from '@/api/contracts/i18n';
import {NimbrelHome} from '@/common/appConstants';
import {translationKeys as ids} from '@/i18n/translationKeys';

/** A rejection's title and message, translated when the action fails. */
export type Pair = {title: string; message: string};
export const offlinePair = (): Pair => ({
  title: translate(ids.networkStatus.requestFailureAlertTitle),
  message: translate(ids.networkStatus.noInternetAlertMessage),
});
export const genericPair = (): Pair => ({
  title: translate(defaultErrorTitle),
  message: translate(defaultErrorDescription),
});
export const outOfServicePair = (): Pair => ({
  title: translate(defaultErrorTitle),
  message: translate(ids.alertDescription.outOfService),
});
export const notAuthorisedPair = (): Pair => ({
  title: translate(defaultErrorTitle),
  message: translate(ids.GeofencingMobileDevicesNotAuthorizedExceptionMessage),
});
export const deviceWritePair = (model: string | null | undefined): Pair => ({
  title: translate(defaultErrorTitle),
  message:
    model === DeviceType.MiniSplit
      ? translate(ids.alertDescription.miniSplitDatamapUpdateError)
      : translate(ids.UpdateDatamapSomethingWentWrong, {brand: NimbrelHome}),
});

/**
 * The outcome rule of the single-request actions: null for a 200, else the rejection. Any other
 * status, 201 and 204 included, is a failure.
 */
export function ruleR(
  result: ApiResult,
  failure: () => Pair,
  options: {hideOtherStatus?: boolean} = {},
): RejectedThunkPayload | null {
  const status = result.httpStatusCode;
  if (status === 200) return null;
  if (isNoConnection(status))
    return {httpStatusCode: status, isMessageVisible: true, ...offlinePair()};
  if (status === 400 && result.error === apiServerMessages.errors.NOT_AUTHORIZED_EXCEPTION) {
    return {httpStatusCode: status, isMessageVisible: true, ...notAuthorisedPair()};
  }
  if (status === 400) return {httpStatusCode: status, isMessageVisible: true, ...failure()};
  return {httpStatusCode: status, isMessageVisible: !options.hideOtherStatus, ...failure()};
}

/** A request without an HTTP answer, under the rule above. */
export const noAnswer = (failure: () => Pair): RejectedThunkPayload => ({
  httpStatusCode: 404,
  isMessageVisible: true,
  ...failure(),
});

/**
 * A write's 200 counts only with the cloud's write answer, a record (for a datamap write, of the
 * written keys): an empty body or a page in its place (a captive portal's) means the cloud may
 * never have seen the write, so it is the write's failure.
 */
export function writeAnswerRejection(
  result: ApiResult,
  failure: () => Pair,
): RejectedThunkPayload | null {
  if (hasWriteAnswer(result)) return null;
  return {httpStatusCode: result.httpStatusCode, isMessageVisible: true, ...failure()};
}

import {AlertMessageTypes, HttpStatusCodes} from '@/api/apiConstants';
import {type ApiResult, isNoConnection} from '@/api/apiResult';
import {apiServerMessages} from '@/api/apiServerMessages';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';

export type CreateDeviceResponse = {
  messageType: AlertMessageTypes;
  message?: string;
  title?: string;
};

const t = (id: string) => i18n.translate(id);

/** What the code entry makes of the cloud's answer: only 200 counts as added. */
export function getCreateDeviceAPIResponse(
  result: Pick<ApiResult, 'httpStatusCode' | 'error'>,
): CreateDeviceResponse {
  const status = result.httpStatusCode;
  if (status === HttpStatusCodes.SuccessOk) return {messageType: AlertMessageTypes.Success};
  if (
    status === HttpStatusCodes.ClientErrorBadRequest &&
    result.error === apiServerMessages.errors.NOT_AUTHORIZED_EXCEPTION
  ) {
    return {
      messageType: AlertMessageTypes.InvalidCode,
      title: t(translationKeys.alertTitle.invalidOtpAddDevice),
      message: t(translationKeys.alertDescription.invalidOtpAddDevice),
    };
  }
  if (isNoConnection(status)) {
    return {
      messageType: AlertMessageTypes.Error,
      title: t(translationKeys.networkStatus.requestFailureAlertTitle),
      message: t(translationKeys.networkStatus.noInternetAlertMessage),
    };
  }
  return {
    messageType: AlertMessageTypes.Error,
    title: t(translationKeys.alertTitle.error),
    message: t(translationKeys.alertDescription.somethingWentWrong),
  };
}

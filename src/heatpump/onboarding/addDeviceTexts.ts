import {translationKeys} from '@/i18n/translationKeys';

import type {FailureReason} from './caldoriaSetupOperations';

const k = translationKeys;
const wc = k.caldoria.wifiConnection;

type Texts = {title: string; description: string};

/** The add-device screen's title and description for each of its states, translated. */
export function getConnectionStatusMessages(t: (id: string) => string) {
  const pair = (title: string, description: string): Texts => ({
    title: t(title),
    description: t(description),
  });
  return {
    processing: {
      ...pair(wc.uiStatusProcessing.title, wc.uiStatusProcessing.description),
      additionalInfo: t(wc.uiStatusProcessing.additionalInfoAccessPoint),
    },
    retryCloud: pair(wc.uiStatusRetryCloud.title, wc.uiStatusRetryCloud.description),
    success: pair(wc.success.title, wc.success.description),
    caldorianotConnected: pair(
      k.alertTitle.cloudConnectionFailedTitle,
      k.alertDescription.cloudConnectionFailedDescription,
    ),
    waitingForRemoveCloud: pair(
      wc.uiStatusWaitingForRemoveCloud.title,
      wc.uiStatusWaitingForRemoveCloud.description,
    ),
    networkUnavailable: pair(
      k.alertTitle.networkUnavailableTitle,
      k.alertDescription.networkUnavailableDescription,
    ),
    tooManyRequests: pair(
      k.alertTitle.toomanyRequestsTitle,
      k.alertDescription.toomanyRequestsDescription,
    ),
    internalError: pair(
      k.alertTitle.internalServerErrorTitle,
      k.alertDescription.internalServerErrorDescription,
    ),
    badRequest: pair(
      k.alertTitle.invalidRequestBodyTitle,
      k.alertDescription.invalidRequestBodyDescription,
    ),
  };
}

export type StatusMessages = ReturnType<typeof getConnectionStatusMessages>;
/** The texts of a state that shows no progress. */
export type TextsKey = Exclude<keyof StatusMessages, 'processing'>;

/** The error view for a failed cloud connection's status. */
export const cloudFailureTexts = (status: FailureReason): TextsKey =>
  status === 400
    ? 'badRequest'
    : status === 429
      ? 'tooManyRequests'
      : status === 500
        ? 'internalError'
        : 'retryCloud';

/** What the next press of Retry does, by the retries spent on the device's creation. */
export const creationRetryStep = (retryCount: number) =>
  retryCount <= 1 ? 'createAgain' : retryCount === 2 ? 'showNetworkUnavailable' : 'startOver';

/** The one button under a finished state: its label, its test id and what it does. */
export function finishedButton(isError: boolean, isAlreadyConnected: boolean, retryCount: number) {
  if (!isError) return {labelKey: k.alertButtonTitle.ok, id: 'ok', action: 'toLocations'} as const;
  if (isAlreadyConnected) {
    return {
      labelKey: k.alertButtonTitle.disConnectSteps,
      id: 'removeSteps',
      action: 'showRemoveSteps',
    } as const;
  }
  return retryCount === 3
    ? ({labelKey: k.alertButtonTitle.startOver, id: 'startOver', action: 'retry'} as const)
    : ({labelKey: k.alertButtonTitle.retry, id: 'retry', action: 'retry'} as const);
}

import {validateAPIErrorMessageObjectStructure} from './contracts/appFrame';

/** An answer status: a number, "NO_INTERNET" for the client's offline answer, or null. */
export type HttpStatus = number | 'NO_INTERNET' | null;

/**
 * The answer of every service operation. On a failure answer `error` is the cloud's error name
 * (or the body itself when it carries none) and `message` the whole body; on success `data` is
 * the body. Empty values are null.
 */
export type ApiResult<T = unknown> = {
  error: unknown;
  httpStatusCode: HttpStatus;
  message: unknown;
  data: T | null;
};

/** The value of every rejected asynchronous action. */
export type RejectedThunkPayload = {
  httpStatusCode?: HttpStatus;
  isMessageVisible: boolean;
  message: string | null;
  messageId?: string;
  title?: string;
  /** The name the user and dealer-services actions give the title. */
  alertTitle?: string;
  /** Deleting a location: the devices already gone, in order, and the location. */
  deletedDevices?: string[];
  locationId?: string;
  /** Removing geofencing phones. */
  hasFullyFailed?: boolean;
  isGeofencingEnabledOnCurrentDevice?: boolean;
  deletedMobileDeviceIds?: string[];
};

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === false || value === 0 || value === '';

const orNull = <T>(value: T): T | null => (isEmpty(value) ? null : value);

/** Builds an `ApiResult`; the error argument gives its `message` field when it has the cloud's shape. */
export function buildResult<T = unknown>(
  error: unknown,
  httpStatusCode: unknown,
  message: unknown,
  data: T | null | undefined,
): ApiResult<T> {
  const errorName = validateAPIErrorMessageObjectStructure(error)
    ? (error as {message: string}).message
    : error;
  return {
    error: orNull(errorName),
    httpStatusCode: orNull(httpStatusCode) as HttpStatus,
    message: orNull(message),
    data: (orNull(data) ?? null) as T | null,
  };
}

/** True for a status the app treats as "no connection": the offline answer or none at all. */
export function isNoConnection(status: HttpStatus | undefined): boolean {
  return status === null || status === undefined || status === 'NO_INTERNET';
}

/**
 * Whether a write's 200 carries the cloud's answer, a JSON record. An empty body or a page in its
 * place (a captive portal's) means the cloud may never have seen the write: that write failed.
 */
export function hasWriteAnswer(result: ApiResult): boolean {
  const body = result.data;
  return !!body && typeof body === 'object' && !Array.isArray(body);
}

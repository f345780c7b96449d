/**
 * The outcome of a request as an `ApiResult` carries it. Numeric members read both ways; the
 * text member NoInternet, made by the client itself while the phone is offline, reads one way.
 */
export enum HttpStatusCodes {
  NoInternet = 'NO_INTERNET',
  SuccessOk = 200,
  SuccessCreated = 201,
  SuccessOngoing = 202,
  SuccessNoContent = 204,
  ClientErrorBadRequest = 400,
  ClientErrorUnauthorized = 401,
  ClientErrorForbidden = 403,
  /** Also the status an action gives a failure of its own, caught instead of an answer. */
  ClientErrorNotFound = 404,
  ClientErrorMethodNotAllowed = 405,
  /** The heat-pump adapter answers that it is not in access-point mode. */
  ClientErrorNotInAPMode = 409,
  ClientErrorTooManyRequests = 429,
  InternalServerError = 500,
  ServiceUnavailable = 503,
}

/** The `responseStatus` field of the slices. */
export enum ApiResponseStatuses {
  Idle = 0,
  Success = 1,
  Error = 2,
}

/** The kind of a `getMessageResponse` record. */
export enum AlertMessageTypes {
  Success = 0,
  Error = 1,
  InvalidCode = 2,
}

/** Field keys of static addressing in the Lite thermostat's Wi-Fi set-up. */
export enum AdvancedSettingsType {
  IpAddress = 'ip',
  Subnet = 'mask',
  Gateway = 'gw',
  DnsServer = 'dns',
}

/** The sign-in status in `authReducer.authStatus`. */
export enum AuthStatuses {
  LoggedOut = 'LOGGED_OUT',
  Authenticated = 'AUTHENTICATED',
}

/** Server names of the secure-store internet-credential entries. */
export const keyChainICServers = Object.freeze({
  /** The one entry that holds the signed-in user's tokens. */
  ORH_APP_SERVER: 'ORH_APP_SERVER',
} as const);

/** The model value of a device record, the switch of all device-specific code. */
export enum DeviceType {
  SmartPlus = 'ZELVOPLUS',
  ZelvoTouchSmart = 'ZELVOTOUCH',
  ZelvoLite = 'ZELVOLITE_Q1Q2T47',
  Ulmio = 'Ulmio',
  ZelvoLiteCt = 'ZELVOLITE_CT',
  '24v' = 'ZELVOLITE_24V',
  MiniSplit = 'MIRZO',
  Caldoria = 'CALDORIA',
}

import {getThunkName} from './thunkName';

// Names shared by the HTTP layer and the slices: the layer dispatches these action types by
// their text, so it never has to import a slice.

export const authActionNames = Object.freeze({
  REDUCER_NAME: 'authState',
  UPDATE_ACCESS_TOKEN: 'updateAccessToken',
  UPDATE_AUTH_STATUS: 'updateAuthStatus',
} as const);

export const networkStatusActionNames = Object.freeze({
  REDUCER_NAME: 'networkStatusState',
  UPDATE_FAILED_REQUEST_ALERT_STATUS: 'updateFailedRequestAlertStatus',
} as const);

/** Action types the HTTP layer dispatches. */
export const HTTP_ACTION_TYPES = Object.freeze({
  updateAccessToken: getThunkName(
    authActionNames.REDUCER_NAME,
    authActionNames.UPDATE_ACCESS_TOKEN,
  ),
  updateAuthStatus: getThunkName(authActionNames.REDUCER_NAME, authActionNames.UPDATE_AUTH_STATUS),
  updateFailedRequestAlertStatus: getThunkName(
    networkStatusActionNames.REDUCER_NAME,
    networkStatusActionNames.UPDATE_FAILED_REQUEST_ALERT_STATUS,
  ),
});

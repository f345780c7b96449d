/*
 * Posts sign-in and token-refresh requests through the client it is given and passes each pending
 * answer, with its schema, to `checkedServiceCall`.
 */
import type {AxiosInstance} from 'axios';
import type {z} from 'zod';

import {AppBrandCode} from '@/common/appConstants';

import {apiEndpoints} from '../apiEndpoints';
import type {ApiResult} from '../apiResult';
import {checkedServiceCall} from '../serviceCall';
import {loginAnswerSchema, refreshAnswerSchema} from '../services/cloudSchemas';

/** The cloud's sign-in answer. */
export type LoginAnswer = z.output<typeof loginAnswerSchema>;
/** The cloud's refresh answer; the refresh token stays the one that was sent. */
export type RefreshAnswer = z.output<typeof refreshAnswerSchema>;

export type AuthServiceApi = {
  authenticate(email: string, password: string): Promise<ApiResult<LoginAnswer>>;
  /**
   * `runRefresh` branches on the result's `httpStatusCode`: 200 stores the new token, while 400
   * with the not-authorised error signs out.
   */
  refreshAccessToken(email: string, refreshToken: string): Promise<ApiResult<RefreshAnswer>>;
};

/** Sign-in and token-refresh requests over a client. */
export function AuthService(client: AxiosInstance): AuthServiceApi {
  return {
    authenticate: (email, password) =>
      checkedServiceCall(
        loginAnswerSchema,
        client.post(apiEndpoints.users.auth.login, {email, password, brand: AppBrandCode.Orvane}),
      ),
    // The token-expiry step knows this request by its URL and passes its 401 on; otherwise that
    // 401 could join the refresh awaiting it and never settle.
    refreshAccessToken: (email, refreshToken) =>
      checkedServiceCall(
        refreshAnswerSchema,
        client.post(apiEndpoints.users.auth.refreshLogin, {email, refreshToken}),
      ),
  };
}

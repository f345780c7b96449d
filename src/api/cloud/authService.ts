import type {AxiosInstance} from 'axios';

import {AppBrandCode} from '@/common/appConstants';

import {apiEndpoints} from '../apiEndpoints';
import type {ApiResult} from '../apiResult';
import {serviceCall} from '../serviceCall';

/** The cloud's sign-in answer. */
export type LoginAnswer = {accessToken: string; refreshToken: string; tokenType: string};
/** The cloud's refresh answer; the refresh token stays the one that was sent. */
export type RefreshAnswer = {accessToken: string; tokenType: string; accessTokenExpiresIn: number};

export type AuthServiceApi = {
  authenticate(email: string, password: string): Promise<ApiResult<LoginAnswer>>;
  refreshAccessToken(email: string, refreshToken: string): Promise<ApiResult<RefreshAnswer>>;
};

/** Sign-in and token-refresh requests over a client. */
export function AuthService(client: AxiosInstance): AuthServiceApi {
  return {
    authenticate: (email, password) =>
      serviceCall<LoginAnswer>(
        client.post(apiEndpoints.users.auth.login, {email, password, brand: AppBrandCode.Orvane}),
      ),
    refreshAccessToken: (email, refreshToken) =>
      serviceCall<RefreshAnswer>(
        client.post(apiEndpoints.users.auth.refreshLogin, {email, refreshToken}),
      ),
  };
}

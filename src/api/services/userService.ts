import type {AxiosInstance} from 'axios';
import type {z} from 'zod';

import {AppBrandCode} from '@/common/appConstants';

import {apiEndpoints} from '../apiEndpoints';
import type {ApiResult} from '../apiResult';
import {checkedServiceCall, serviceCall} from '../serviceCall';
import {userDetailsSchema} from './cloudSchemas';

/** The owner record of GET "users/me". */
export type UserDetailsAnswer = z.output<typeof userDetailsSchema>;

/** The account calls of the cloud REST API. */
export function UserService(client: AxiosInstance) {
  const e = apiEndpoints.users;
  return {
    createUser: (name: string, email: string, password: string): Promise<ApiResult> =>
      serviceCall(client.post(e.create, {name, email, password, brand: AppBrandCode.Orvane})),
    confirmUser: (email: string, code: string): Promise<ApiResult> =>
      serviceCall(client.post(e.confirm, {email, code})),
    confirmUserResend: (email: string): Promise<ApiResult> =>
      serviceCall(client.post(e.confirmResend, {email})),
    getUserDetails: (): Promise<ApiResult<UserDetailsAnswer>> =>
      checkedServiceCall(userDetailsSchema, client.get(e.account.details)),
    updateName: (name: string): Promise<ApiResult> =>
      serviceCall(client.put(e.account.details, {name})),
    updateEmail: (email: string, password: string): Promise<ApiResult> =>
      serviceCall(client.post(e.account.email, {email, password})),
    updatePassword: (newPassword: string, currentPassword: string): Promise<ApiResult> =>
      serviceCall(client.post(e.account.password, {newPassword, currentPassword})),
    deleteAccount: (): Promise<ApiResult> => serviceCall(client.delete(e.account.delete)),
    resetPassword: (email: string): Promise<ApiResult> =>
      serviceCall(client.post(e.resetPassword, {email})),
    confirmPasswordReset: (code: string, email: string, password: string): Promise<ApiResult> =>
      serviceCall(client.post(e.confirmPasswordReset, {code, email, password})),
    getAllApiKeys: (): Promise<ApiResult<unknown[]>> =>
      serviceCall(client.get(e.account.getApiKeys)),
    deleteApi: (id: string): Promise<ApiResult> =>
      serviceCall(client.delete(e.account.deleteApi(id))),
    /** Revokes the account's tokens, though sent as a GET. */
    forceLogout: (): Promise<ApiResult> =>
      serviceCall(client.get(e.auth.forceLogout), {changes: true}),
  };
}

export type UserServiceApi = ReturnType<typeof UserService>;

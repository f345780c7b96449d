import type {AxiosInstance} from 'axios';

import {apiEndpoints} from '../apiEndpoints';
import type {ApiResult} from '../apiResult';
import {serviceCall} from '../serviceCall';

/** The home-integration calls: integrator API keys and the integration-token reset. */
export function HomeIntegrationService(client: AxiosInstance) {
  return {
    getExistingApiKeys: (): Promise<ApiResult<unknown[]>> =>
      serviceCall(client.get(apiEndpoints.homeIntegration.getExistingApiKeys)),
    deleteApiKey: (keyId: string): Promise<ApiResult> =>
      serviceCall(client.delete(apiEndpoints.homeIntegration.deleteApiKey(keyId))),
    /** Revokes the account's tokens; after a 200 the integration screen signs the user out. */
    resetIntegratorToken: (): Promise<ApiResult> =>
      serviceCall(client.get(apiEndpoints.homeIntegration.resetIntegratorToken), {changes: true}),
  };
}

export type HomeIntegrationServiceApi = ReturnType<typeof HomeIntegrationService>;

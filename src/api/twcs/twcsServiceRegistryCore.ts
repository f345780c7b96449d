/*
 * Passes one GraphQL client to each dealer-services factory and returns the resulting objects as a
 * set, so their requests all share that client's base URL, timeout and interceptors and no other
 * container's.
 */
import type {AxiosInstance} from 'axios';

import * as factories from './twcsServices';

/** Every dealer-services object over one container's GraphQL client. */
export function createDealerServices(client: AxiosInstance) {
  return {
    appUpdateService: factories.appUpdateService(client),
    customerInvitationService: factories.customerInvitationService(client),
    dealerServicesService: factories.DealerServicesService(client),
    emailService: factories.emailService(client),
    getEnergyDataQuery: factories.GetEnergyDataQuery(client),
    homeOwnerAccess: factories.homeOwnerService(client),
    notificationService: factories.NotificationService(client),
  };
}

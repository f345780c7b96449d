// Every dealer-services object, made once at load over the one GraphQL client. Callers import the
// objects from here, never the factories.

import {apiServer, injectStore} from './twcsClient';
import * as factories from './twcsServices';

export const appUpdateService = factories.appUpdateService(apiServer);
export const customerInvitationService = factories.customerInvitationService(apiServer);
export const dealerServicesService = factories.DealerServicesService(apiServer);
export const emailService = factories.emailService(apiServer);
export const getEnergyDataQuery = factories.GetEnergyDataQuery(apiServer);
export const homeOwnerAccess = factories.homeOwnerService(apiServer);
export const notificationService = factories.NotificationService(apiServer);

export {injectStore};
